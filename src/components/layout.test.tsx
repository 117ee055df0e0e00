import { render, screen } from '@testing-library/react-native';
import { PixelRatio, Platform, StyleSheet } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { colors } from './colors';
import { fs, safePadding, safePaddingBottom, safePaddingTop } from './layout';
import { Bold as OldBold, Copy as OldCopy, TitleSmall } from './textComponents';
import { BodyText, Copy, Heading } from './typography';

describe('fs', () => {
  it('undoes the text-size setting', () => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.3);
    expect(fs(16)).toBeCloseTo(12.3077, 4);
    jest.restoreAllMocks();
  });
});

describe('safe paddings', () => {
  const insets = initialWindowMetrics!.insets;
  afterEach(() => {
    insets.top = 0;
    jest.restoreAllMocks();
  });

  it.each([
    ['an iPhone with a notch', 'ios', 47, [54, 54]],
    ['an iPhone without one', 'ios', 20, [30, 20]],
    ['Android, whatever its insets', 'android', 47, [10, 20]],
  ] as const)('on %s', (_, os, top, [paddingTop, paddingBottom]) => {
    jest.replaceProperty(Platform, 'OS', os);
    insets.top = top;
    expect([safePaddingTop(10), safePaddingBottom(20)]).toEqual([paddingTop, paddingBottom]);
  });

  it('is all zeros on Android with no extra amount', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(safePadding()).toEqual({ paddingTop: 0, paddingRight: 0, paddingBottom: 0, paddingLeft: 0 });
  });
});

describe('text sets', () => {
  it('lay the caller style last and keep the base where a variant sets nothing', async () => {
    await render(
      <>
        <OldCopy style={{ textAlign: 'left' }}>left</OldCopy>
        <TitleSmall>small title</TitleSmall>
      </>,
    );
    expect(screen.getByText('left')).toHaveStyle({ textAlign: 'left', fontFamily: 'Lato-Regular' });
    expect(screen.getByText('small title')).toHaveStyle({
      fontSize: fs(14),
      lineHeight: fs(26),
      letterSpacing: 0,
    });
  });

  it('the older Bold takes its size and colour from the text around it', async () => {
    await render(
      <OldCopy>
        <OldBold>bold</OldBold>
      </OldCopy>,
    );
    const bold = screen.getByText('bold');
    expect(bold).toHaveStyle({ fontFamily: 'Lato-Bold' });
    expect(StyleSheet.flatten(bold.props.style)).not.toHaveProperty('fontSize');
    expect(bold.parent).toHaveStyle({ fontSize: fs(16), color: colors.ebonyClay });
  });

  it('a newer Heading given applyStyles of its own looks like BodyText with them', async () => {
    await render(
      <>
        <Heading applyStyles={[{ color: colors.mandy }]}>plain</Heading>
        <Heading>heading</Heading>
        <BodyText>body</BodyText>
        <Copy>unstyled</Copy>
      </>,
    );
    expect(screen.getByText('plain')).toHaveStyle({
      fontFamily: 'Lato',
      fontSize: fs(17),
      color: colors.mandy,
    });
    expect(screen.getByText('heading')).toHaveStyle({
      fontFamily: 'Lato-Bold',
      fontSize: fs(29),
      marginBottom: 12,
    });
    expect(screen.getByText('unstyled').props.style).toBeUndefined();
  });
});
