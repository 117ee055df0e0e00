import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Map as ImmutableMap } from 'immutable';
import { Pressable, Text } from 'react-native';
import { Provider, useDispatch } from 'react-redux';

import { NamedForm, submit } from '../core/forms';
import { createAppStore } from '../store/store';
import { buildStoreEnhancer } from '../store/storeEnhancer';
import { editPhoneNumber, PhoneNumberField } from './PhoneNumberField';

function SubmitButton() {
  const dispatch = useDispatch();
  return (
    <Pressable accessibilityRole="button" onPress={() => void dispatch(submit('phoneForm') as never)}>
      <Text>SUBMIT</Text>
    </Pressable>
  );
}

async function renderPhone(props: { required?: boolean } = {}) {
  const submitted: unknown[] = [];
  await render(
    <Provider store={createAppStore(buildStoreEnhancer(false))}>
      <NamedForm
        name="phoneForm"
        onSubmit={(values: ImmutableMap<string, unknown>) => void submitted.push(values.toJS())}
      >
        <PhoneNumberField name="phoneNumber" testID="profile.phone" {...props} />
        <SubmitButton />
      </NamedForm>
    </Provider>,
  );
  return submitted;
}

const input = () => screen.getByTestId('profile.phone.input');

/** Types one character at a time into what the field shows, as a keyboard does. */
async function typeKeys(keys: string) {
  for (const key of keys) await fireEvent.changeText(input(), `${input().props.value}${key}`);
}

const submitForm = () => fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));

describe('PhoneNumberField', () => {
  it.each([
    ['typed', () => typeKeys('2125551234')],
    ['pasted', () => fireEvent.changeText(input(), '(212) 555-1234')],
  ])('keeps a %s number in E.164 form, which passes', async (_how, enter) => {
    const submitted = await renderPhone({ required: true });
    await enter();
    expect(input()).toHaveProp('value', '+12125551234');
    await submitForm();
    expect(submitted).toEqual([{ phoneNumber: '+12125551234' }]);
    expect(screen.getByTestId('profile.phone.error')).toHaveTextContent('');
  });

  it('shows the E.164 form from the third character and the typed text again below it', async () => {
    await renderPhone();
    await typeKeys('55');
    expect(input()).toHaveProp('value', '55');
    await typeKeys('5');
    expect(input()).toHaveProp('value', '+1555');
    await fireEvent.changeText(input(), '+1');
    expect(input()).toHaveProp('value', '+1');
  });

  it.each([
    ['two digits', '55', 'Invalid phone number'],
    ['nothing, when not required', '', ''],
  ])('checks %s', async (_case, text, message) => {
    const submitted = await renderPhone();
    await fireEvent.changeText(input(), text);
    await submitForm();
    expect(screen.getByTestId('profile.phone.error')).toHaveTextContent(message);
    expect(submitted).toHaveLength(message ? 0 : 1);
  });

  // shown, what the input then reports, what is kept, where the caret stands
  it.each([
    ['+16175550102', '+1175550102', '+1175550102', 2, 'Backspace after +16, or Delete after +1'],
    ['+1175550102', '+16175550102', '+16175550102', 3, 'a digit typed back in'],
    ['+16175550102', '+1617a5550102', '+16175550102', 5, 'a letter inside'],
    ['+16175550102', '5+16175550102', '+16175550102', 0, 'a digit before the plus sign'],
    ['+16175550102', '16175550102', '16175550102', 0, 'Backspace after the plus sign'],
    ['+1617555010', '+16175550102', '+16175550102', 12, 'a digit at the end'],
  ])('editing %j into %j keeps %j, caret at %d (%s)', (shown, typed, text, caret) =>
    expect(editPhoneNumber(typed, shown)).toEqual({ text, caret }),
  );

  it('keeps the caret where an edit inside the number left it, and sends what it shows', async () => {
    const submitted = await renderPhone({ required: true });
    await typeKeys('6175550102');
    await fireEvent.changeText(input(), '+1175550102');
    expect(input()).toHaveProp('value', '+1175550102');
    expect(input()).toHaveProp('selection', { start: 2, end: 2 });
    await fireEvent.changeText(input(), '+12175550102');
    expect(input()).toHaveProp('selection', { start: 3, end: 3 });
    await submitForm();
    expect(submitted).toEqual([{ phoneNumber: '+12175550102' }]);
  });
});
