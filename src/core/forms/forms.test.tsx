/*
 * Drives the forms through rendered screens and a real store: text is typed, fields are left, the
 * button is pressed, and the tests read the messages shown or the form's entry in the store. Most
 * use the login form built here, whose helpers find its inputs by test id. The later groups build
 * their own forms, to check which field a refused submit brings into view, how two screens share
 * one entry, and how null and nested values reach an input.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput, type TextInputProps, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  change,
  Field,
  type FieldRenderProps,
  formValueSelector,
  getFormError,
  type FieldTarget,
  NamedForm,
  type NamedFormProps,
  RevealContext,
  type Revealer,
  type StateWithForm,
  SubmissionError,
  submit,
  type Validator,
} from './index';
import { makeStore, type TestStore, withStore } from '../../testing/testStore';

const required: Validator = (value) =>
  value === undefined || value === null || value === '' ? 'Required' : undefined;
const email: Validator<string> = (value) =>
  value && !/^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,4}$/i.test(value) ? 'Invalid email address' : undefined;
// Fails on empty too, so "Required" before it must win there.
const atLeast6: Validator<string> = (value) =>
  value.length < 6 ? 'Must be 6 characters or more' : undefined;

/**
 * Grows across all the tests in this run, so a test must compare it with an earlier reading and
 * not with a fixed number.
 */
let passwordRenders = 0;

/**
 * What the Field does not use itself, such as `placeholder` and `secureTextEntry`, arrives in
 * `rest` and goes on to the TextInput. The message is held back until the field is touched, so an
 * error can exist in the store while nothing shows.
 */
function TextInputField({ input, meta, testID, ...rest }: FieldRenderProps<string> & TextInputProps) {
  if (input.name === 'password') passwordRenders += 1;
  return (
    <View>
      <TextInput
        testID={`${testID}.input`}
        value={input.value}
        onChangeText={input.onChange}
        onFocus={input.onFocus}
        onBlur={input.onBlur}
        {...rest}
      />
      <Text testID={`${testID}.error`}>{meta.touched ? meta.error : ''}</Text>
    </View>
  );
}

function FormError() {
  const message = useSelector(getFormError('loginForm'));
  return <Text testID="login.formError">{message}</Text>;
}

/**
 * Sits outside the NamedForm in the login screen, so it reaches the form by name alone. The
 * promise is dropped, which is why a test that expects a rejection dispatches the submit itself.
 */
function SubmitButton() {
  const dispatch = useDispatch<TestStore['dispatch']>();
  return (
    <Pressable accessibilityRole="button" onPress={() => void dispatch(submit('loginForm'))}>
      <Text>LOG IN</Text>
    </Pressable>
  );
}

type LoginProps = Partial<NamedFormProps>;

/**
 * `props` is spread after the defaults, so a test can replace the submit function or any other
 * form setting. The submit's result ends up in the welcome text, where tests can see that it was
 * handed on.
 */
function LoginScreen(props: LoginProps) {
  const [welcome, setWelcome] = useState('');
  return (
    <View>
      <NamedForm
        name="loginForm"
        onSubmit={async () => 'ok'}
        onSubmitSuccess={(result) => setWelcome(`Welcome ${String(result)}`)}
        {...props}
      >
        <Field
          name="email"
          component={TextInputField}
          testID="login.email"
          placeholder="Email"
          validate={[required, email]}
        />
        <Field
          name="password"
          component={TextInputField}
          testID="login.password"
          validate={[required, atLeast6]}
          secureTextEntry
        />
        <FormError />
      </NamedForm>
      <SubmitButton />
      <Text>{welcome}</Text>
    </View>
  );
}

/**
 * Gives each call a store of its own unless the test passes one in to use it alongside the screen.
 */
async function renderLogin(props: LoginProps = {}, store = makeStore()) {
  const view = await render(<LoginScreen {...props} />, { wrapper: withStore(store) });
  return { store, ...view };
}

const input = (field: string) => screen.getByTestId(`login.${field}.input`);
const errorOf = (field: string) => screen.getByTestId(`login.${field}.error`);
/**
 * Undefined when the form has no entry, which is how the tests recognise a destroyed form.
 */
const formEntry = (store: TestStore) =>
  store.getState().getIn(['form', 'loginForm']) as StateWithForm | undefined;

async function type(field: string, text: string) {
  await fireEvent.changeText(input(field), text);
}

/**
 * The blur is what marks the field as touched, and with that its message may show.
 */
async function leave(field: string) {
  await fireEvent(input(field), 'focus');
  await fireEvent(input(field), 'blur');
}

const pressLogIn = () => fireEvent.press(screen.getByRole('button', { name: 'LOG IN' }));

describe('field validation', () => {
  it.each([
    ['email', '', 'Required'],
    ['email', 'ann', 'Invalid email address'],
    ['email', 'ann@example.museum', 'Invalid email address'],
    ['email', 'ann@example.co', ''],
    ['password', '', 'Required'],
    ['password', 'abcde', 'Must be 6 characters or more'],
    ['password', 'abcdef', ''],
  ])('%s %j shows %j once left', async (field, text, message) => {
    // Typing comes before leaving, so the message seen belongs to the typed text. "abcde" has 5
    // characters and is refused; "abcdef" has 6 and passes.
    await renderLogin();
    await type(field, text);
    await leave(field);
    expect(errorOf(field)).toHaveTextContent(message, { exact: true });
  });

  // The password is still undefined here. `required` has to stop the list, because `atLeast6`
  // would fail on reading the length of undefined. The email is just as empty but shows nothing,
  // since it was not left.
  it('checks a field that was never changed, from its first render', async () => {
    await renderLogin();
    await leave('password');
    expect(errorOf('password')).toHaveTextContent('Required');
    expect(errorOf('email')).toHaveTextContent('', { exact: true });
  });

  it('shows no message while the field is untouched, then follows every change', async () => {
    await renderLogin();
    await type('password', 'abc');
    // The text is already invalid at this point; only the untouched state keeps the message away.
    expect(errorOf('password')).toHaveTextContent('', { exact: true });
    await leave('password');
    expect(errorOf('password')).toHaveTextContent('Must be 6 characters or more');
    await type('password', 'abcdef');
    expect(errorOf('password')).toHaveTextContent('', { exact: true });
    await type('password', '');
    expect(errorOf('password')).toHaveTextContent('Required');
  });

  it('passes all values to validators', async () => {
    // A single function is given here in place of a list. `all` is the persistent map of the
    // form's values, hence `get`.
    const sameAsEmail: Validator = (value, all) =>
      value === all.get('email') ? 'Must differ from email' : undefined;
    function Form() {
      // With `touchOnChange` the message shows as soon as the text is typed, without leaving the
      // field.
      return (
        <NamedForm name="loginForm" onSubmit={() => undefined} touchOnChange>
          <Field name="email" component={TextInputField} testID="login.email" />
          <Field name="password" component={TextInputField} testID="login.password" validate={sameAsEmail} />
        </NamedForm>
      );
    }
    await render(<Form />, { wrapper: withStore(makeStore()) });
    await type('email', 'secret1');
    await type('password', 'secret1');
    expect(errorOf('password')).toHaveTextContent('Must differ from email');
  });

  it('touches on every change when the form asks for it', async () => {
    await renderLogin({ touchOnChange: true });
    await type('email', 'ann');
    expect(errorOf('email')).toHaveTextContent('Invalid email address');
  });

  it('re-renders a field only for its own state', async () => {
    await renderLogin();
    // Read after mounting, because mounting itself renders the password field. The email's changes
    // alter neither the password's value nor its error or flags, so its selected state stays
    // shallowly equal.
    const before = passwordRenders;
    await type('email', 'a');
    await type('email', 'an');
    await leave('email');
    expect(passwordRenders).toBe(before);
  });
});

describe('submit', () => {
  it('touches every field and does not call the submit function while a field is invalid', async () => {
    const onSubmit = jest.fn();
    const { store } = await renderLogin({ onSubmit });
    // Leaves the password as the one field in error. It was never focused, so its message can show
    // only because the submit touched it.
    await type('email', 'ann@example.com');
    await pressLogIn();
    expect(errorOf('email')).toHaveTextContent('', { exact: true });
    expect(errorOf('password')).toHaveTextContent('Required');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(formEntry(store)?.get('submitFailed')).toBe(true);
  });

  it('calls the submit function with the values and hands its result on', async () => {
    // Returns the email so that the success callback has a recognisable result to show. The values
    // are a persistent map, which is why they are read with `get` here and turned into plain data
    // before the comparison.
    const onSubmit = jest.fn(async (values: StateWithForm) => values.get('email'));
    await renderLogin({ onSubmit, initialValues: { email: 'ann@example.com' } });
    await type('password', 'secret1');
    await pressLogIn();
    expect(onSubmit.mock.calls[0][0].toJS()).toEqual({ email: 'ann@example.com', password: 'secret1' });
    expect(screen.getByText('Welcome ann@example.com')).toBeOnTheScreen();
  });

  it('shows the messages of a SubmissionError under the field and the form', async () => {
    const onSubmit = async () => {
      // A field's name as key puts the message under that field; `_error` holds the message of the
      // form as a whole.
      throw new SubmissionError({ email: 'Unknown address', _error: 'Wrong username or password!' });
    };
    // Both values pass the validators, so the submit function really runs and no validator message
    // covers the one it throws.
    const { store } = await renderLogin({
      onSubmit,
      initialValues: { email: 'ann@example.com', password: 'secret1' },
    });
    await pressLogIn();

    expect(errorOf('email')).toHaveTextContent('Unknown address');
    expect(screen.getByTestId('login.formError')).toHaveTextContent('Wrong username or password!');
    expect(screen.queryByText(/Welcome/)).toBeNull();
    const entry = formEntry(store);
    expect(entry?.get('submitting')).toBe(false);
    expect(entry?.get('submitFailed')).toBe(true);

    // Editing the rejected value drops its message; the form's message stays until the next submit.
    await type('email', 'bob@example.com');
    expect(errorOf('email')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('login.formError')).toHaveTextContent('Wrong username or password!');
  });

  it('clears the previous submit messages when submitted again', async () => {
    // The first attempt is refused and the second succeeds with "back", so the form's message must
    // be gone and the welcome text present.
    let attempts = 0;
    const onSubmit = async () => {
      attempts += 1;
      if (attempts === 1) throw new SubmissionError({ _error: 'Wrong username or password!' });
      return 'back';
    };
    await renderLogin({ onSubmit, initialValues: { email: 'ann@example.com', password: 'secret1' } });
    await pressLogIn();
    await pressLogIn();
    expect(screen.getByTestId('login.formError')).toHaveTextContent('', { exact: true });
    expect(screen.getByText('Welcome back')).toBeOnTheScreen();
  });

  it('rethrows any other error to the dispatcher, with submitting cleared', async () => {
    const failure = new Error('Network request failed');
    const { store } = await renderLogin({
      onSubmit: async () => {
        throw failure;
      },
      initialValues: { email: 'ann@example.com', password: 'secret1' },
    });
    // Dispatched directly, as the button would drop the promise. `toBe` checks that the very same
    // error object comes out, not a wrapped one.
    await act(async () => {
      await expect(store.dispatch(submit('loginForm'))).rejects.toBe(failure);
    });
    expect(formEntry(store)?.get('submitting')).toBe(false);
  });

  it('reports submitting to the fields while the submit function runs', async () => {
    // Replaced by the promise's own `resolve` once the submit function runs, so the test decides
    // when the submit ends.
    let finish: (value: string) => void = () => undefined;
    function Status({ meta }: FieldRenderProps) {
      return <Text>{meta.submitting ? 'Sending' : meta.submitSucceeded ? 'Sent' : 'Idle'}</Text>;
    }
    const store = makeStore();
    await render(
      <NamedForm name="loginForm" onSubmit={() => new Promise<string>((resolve) => (finish = resolve))}>
        <Field name="email" component={Status} />
      </NamedForm>,
      { wrapper: withStore(store) },
    );
    let done: Promise<unknown> = Promise.resolve();
    // The promise is kept and not awaited here: it can't settle before `finish` is called, so
    // awaiting it would hang the test.
    await act(async () => {
      done = store.dispatch(submit('loginForm'));
    });
    expect(screen.getByText('Sending')).toBeOnTheScreen();
    await act(async () => {
      finish('ok');
      await done;
    });
    expect(screen.getByText('Sent')).toBeOnTheScreen();
  });

  it('rejects when no such form is mounted', async () => {
    // The dispatch must return a rejected promise; an error thrown straight away would never reach
    // `rejects`.
    await expect(makeStore().dispatch(submit('loginForm'))).rejects.toThrow('No form named "loginForm"');
  });
});

describe('lifecycle', () => {
  it('re-initialises on initial values of new content only, when asked', async () => {
    const store = makeStore();
    // Passes the store explicitly, and the same one stays in use through both re-renders.
    const { rerender } = await renderLogin(
      { enableReinitialize: true, initialValues: { email: 'a@x.io' } },
      store,
    );
    await type('password', 'typed1');

    // Same content in a new object: edits stay.
    await rerender(<LoginScreen enableReinitialize initialValues={{ email: 'a@x.io' }} />);
    expect(input('password')).toHaveDisplayValue('typed1');

    // New content starts the form afresh from these values. They hold no password, so the typed
    // one is dropped and the input shows empty text.
    await rerender(<LoginScreen enableReinitialize initialValues={{ email: 'b@x.io' }} />);
    expect(input('email')).toHaveDisplayValue('b@x.io');
    expect(input('password')).toHaveDisplayValue('');
  });

  it('keeps its first initial values without re-initialise', async () => {
    const { rerender } = await renderLogin({ initialValues: { email: 'a@x.io' } });
    // `enableReinitialize` is off by default, so the new email is ignored for as long as the form
    // stays mounted.
    await rerender(<LoginScreen initialValues={{ email: 'b@x.io' }} />);
    expect(input('email')).toHaveDisplayValue('a@x.io');
  });

  it('destroys its state on unmount', async () => {
    const { store, unmount } = await renderLogin({ initialValues: { email: 'a@x.io' } });
    expect(formEntry(store)?.getIn(['values', 'email'])).toBe('a@x.io');
    // No other screen shows this form, so its entry goes with it.
    await unmount();
    expect(formEntry(store)).toBeUndefined();
  });
});

describe('a refused submit', () => {
  type Placed = { top: number; focus: jest.Mock };
  // Each field lends a target that says where it sits on screen; the scroll view is a fake that records.
  function PlacedField({
    input,
    meta,
    top,
    focusable,
  }: FieldRenderProps & { top: number; focusable: boolean }) {
    // Kept in state so that each field has one target throughout, and calls to its `focus` mock
    // can be checked afterwards. `measureInWindow` answers at once with x, y, width and height, so
    // `top` alone decides how high the field sits.
    const [target] = useState<Placed & FieldTarget>(() => ({
      top,
      focus: jest.fn(),
      measureInWindow: (callback) => callback(0, top, 300, 40),
    }));
    // The choice of ref is what tells the form whether the field may be focused: `viewRef` records
    // the target as one to show but not to focus.
    const lend = focusable ? input.focusRef : input.viewRef;
    // Uses the state initialiser to lend the target once, during the first render and so before
    // the Field registers its entry. No native node is involved that React could attach the ref
    // to.
    useState(() => lend?.(target));
    return <Text>{meta.touched ? meta.error : ''}</Text>;
  }

  // Mounts the profile form, submits it and returns the targets that were revealed, in order. The
  // initial values decide which of the three required fields, bio, gender and phone, are in error;
  // school has no validator.
  async function refuse(initialValues: object, onSubmit: NamedFormProps['onSubmit'] = () => undefined) {
    const revealed: Placed[] = [];
    const revealer: Revealer = {
      // Calls `then` immediately, as if the scrolling had already ended, so what should follow it
      // has happened before the test looks.
      reveal: (target, then) => {
        revealed.push(target as unknown as Placed);
        then?.();
      },
    };
    const store = makeStore();
    await render(
      <RevealContext.Provider value={revealer}>
        <NamedForm name="profileForm" onSubmit={onSubmit} initialValues={initialValues}>
          {/* Mounted in another order than shown: the one highest on screen goes first. */}
          <Field name="bio" component={PlacedField} top={900} focusable validate={required} />
          <Field name="gender" component={PlacedField} top={300} focusable={false} validate={required} />
          <Field name="school" component={PlacedField} top={100} focusable />
          <Field name="phone" component={PlacedField} top={500} focusable validate={required} />
        </NamedForm>
      </RevealContext.Provider>,
      { wrapper: withStore(store) },
    );
    // A refused submit has to resolve: if the dispatch rejected, the error would leave this
    // function before the list is returned.
    await act(async () => {
      await store.dispatch(submit('profileForm'));
    });
    return revealed;
  }

  it('brings the highest field in error into view, focusing it only where that is harmless', async () => {
    // Bio at 900, gender at 300 and phone at 500 are empty, so gender is the highest in error.
    // School sits higher still, at 100, but is valid. Gender lent its target through `viewRef`, so
    // it is revealed without focus.
    const revealed = await refuse({ school: 'MIT' });
    expect(revealed.map((target) => target.top)).toEqual([300]);
    expect(revealed[0].focus).not.toHaveBeenCalled();
  });

  it('focuses a text field it brings into view', async () => {
    // With bio and gender filled in, the phone at 500 is the one field left in error, and it lent
    // its target through `focusRef`.
    const [phone] = await refuse({ bio: 'Hi', gender: 'MALE' });
    expect(phone.top).toBe(500);
    expect(phone.focus).toHaveBeenCalled();
  });

  it("does the same for the back-end's verdict on a field", async () => {
    // All required values are present, so the validators pass and the refusal comes from the
    // submit function. It throws directly, not through a promise, and is still treated as a
    // verdict on the phone.
    const revealed = await refuse({ bio: 'Hi', gender: 'MALE', phone: '+1' }, () => {
      throw new SubmissionError({ phone: 'Not a number we can call', _error: 'Refused' });
    });
    expect(revealed.map((target) => target.top)).toEqual([500]);
    expect(revealed[0].focus).toHaveBeenCalled();
  });

  it('reveals nothing when the submit goes through', async () => {
    // The default submit function returns undefined, which counts as success.
    expect(await refuse({ bio: 'Hi', gender: 'MALE', phone: '+1' })).toEqual([]);
  });
});

describe('one form on two screens', () => {
  // A drawer screen stays mounted while the same screen is pushed on a stack above it.
  function TwoScreens({ second, onSubmit }: { second: boolean; onSubmit: NamedFormProps['onSubmit'] }) {
    // Both screens use the same form name and store, and differ only in the prefix of their test
    // ids.
    const screenOf = (id: string) => (
      <NamedForm
        name="loginForm"
        initialValues={{ email: 'a@x.io' }}
        onSubmit={(v, d, p) => onSubmit(v, d, p)}
      >
        <Field name="email" component={TextInputField} testID={`${id}.email`} validate={required} />
      </NamedForm>
    );
    return (
      <View>
        {screenOf('drawer')}
        {second && screenOf('stack')}
      </View>
    );
  }

  it('keeps the state of the screen that stays when the other one leaves', async () => {
    const store = makeStore();
    const onSubmit = jest.fn();
    const view = await render(<TwoScreens second={false} onSubmit={onSubmit} />, {
      wrapper: withStore(store),
    });
    await fireEvent.changeText(screen.getByTestId('drawer.email.input'), 'typed@x.io');
    await view.rerender(<TwoScreens second onSubmit={onSubmit} />);
    // The second screen joins what is typed rather than starting the form over.
    expect(screen.getByTestId('stack.email.input')).toHaveDisplayValue('typed@x.io');

    // The drawer's form is still mounted when the stack's one goes, so the shared entry must not
    // be destroyed.
    await view.rerender(<TwoScreens second={false} onSubmit={onSubmit} />);
    expect(screen.getByTestId('drawer.email.input')).toHaveDisplayValue('typed@x.io');

    // Still checked and still submittable.
    await fireEvent.changeText(screen.getByTestId('drawer.email.input'), '');
    // The emptied field makes this submit fail validation. The message under it shows that the
    // remaining screen's validators are still in use.
    await act(async () => {
      await store.dispatch(submit('loginForm'));
    });
    expect(screen.getByTestId('drawer.email.error')).toHaveTextContent('Required');
    await fireEvent.changeText(screen.getByTestId('drawer.email.input'), 'b@x.io');
    await act(async () => {
      await store.dispatch(submit('loginForm'));
    });
    expect(onSubmit.mock.calls[0][0].toJS()).toEqual({ email: 'b@x.io' });

    // Now the last screen showing the form goes, and the entry with it.
    await view.unmount();
    expect(formEntry(store)).toBeUndefined();
  });
});

describe('values', () => {
  it('hands a null value to the input as empty text', async () => {
    // The store keeps the null; the Field turns it into empty text on its way to the input, so a
    // TextInput is not given null as its value.
    await renderLogin({ initialValues: { email: null, password: 'secret1' } });
    expect(input('email').props.value).toBe('');
  });

  it('reads and changes nested values by dotted field names', async () => {
    const store = makeStore();
    await render(
      <NamedForm
        name="updateProfileForm"
        onSubmit={() => undefined}
        initialValues={{ pal: { gender: 'MALE' } }}
      >
        <Field name="pal.gender" component={TextInputField} testID="profile.gender" />
      </NamedForm>,
      { wrapper: withStore(store) },
    );
    // The selector takes the same dotted name as the Field and finds the value nested under `pal`.
    const gender = (state: StateWithForm) => formValueSelector('updateProfileForm')(state, 'pal.gender');
    expect(screen.getByTestId('profile.gender.input')).toHaveDisplayValue('MALE');
    expect(gender(store.getState())).toBe('MALE');

    await fireEvent.changeText(screen.getByTestId('profile.gender.input'), 'FEMALE');
    expect(gender(store.getState())).toBe('FEMALE');

    // Changes the value from outside the form, without an input event. `act` lets the resulting
    // render finish before the input is read.
    await act(async () => {
      store.dispatch(change('updateProfileForm', 'pal.gender', 'MALE'));
    });
    expect(screen.getByTestId('profile.gender.input')).toHaveDisplayValue('MALE');
  });
});
