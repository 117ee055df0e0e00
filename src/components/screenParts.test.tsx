import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, StyleSheet, Text, View } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { colors } from './colors';
import { CollapsibleSection, ExpandSection } from './CollapsibleSection';
import { CustomModal } from './CustomModal';
import { headerOptions } from './navigatorOptions';
import { ProgressBar } from './ProgressBar';
import { requestClose, shownModal } from '../testing/modals';

describe('CustomModal', () => {
  it('closes through its close button and the back action, and shows its title', async () => {
    const onClosePress = jest.fn();
    await render(
      <CustomModal visible title="Pick a time" onClosePress={onClosePress} testID="schedule.timeModal">
        <Text>content</Text>
      </CustomModal>,
    );
    expect(screen.getByRole('header', { name: 'Pick a time' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await requestClose();
    expect(onClosePress).toHaveBeenCalledTimes(2);
  });

  it('with hideCloseButton and no close action has no close button, and back does nothing', async () => {
    await render(
      <CustomModal visible hideCloseButton testID="dashboard.blocking">
        <Text>must stay</Text>
      </CustomModal>,
    );
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
    await requestClose();
    expect(screen.getByText('must stay')).toBeOnTheScreen();
  });

  it.each([
    [false, 'slide'],
    [true, 'none'],
  ])('with less motion asked for %s, comes in by %s', async (reduced, animation) => {
    const asked = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
    await render(
      <CustomModal visible title="Pick a time">
        <Text>content</Text>
      </CustomModal>,
    );
    expect(shownModal()?.props.animationType).toBe(animation);
    asked.mockRestore();
  });
});

/** Reads the bar back as the user sees it: cells by their dot and connectors, bridges by colour. */
function drawing(row: TestInstance): string[] {
  const colour = (node: TestInstance) =>
    StyleSheet.flatten(node.props.style).backgroundColor === colors.emerald ? 'emerald' : 'blue';
  return (row.children as TestInstance[]).map((part) => {
    const style = StyleSheet.flatten(part.props.style);
    if (style.flex === 1) return `${colour(part)} bridge`;
    const inner = part.children as TestInstance[];
    const ring = inner.find((node) => StyleSheet.flatten(node.props.style).borderWidth === 2);
    if (ring) return 'ring';
    const sides = inner
      .map((node) => StyleSheet.flatten(node.props.style))
      .filter((s) => s.position === 'absolute')
      .map((s) => (s.left === 0 ? 'left' : 'right'))
      .join('+');
    const dot = inner[inner.length - 1];
    return `${colour(dot)} ${StyleSheet.flatten(dot.props.style).width} dot ${sides || 'alone'}`;
  });
}

describe('ProgressBar', () => {
  it.each([
    [0, 3, ['ring', 'blue bridge', 'blue 14 dot left+right', 'blue bridge', 'blue 14 dot left']],
    [2, 3, ['emerald 18 dot right', 'emerald bridge', 'emerald 18 dot left+right', 'emerald bridge', 'ring']],
    [2, 2, ['emerald 18 dot right', 'emerald bridge', 'emerald 18 dot left+right', 'emerald bridge']],
  ])('at step %i of %i', async (currentStep, steps, expected) => {
    await render(
      <ProgressBar label="Step" steps={steps} currentStep={currentStep} testID="onboarding.progress" />,
    );
    expect(drawing(screen.getByTestId('onboarding.progress'))).toEqual(expected);
  });
});

describe('CollapsibleSection', () => {
  function Owner({ open }: { open?: boolean }) {
    const [redraws, setRedraws] = useState(0);
    return (
      <View>
        <Text onPress={() => setRedraws(redraws + 1)}>redraw</Text>
        <CollapsibleSection title="Tasks" showMoreEnabled showMoreOpen={open} testID="visit.tasks">
          <Text>Groceries</Text>
        </CollapsibleSection>
      </View>
    );
  }

  it('toggles its children until the owner draws it again', async () => {
    await render(<Owner />);
    expect(screen.getByText('Groceries')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Show less' }));
    expect(screen.queryByText('Groceries')).toBeNull();
    expect(screen.getByRole('button', { name: 'Show more' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('redraw'));
    expect(screen.getByText('Groceries')).toBeOnTheScreen();
  });

  it('starts closed when asked, and has no toggle without a title', async () => {
    await render(<Owner open={false} />);
    expect(screen.queryByText('Groceries')).toBeNull();
    await render(
      <CollapsibleSection showMoreEnabled>
        <Text>Notes</Text>
      </CollapsibleSection>,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('ExpandSection with a style of its own keeps the section padding', async () => {
    await render(
      <>
        <ExpandSection testID="plain" />
        <ExpandSection testID="row" style={{ flexDirection: 'row' }} />
      </>,
    );
    expect(screen.getByTestId('plain')).toHaveStyle({ marginHorizontal: -16 });
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toEqual({ flexDirection: 'row' });
  });
});

describe('stack header', () => {
  const Stack = createStackNavigator();
  it.each([
    ['Visit Details', 'VISIT DETAILS'],
    [undefined, ''],
  ])('a route titled %s shows "%s"', async (title, shown) => {
    await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={headerOptions}>
          <Stack.Screen name="PalViewVisit" options={title ? { title } : {}}>
            {() => <Text>visit</Text>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('visit')).toBeOnTheScreen();
    expect(screen.getByText(shown, { exact: true })).toHaveStyle({ fontFamily: 'Lato-Bold', lineHeight: 18 });
    expect(screen.queryByText('PalViewVisit')).toBeNull();
  });
});
