import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Map as ImmutableMap } from 'immutable';
import { Pressable, Text } from 'react-native';
import { Provider, useDispatch } from 'react-redux';

import { NamedForm, submit } from '../core/forms';
import { createAppStore } from '../store/store';
import { buildStoreEnhancer } from '../store/storeEnhancer';
import { DatePickerField } from './DatePickerField';
import type { SystemDatePickerProps } from './SystemDatePicker';

// The phone's picker cannot open here: the stand-in shows the days it was given, and picks
// 9 June 1950 late in the evening, as the picker hands back a moment of the local day.
jest.mock('./SystemDatePicker', () => ({
  SystemDatePicker: ({ visible, date, maximumDate, onConfirm, onCancel }: SystemDatePickerProps) => {
    const { Pressable: Button, Text: Label, View: Sheet } = jest.requireActual('react-native');
    const day = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
    if (!visible) return null;
    return (
      <Sheet>
        <Label testID="picker.opensAt">{day(date)}</Label>
        <Label testID="picker.latest">{day(maximumDate)}</Label>
        <Button accessibilityRole="button" onPress={() => onConfirm(new Date(1950, 5, 9, 23, 30))}>
          <Label>Pick</Label>
        </Button>
        <Button accessibilityRole="button" onPress={onCancel}>
          <Label>Cancel</Label>
        </Button>
      </Sheet>
    );
  },
}));

beforeEach(() => {
  // A leap day: 18 years before it there is no 29 February.
  jest.useFakeTimers({ now: new Date(2024, 1, 29, 12) });
});
afterEach(() => jest.useRealTimers());

function SubmitButton() {
  const dispatch = useDispatch();
  return (
    <Pressable accessibilityRole="button" onPress={() => void dispatch(submit('dateForm') as never)}>
      <Text>SUBMIT</Text>
    </Pressable>
  );
}

async function renderDate(initialValues: object = {}) {
  const submitted: unknown[] = [];
  await render(
    <Provider store={createAppStore(buildStoreEnhancer(false))}>
      <NamedForm
        name="dateForm"
        initialValues={initialValues}
        onSubmit={(values: ImmutableMap<string, unknown>) => void submitted.push(values.toJS())}
      >
        <DatePickerField
          name="birthDate"
          label="Date of birth"
          placeholder="Choose a date"
          required
          testID="birthDate"
        />
        <SubmitButton />
      </NamedForm>
    </Provider>,
  );
  return submitted;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('DatePickerField', () => {
  it('opens at today 18 years ago, the latest day on offer, and keeps the local day picked', async () => {
    const submitted = await renderDate();
    expect(screen.getByTestId('birthDate.value')).toHaveTextContent('Choose a date');
    expect(screen.getByText('Members must be at least 18 years old')).toBeOnTheScreen();
    await press('Date of birth');
    expect(screen.getByTestId('picker.opensAt')).toHaveTextContent('2006-2-28');
    expect(screen.getByTestId('picker.latest')).toHaveTextContent('2006-2-28');
    await press('Pick');
    expect(screen.queryByTestId('picker.latest')).toBeNull();
    expect(screen.getByTestId('birthDate.value')).toHaveTextContent('June 9, 1950');
    await press('SUBMIT');
    expect(submitted).toEqual([{ birthDate: '1950-06-09' }]);
  });

  it('changes nothing when the picker is cancelled', async () => {
    await renderDate({ birthDate: '1960-01-02' });
    await press('Date of birth');
    await press('Cancel');
    expect(screen.queryByTestId('picker.latest')).toBeNull();
    expect(screen.getByTestId('birthDate.value')).toHaveTextContent('January 2, 1960');
  });

  it.each([
    ['1950-06-09', 'June 9, 1950'],
    ['06/09/1950', '06/09/1950'],
    ['1950-02-30', '1950-02-30'],
  ])('shows %p as %p', async (value, shown) => {
    await renderDate({ birthDate: value });
    expect(screen.getByTestId('birthDate.value')).toHaveTextContent(shown);
  });

  // Today is 29 February 2024 here; the latest day on offer is 28 February 2006.
  it.each([
    ['empty', undefined, 'Required'],
    ['tomorrow', '2024-03-01', 'A date of birth cannot be in the future'],
    ['a day under 18', '2006-03-01', 'Members must be at least 18 years old'],
    ['today', '2024-02-29', 'Members must be at least 18 years old'],
  ])('refuses a date of birth %s with its message and sends nothing', async (_what, value, message) => {
    const submitted = await renderDate(value ? { birthDate: value } : {});
    await press('SUBMIT');
    expect(screen.getByTestId('birthDate.error')).toHaveTextContent(message);
    expect(submitted).toEqual([]);
  });

  it.each(['2006-02-28', '1950-06-09'])('takes %s, 18 years ago or more', async (value) => {
    const submitted = await renderDate({ birthDate: value });
    await press('SUBMIT');
    expect(screen.getByTestId('birthDate.error')).toHaveTextContent('', { exact: true });
    expect(submitted).toEqual([{ birthDate: value }]);
  });
});
