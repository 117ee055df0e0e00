import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { Map as ImmutableMap } from 'immutable';
import { useState } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';
import { Provider, useDispatch } from 'react-redux';

import { AlertHost } from '../core/alert';
import { alertQueue } from '../core/alert/alertQueue';
import { NamedForm, submit } from '../core/forms';
import { createAppStore } from '../store/store';
import { buildStoreEnhancer } from '../store/storeEnhancer';
import { Checkbox, SelectField } from './choiceFields';
import type { DropDownPickerProps } from './DropDownPicker';

jest.mock('../core/alert', () => require('../core/alert/index.web'));
// The system drop-down cannot open here: the stand-in lists its items as buttons.
jest.mock('./DropDownPicker', () => ({
  DropDownPicker: ({ items, selectedValue, onValueChange, testID }: DropDownPickerProps) => {
    const { Pressable: Item, Text: Label, View: List } = jest.requireActual('react-native');
    return (
      <List testID={testID}>
        {items.map((item) => (
          <Item
            key={item.value}
            accessibilityRole="menuitem"
            accessibilityLabel={item.label}
            accessibilityState={{ selected: item.value === selectedValue }}
            onPress={() => onValueChange(item.value)}
          >
            <Label>{item.label}</Label>
          </Item>
        ))}
      </List>
    );
  },
}));

afterEach(() => alertQueue.clear());

const options = [{ value: 'MALE' }, { value: 'FEMALE', text: 'Woman' }];

function SubmitButton() {
  const dispatch = useDispatch();
  return (
    <Pressable accessibilityRole="button" onPress={() => void dispatch(submit('selectForm') as never)}>
      <Text>SUBMIT</Text>
    </Pressable>
  );
}

async function renderSelect(initialValues: object = {}) {
  const submitted: unknown[] = [];
  await render(
    <Provider store={createAppStore(buildStoreEnhancer(false))}>
      <NamedForm
        name="selectForm"
        initialValues={initialValues}
        onSubmit={(values: ImmutableMap<string, unknown>) => void submitted.push(values.toJS())}
      >
        <SelectField
          name="gender"
          label="Gender"
          alertTitle="Gender"
          options={options}
          required
          testID="gender"
        />
        <SubmitButton />
      </NamedForm>
      <AlertHost />
    </Provider>,
  );
  return submitted;
}

const submitForm = () => fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));

describe('SelectField on iOS', () => {
  it('shows the placeholder for a value that matches no option, and the chosen option after a choice', async () => {
    const submitted = await renderSelect({ gender: 'OTHER' });
    expect(screen.getByTestId('gender.button')).toHaveTextContent('Choose one');
    await fireEvent.press(screen.getByTestId('gender.button'));
    const dialog = within(screen.getByTestId('alert.dialog'));
    expect(dialog.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Male',
      'Woman',
      'Cancel',
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Woman' }));
    expect(screen.getByTestId('gender.button')).toHaveTextContent('Woman');
    await submitForm();
    expect(submitted).toEqual([{ gender: 'FEMALE' }]);
  });

  it('keeps the value on "Cancel"', async () => {
    await renderSelect({ gender: 'MALE' });
    await fireEvent.press(screen.getByTestId('gender.button'));
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByTestId('gender.button')).toHaveTextContent('Male');
  });

  it('shows "Required" once submitted without a choice', async () => {
    const submitted = await renderSelect();
    expect(screen.getByTestId('gender.error')).toHaveTextContent('');
    await submitForm();
    expect(screen.getByTestId('gender.error')).toHaveTextContent('Required');
    expect(submitted).toEqual([]);
  });
});

describe('SelectField on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  it('selects the placeholder item for a value that matches no option', async () => {
    await renderSelect({ gender: 'OTHER' });
    const labels = screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel);
    expect(labels).toEqual(['Choose one', 'Male', 'Woman']);
    expect(screen.getByRole('menuitem', { name: 'Choose one' })).toBeSelected();
  });

  it('writes the pick at once, so a submit right after sends it', async () => {
    const submitted = await renderSelect({ gender: 'MALE' });
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Woman' }));
    await submitForm();
    expect(submitted).toEqual([{ gender: 'FEMALE' }]);
    expect(screen.getByRole('menuitem', { name: 'Woman' })).toBeSelected();
  });
});

describe('Checkbox', () => {
  it('returns to its first state when pressed twice', async () => {
    function Terms() {
      const [value, onChange] = useState(false);
      return (
        <View>
          <Checkbox input={{ value, onChange }} label="I agree" />
        </View>
      );
    }
    await render(<Terms />);
    const box = screen.getByRole('checkbox', { name: 'I agree' });
    expect(box).not.toBeChecked();
    await fireEvent.press(box);
    expect(box).toBeChecked();
    await fireEvent.press(box);
    expect(box).not.toBeChecked();
  });
});
