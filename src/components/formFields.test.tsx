import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider, useDispatch } from 'react-redux';

import { NamedForm, submit, type Validator } from '../core/forms';
import { createAppStore } from '../store/store';
import { buildStoreEnhancer } from '../store/storeEnhancer';
import { EmailField, FormTextArea, PasswordField, RadioOptions, TextArea, TextField } from './formFields';

function SubmitButton() {
  const dispatch = useDispatch();
  return (
    <Pressable accessibilityRole="button" onPress={() => void dispatch(submit('kitForm') as never)}>
      <Text>SUBMIT</Text>
    </Pressable>
  );
}

async function renderForm(fields: ReactNode, onSubmit: (values: unknown) => unknown = async () => undefined) {
  await render(
    <Provider store={createAppStore(buildStoreEnhancer(false))}>
      <NamedForm name="kitForm" onSubmit={(values) => onSubmit(values.toJS())}>
        {fields}
        <SubmitButton />
      </NamedForm>
    </Provider>,
  );
}

const error = (testID: string) => screen.getByTestId(`${testID}.error`);

async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(`${testID}.input`), text);
}

async function leave(testID: string) {
  await fireEvent(screen.getByTestId(`${testID}.input`), 'blur');
}

const noDigits: Validator<string> = (value) => (/\d/.test(value ?? '') ? 'No digits' : undefined);
const short: Validator<string> = (value) => ((value ?? '').length > 3 ? 'Too long' : undefined);

describe('TextField', () => {
  it('shows "Required" only once the field has been left or the form submitted', async () => {
    await renderForm(
      <>
        <TextField name="fullName" label="Full name" required testID="profile.fullName" />
        <TextField name="nickname" required testID="profile.nickname" />
      </>,
    );
    expect(screen.getByText('FULL NAME')).toBeOnTheScreen();
    expect(error('profile.fullName')).toHaveTextContent('');
    await leave('profile.fullName');
    expect(error('profile.fullName')).toHaveTextContent('Required');
    expect(error('profile.nickname')).toHaveTextContent('');
    await fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(error('profile.nickname')).toHaveTextContent('Required');
  });

  it.each([
    ['', 'Required'],
    ['a1', 'No digits'],
    ['abcd5', 'No digits'],
    ['abcd', 'Too long'],
    ['abc', ''],
  ])('runs "Required" first, then the caller validators in order: %p gives %p', async (value, message) => {
    await renderForm(<TextField name="code" required validate={[noDigits, short]} testID="form.code" />);
    await type('form.code', value);
    await leave('form.code');
    expect(error('form.code')).toHaveTextContent(message);
  });

  it('when disabled shows its value and note and cannot be edited', async () => {
    await render(
      <Provider store={createAppStore(buildStoreEnhancer(false))}>
        <NamedForm name="kitForm" initialValues={{ email: 'pal@zelto.test' }} onSubmit={() => undefined}>
          <TextField name="email" disabled note="Ask support to change it" testID="profile.email" />
        </NamedForm>
      </Provider>,
    );
    expect(screen.getByTestId('profile.email.input')).toHaveDisplayValue('pal@zelto.test');
    expect(screen.getByTestId('profile.email.input')).toHaveProp('editable', false);
    expect(screen.getByText('Ask support to change it')).toBeOnTheScreen();
  });
});

describe('EmailField', () => {
  it.each([
    ['', ''],
    ['pal@zelto.io', ''],
    ['First.Last+1@mail.Zelto.COM', ''],
    ['pal@zelto.health', 'Invalid email address'],
    ['pal@zelto', 'Invalid email address'],
    [' pal@zelto.io', 'Invalid email address'],
  ])('%p gives %p', async (value, message) => {
    await renderForm(<EmailField testID="login.email" />);
    await type('login.email', value);
    await leave('login.email');
    expect(error('login.email')).toHaveTextContent(message);
  });

  it("a caller's own check replaces the address rule", async () => {
    await renderForm(<EmailField testID="login.email" validate={short} />);
    await type('login.email', 'abc');
    await leave('login.email');
    expect(error('login.email')).toHaveTextContent('');
  });
});

describe('PasswordField', () => {
  it.each([
    ['', ''],
    ['12345', 'Must be 6 characters or more'],
    ['123456', ''],
  ])('%p gives %p', async (value, message) => {
    await renderForm(<PasswordField testID="login.password" />);
    await type('login.password', value);
    await leave('login.password');
    expect(error('login.password')).toHaveTextContent(message);
  });

  it('hides what is typed unless the caller shows it', async () => {
    await renderForm(
      <>
        <PasswordField testID="login.password" />
        <PasswordField name="confirm" secureTextEntry={false} testID="signup.confirm" />
      </>,
    );
    expect(screen.getByTestId('login.password.input')).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId('login.password.input')).toHaveProp('placeholder', 'Enter your password');
    expect(screen.getByTestId('signup.confirm.input')).toHaveProp('secureTextEntry', false);
  });
});

describe('texts longer than the back-end takes', () => {
  const LIMIT_NOTE = 'This field takes 2,000 characters at most';
  const pasted = 'x'.repeat(2500);

  it.each([
    ['a text field', <TextField key="f" name="note" testID="kit.note" />],
    ['a form text area', <FormTextArea key="f" name="note" testID="kit.note" />],
  ])('%s keeps 2,000 characters of a longer paste and sends no more', async (_what, field) => {
    const sent: unknown[] = [];
    await renderForm(field, (values) => void sent.push(values));
    await type('kit.note', pasted);
    expect(screen.getByTestId('kit.note.input').props.value).toHaveLength(2000);
    await fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(sent).toEqual([{ note: 'x'.repeat(2000) }]);
  });

  it('a form text area says so under the field at the limit, and not before', async () => {
    await renderForm(<FormTextArea name="note" testID="kit.note" />);
    await type('kit.note', 'x'.repeat(1999));
    expect(error('kit.note')).toHaveTextContent('', { exact: true });
    await type('kit.note', pasted);
    expect(error('kit.note')).toHaveTextContent(LIMIT_NOTE);
  });

  it('a plain text area keeps 2,000 characters and says so under it', async () => {
    function Area() {
      const [text, setText] = useState('');
      return <TextArea value={text} onChangeText={setText} testID="kit.area" />;
    }
    await render(<Area />);
    expect(screen.queryByText(LIMIT_NOTE)).toBeNull();
    await fireEvent.changeText(screen.getByTestId('kit.area'), pasted);
    expect(screen.getByTestId('kit.area').props.value).toHaveLength(2000);
    expect(screen.getByTestId('kit.area.limit')).toHaveTextContent(LIMIT_NOTE);
  });
});

describe('RadioOptions', () => {
  const options = [
    { value: 'daughter', text: 'Daughter' },
    { value: 'son', text: 'Son' },
  ];

  function Chooser({ initial }: { initial?: string }) {
    const [selected, setSelected] = useState(initial);
    return (
      <RadioOptions options={options} selected={selected} onSelect={setSelected} testID="relationship" />
    );
  }

  it('marks the option the caller passes back, and none when nothing matches', async () => {
    await render(<Chooser initial="grandson" />);
    expect(screen.getAllByRole('radio').filter((radio) => radio.props.accessibilityState.checked)).toEqual(
      [],
    );
    await fireEvent.press(screen.getByText('Son'));
    expect(screen.getByRole('radio', { name: 'Son' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Daughter' })).not.toBeChecked();
  });
});
