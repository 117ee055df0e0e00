/*
 * Drives the field by presses inside a named form on a real store, and compares what it shows with
 * what the form holds. A test opens the picker, ticks options by value and then closes or
 * completes it. Reading the form's value from the store at each step tells ticks still pending in
 * the picker from those handed to the form.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider, useDispatch } from 'react-redux';

import { getFormValues, NamedForm, submit } from '../core/forms';
import { createAppStore } from '../store/store';
import { buildStoreEnhancer } from '../store/storeEnhancer';
import { chosenSummary, MultiSelectField } from './MultiSelectField';

/**
 * Value and text differ in case (ONE, One), so showing one where the other belongs would fail a
 * test.
 */
const OPTIONS = ['One', 'Two', 'Three', 'Four', 'Five', 'Six'].map((text) => ({
  value: text.toUpperCase(),
  text,
}));

/**
 * Submits by form name through the store, so it has to be rendered under the Provider.
 */
function SubmitButton() {
  const dispatch = useDispatch();
  return (
    <Pressable accessibilityRole="button" onPress={() => void dispatch(submit('kitForm') as never)}>
      <Text>SUBMIT</Text>
    </Pressable>
  );
}

async function renderField(initial: string[]) {
  const store = createAppStore(buildStoreEnhancer(false));
  await render(
    <Provider store={store}>
      <NamedForm name="kitForm" initialValues={{ pal: { languages: initial } }} onSubmit={() => undefined}>
        <MultiSelectField
          name="pal.languages"
          label="Languages"
          options={OPTIONS}
          required
          placeholder="Preferred Language"
          testID="languages"
        />
        <SubmitButton />
      </NamedForm>
    </Provider>,
  );
  // Reads the store anew at each call; the dotted field name `pal.languages` is a nested path in
  // the form's values.
  const held = () =>
    (getFormValues('kitForm')(store.getState())?.toJS() as { pal: { languages: string[] } }).pal.languages;
  return { held };
}

const tick = (value: string) => fireEvent.press(screen.getByTestId(`languages.option.${value}`));
const open = () => fireEvent.press(screen.getByTestId('languages.button'));

describe('MultiSelectField', () => {
  // Two texts at most are spelled out and the rest counted: five values give One, Two and ..(3). A
  // value without an option adds nothing.
  it.each([
    [[], ''],
    [['TWO'], 'Two'],
    [['THREE', 'ONE'], 'One, Three'],
    [['SIX', 'TWO', 'FOUR', 'ONE', 'FIVE'], 'One, Two, ..(3)'],
    [['UNKNOWN'], ''],
  ])('sums up %j as %j, in the options order', (values, summary) =>
    expect(chosenSummary(OPTIONS, values)).toBe(summary),
  );

  it('keeps the order of ticking after the values held; only COMPLETE changes the value', async () => {
    const { held } = await renderField(['THREE']);
    await open();
    expect(screen.getByText('Preferred Language')).toBeOnTheScreen();
    await tick('ONE');
    await tick('FIVE');
    // The second press on ONE unticks it, leaving THREE, FIVE and, after the next press, TWO
    // pending.
    await tick('ONE');
    await tick('TWO');
    await fireEvent.press(screen.getByTestId('languages.modal.close'));
    // Closing drops the pending ticks, so the form still holds its initial value.
    expect(held()).toEqual(['THREE']);

    // The next opening starts again from the field's value.
    await open();
    expect(screen.getByTestId('languages.option.TWO')).not.toBeChecked();
    expect(screen.getByTestId('languages.option.THREE')).toBeChecked();
    await tick('FIVE');
    await tick('ONE');
    await fireEvent.press(screen.getByRole('button', { name: 'COMPLETE' }));
    // The value keeps ticking order while the summary follows the options: One and Three are
    // named, and FIVE is the one counted.
    expect(held()).toEqual(['THREE', 'FIVE', 'ONE']);
    expect(screen.getByTestId('languages.value')).toHaveTextContent('One, Three, ..(1)');
  });

  it('shows "Required" for an empty list only after the first submit', async () => {
    const { held } = await renderField(['ONE']);
    await open();
    // Unticks the sole value, so COMPLETE hands the form an empty list.
    await tick('ONE');
    await fireEvent.press(screen.getByRole('button', { name: 'COMPLETE' }));
    expect(held()).toEqual([]);
    expect(screen.getByTestId('languages.error')).toHaveTextContent('');
    await fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(screen.getByTestId('languages.error')).toHaveTextContent('Required');
  });
});
