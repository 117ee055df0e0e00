/*
 * Checks what the form controls offer to assistive technology and the keyboard: checked state, key
 * handling, height of the touch target, tab stops, and an error read with its control. The choice
 * controls are rendered inside small wrappers that hold the value in state and pass it back, so a
 * key or press shows up as a re-render. The field kinds are mounted in a real store and form
 * instead, and a dispatched submit brings out their errors.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { NamedForm, submit } from '../core/forms';
import { createAppStore } from '../store/store';
import { buildStoreEnhancer } from '../store/storeEnhancer';
import { Checkbox, SelectField } from './choiceFields';
import { CheckboxItem } from './CheckboxList';
import { DateField } from './DateField';
import { DatePickerField } from './DatePickerField';
import { FormTextArea, RadioOptions, TextField } from './formFields';
import { GooglePlaceField } from './GooglePlaceField';
import { minTarget } from './layout';
import { MultiSelectField } from './MultiSelectField';

/** The height a finger can hit: the drawn box, grown by any hit slop. */
function targetHeight(testID: string): number {
  const element = screen.getByTestId(testID);
  const style = StyleSheet.flatten(element.props.style) ?? {};
  // A box is never shorter than its `minHeight`, so the larger one counts: height 20 with
  // minHeight 44 gives 44. These are declared styles, not measured layout, so both must be plain
  // numbers; a percentage becomes `NaN` and fails the comparison.
  const drawn = Math.max(Number(style.height ?? 0), Number(style.minHeight ?? 0));
  const slop = element.props.hitSlop ?? {};
  return drawn + (slop.top ?? 0) + (slop.bottom ?? 0);
}

const space = { key: ' ', preventDefault: jest.fn() };

function OwnCheckbox() {
  const [value, setValue] = useState(false);
  return <Checkbox input={{ value, onChange: setValue }} label="Remember me" testID="choice" />;
}

/**
 * `onPress` hands over the item's value first and the next checked state second; only the second
 * is kept.
 */
function OwnCheckboxItem() {
  const [checked, setChecked] = useState(false);
  return (
    <CheckboxItem
      text="Bathing"
      value="BATH"
      checked={checked}
      onPress={(_, next) => setChecked(next)}
      testID="choice"
    />
  );
}

/**
 * Starts with nothing selected, so no row matches and the tab stop falls back to the first row.
 */
function OwnRadios() {
  const [selected, setSelected] = useState<string>();
  return (
    <RadioOptions
      options={[
        { value: 'A', text: 'First' },
        { value: 'B', text: 'Second' },
        { value: 'C', text: 'Third' },
      ]}
      selected={selected}
      onSelect={setSelected}
      testID="radio"
    />
  );
}

// Each control keeps its own state here, as the screens that hold it do.
describe.each<[string, () => ReactElement, string, boolean]>([
  ['Checkbox', () => <OwnCheckbox />, 'choice', true],
  ['CheckboxItem', () => <OwnCheckboxItem />, 'choice', true],
  ['RadioOptions', () => <OwnRadios />, 'radio.A', false],
])('%s', (_, ui, testID, unticks) => {
  it('says whether it is chosen, and Space and a press both change it', async () => {
    await render(ui());
    const control = screen.getByTestId(testID);
    expect(control).not.toBeChecked();
    await fireEvent(control, 'keyDown', space);
    expect(space.preventDefault).toHaveBeenCalled();
    expect(screen.getByTestId(testID)).toBeChecked();
    // Queried again by its id, so the press reaches the control as rendered after Space changed
    // it.
    await fireEvent.press(screen.getByTestId(testID));
    // A ticked box unticks; a chosen radio stays chosen.
    if (unticks) expect(screen.getByTestId(testID)).not.toBeChecked();
    else expect(screen.getByTestId(testID)).toBeChecked();
  });

  it(`is a target of at least ${minTarget}`, async () => {
    await render(ui());
    expect(targetHeight(testID)).toBeGreaterThanOrEqual(minTarget);
  });
});

describe('RadioOptions as one group', () => {
  it('has one tab stop, and the arrow keys move the choice round the set', async () => {
    await render(<OwnRadios />);
    // A function, so each call reads the tab stops of the latest render.
    const focusable = () => ['A', 'B', 'C'].filter((v) => screen.getByTestId(`radio.${v}`).props.focusable);
    expect(screen.getByTestId('radio')).toHaveProp('accessibilityRole', 'radiogroup');
    expect(focusable()).toEqual(['A']);
    // Up from the first row wraps to the last: (0 - 1 + 3) % 3 = 2, which is C.
    await fireEvent(screen.getByTestId('radio.A'), 'keyDown', { key: 'ArrowUp', preventDefault: jest.fn() });
    expect(screen.getByTestId('radio.C')).toBeChecked();
    expect(focusable()).toEqual(['C']);
    // Down from the last row wraps to the first: (2 + 1 + 3) % 3 = 0, which is A.
    await fireEvent(screen.getByTestId('radio.C'), 'keyDown', {
      key: 'ArrowDown',
      preventDefault: jest.fn(),
    });
    expect(screen.getByTestId('radio.A')).toBeChecked();
    expect(screen.getByTestId('radio.C')).not.toBeChecked();
  });
});

// Each field kind, left empty and submitted: the control that takes the focus reads its error. A phone
// hears it as the control's hint (the browser's reading is walked in the browser tests).
describe.each<[string, ReactElement, string]>([
  ['TextField', <TextField key="f" name="f" label="Name" required testID="f" />, 'f.input'],
  ['FormTextArea', <FormTextArea key="f" name="f" label="Biography" required testID="f" />, 'f.input'],
  ['DateField', <DateField key="f" name="f" required testID="f" />, 'f.input'],
  [
    'SelectField',
    <SelectField key="f" name="f" label="Gender" options={[]} required testID="f" />,
    'f.button',
  ],
  [
    'MultiSelectField',
    <MultiSelectField key="f" name="f" label="Languages" required testID="f" />,
    'f.button',
  ],
  ['DatePickerField', <DatePickerField key="f" name="f" label="Birthday" required testID="f" />, 'f.button'],
  ['GooglePlaceField', <GooglePlaceField key="f" name="f" label="Address" required testID="f" />, 'f.input'],
])('%s', (_, field, control) => {
  it('reads its error with the control once refused', async () => {
    // A new store for each field kind, so no values or touched marks carry over from the case
    // before.
    const store = createAppStore(buildStoreEnhancer(false));
    await render(
      <Provider store={store}>
        <NamedForm name="kitForm" onSubmit={() => undefined}>
          {field}
        </NamedForm>
      </Provider>,
    );
    const hint = () => screen.getByTestId(control).props.accessibilityHint ?? '';
    expect(hint()).not.toMatch(/Required/);
    // The name must match the `NamedForm` above. `act` lets the re-render finish before the error
    // and hint are read.
    await act(() => store.dispatch(submit('kitForm') as never));
    expect(screen.getByTestId('f.error')).toHaveTextContent('Required');
    // Anchored at the start: the error has to come before any other hint the control carries.
    expect(hint()).toMatch(/^Required/);
  });
});
