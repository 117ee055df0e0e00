import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '../../core/navigation/NavigationService';
import { store } from '../../store/store';
import { freshLaunch, openApp } from '../../testing/authTestApp';
import { loadPasswordScorer } from './passwordStrength';
import { passwordRules } from './PasswordRules';
import { strongPassword } from './StrongPasswordField';
import {
  installBackEnd,
  recordAlerts,
  refusal,
  type Answer,
  type ShownAlert,
} from '../../testing/testBackEnd';

jest.mock('../../core/appVersion', () => ({ checkVersionOnLaunch: async () => undefined }));
jest.mock('../../core/notifications', () => ({
  ...jest.requireActual('../../core/notifications'),
  configurePushNotifications: () => undefined,
}));
// Jest runs no dynamic import; the real estimator is built from the same packages, loaded at once.
jest.mock('./passwordStrength', () => {
  const actual = jest.requireActual('./passwordStrength');
  const scorer = actual.createPasswordScorer(
    require('@zxcvbn-ts/core'),
    require('@zxcvbn-ts/language-common'),
    require('@zxcvbn-ts/language-en'),
  );
  return { ...actual, loadPasswordScorer: async () => scorer };
});
// Where a new account lands is the router's business; here it only has to be reached.
jest.mock('../onboarding/ZeltoOnboard', () => {
  const { View } = require('react-native');
  return { ZeltoOnboard: () => <View testID="zeltoOnboard.screen" /> };
});

const STRONG = 'Sunny#Meadow42';
const PATTERN_ROWS = ['length', 'upperCase', 'lowerCase', 'number', 'special'];
const passed = (password: string, name = '', score?: number) =>
  Object.fromEntries(passwordRules(password, name, score).map((r) => [r.key, r.passed]));

describe('the strong-password rule', () => {
  it.each([
    ['a strong password', STRONG, undefined, []],
    ['an underscore as the only special character', 'Sunny_Meadow42', 'refused', ['special']],
    ['seven characters', 'Sun#y42', 'refused', ['length']],
    ['eight characters', 'Sun#ny42', undefined, []],
    ['32 characters', `Aa1#${'x'.repeat(28)}`, undefined, []],
    // The panel has no row for the upper bound: every row is met, yet the field refuses it.
    ['33 characters', `Aa1#${'x'.repeat(29)}`, 'refused', []],
    ['no capital', 'sunny#meadow42', 'refused', ['upperCase']],
    ['no small letter', 'SUNNY#MEADOW42', 'refused', ['lowerCase']],
    ['no digit', 'Sunny#Meadow', 'refused', ['number']],
    ['a line break', 'Sunny#\nMeadow42', 'refused', []],
    // An empty field is the "Required" check's to report.
    ['nothing', '', undefined, ['length', 'upperCase', 'lowerCase', 'number', 'special']],
  ])('%s', (_case, password, verdict, unmet) => {
    expect(strongPassword(password, {} as never)).toBe(verdict && 'Password does not meet requirements');
    const rows = passed(password);
    expect(PATTERN_ROWS.filter((key) => !rows[key])).toEqual(unmet);
  });

  it.each([
    ['the password is the full name', 'Nora Quinn#1', 'Nora Quinn#1', false],
    ['the password holds the full name with more around it', 'xNora Quinn#1x', 'Nora Quinn#1', true],
    ['both are empty', '', '', false],
    ['a name is typed and the password is empty', '', 'Nora Quinn', true],
  ])('"No personal information" when %s', (_case, password, name, met) => {
    expect(passed(password, name).personal).toBe(met);
  });

  it.each([
    ['a common password', 'Password1!', false],
    ['a keyboard run', 'Qwerty123!', false],
    ['an uncommon one', 'Vq7#mZt2!pLx', true],
  ])('the estimator rows, for %s, turn together', async (_case, password, met) => {
    const score = (await loadPasswordScorer())(password);
    const rows = passed(password, '', score);
    expect([rows.commonWords, rows.sequences]).toEqual([met, met]);
  });
});

let alerts: ShownAlert[];

beforeEach(async () => {
  await freshLaunch();
  alerts = recordAlerts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const newAccount = {
  data: {
    currentAccount: {
      data: {
        __typename: 'Account',
        id: '7',
        email: 'nora@zelto.test',
        permissions: { admin: false },
        claimedVisits: { data: [] },
        pal: { data: null },
        zeltos: { data: [] },
      },
    },
  },
};

function backEnd(createAccount: Answer) {
  return installBackEnd({ createAccountMutation: createAccount, currentAccount: newAccount });
}

async function openSignup() {
  await openApp();
  await act(async () => navigate('Signup'));
  await screen.findByTestId('signup.screen');
}

async function fillIn({
  fullname = 'Nora Quinn',
  email = 'nora@zelto.test',
  password = STRONG,
  passwordConfirm = password,
}: { fullname?: string; email?: string; password?: string; passwordConfirm?: string } = {}) {
  await fireEvent.changeText(screen.getByTestId('signup.fullname.input'), fullname);
  await fireEvent.changeText(screen.getByTestId('signup.email.input'), email);
  await fireEvent.changeText(screen.getByTestId('signup.password.input'), password);
  await fireEvent.changeText(screen.getByTestId('signup.passwordConfirm.input'), passwordConfirm);
}

const signUp = () => fireEvent.press(screen.getByRole('button', { name: 'SIGN UP' }));
const signupButton = () => screen.getByTestId('signup.submit.button');
const created = { data: { createAccount: { token: 'new-token', data: { __typename: 'Account', id: '7' } } } };

describe('Signup', () => {
  it('creates the account, signs it in and hands it to the router', async () => {
    const { sent, names } = backEnd(created);
    await openSignup();
    await fillIn();
    await signUp();

    expect(await screen.findByTestId('zeltoOnboard.screen')).toBeOnTheScreen();
    expect(sent[0]).toMatchObject({
      operationName: 'createAccountMutation',
      variables: { input: { email: 'nora@zelto.test', password: STRONG, fullName: 'Nora Quinn' } },
    });
    expect(names()).toEqual(['createAccountMutation', 'currentAccount']);
    expect(sent[1].authorization).toBe('Bearer new-token');
    expect(store.getState().getIn(['session', 'jwt'])).toBe('new-token');
  });

  it('a confirmation that differs sends nothing and keeps what was typed', async () => {
    const { names } = backEnd(created);
    await openSignup();
    await fillIn({ passwordConfirm: 'Sunny#Meadow43' });
    await signUp();

    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: 'Passwords must match', message: 'Please try again' });
    expect(names()).toEqual([]);
    expect(screen.getByTestId('signup.fullname.input')).toHaveDisplayValue('Nora Quinn');
    expect(screen.getByTestId('signup.password.input')).toHaveDisplayValue(STRONG);
  });

  it.each([
    ['an underscore for the special character', 'Sunny_Meadow42'],
    ['33 characters', `Aa1#${'x'.repeat(29)}`],
  ])('refuses %s without sending', async (_case, password) => {
    const { names } = backEnd(created);
    await openSignup();
    await fillIn({ password });
    await signUp();

    expect(screen.getByTestId('signup.password.error')).toHaveTextContent(
      'Password does not meet requirements',
    );
    expect(names()).toEqual([]);
  });

  it('shows every empty field as "Required" and sends nothing', async () => {
    const { names } = backEnd(created);
    await openSignup();
    await signUp();
    for (const field of ['fullname', 'email', 'password', 'passwordConfirm']) {
      expect(screen.getByTestId(`signup.${field}.error`)).toHaveTextContent('Required');
    }
    expect(names()).toEqual([]);
  });

  it('a password equal to the full name is flagged, yet sent', async () => {
    const { names } = backEnd(created);
    await openSignup();
    await fillIn({ fullname: 'Nora#Quinn1', password: 'Nora#Quinn1' });
    expect(screen.getByLabelText('No personal information: not met')).toBeOnTheScreen();
    expect(screen.getByLabelText('A special character: met')).toBeOnTheScreen();
    await signUp();
    await waitFor(() => expect(names()).toContain('createAccountMutation'));
  });

  it('the panel scores the typed password once the estimator has loaded', async () => {
    backEnd(created);
    await openSignup();
    await fireEvent.changeText(screen.getByTestId('signup.password.input'), 'Password1!');
    expect(await screen.findByLabelText('No utilization of common words: not met')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByTestId('signup.password.input'), 'Vq7#mZt2!pLx');
    expect(await screen.findByLabelText('No utilization of common words: met')).toBeOnTheScreen();
    expect(screen.getByLabelText('No obvious keyboard sequences: met')).toBeOnTheScreen();
  });

  it("shows the back-end's refusal under the form and frees the button", async () => {
    const { names } = backEnd(refusal('email_taken', 'Email has already been taken'));
    await openSignup();
    await fillIn();
    await signUp();

    await waitFor(() =>
      expect(screen.getByTestId('signup.error')).toHaveTextContent('Email has already been taken'),
    );
    expect(names()).toEqual(['createAccountMutation']);
    expect(signupButton()).toBeEnabled();
    expect(store.getState().getIn(['session', 'jwt'])).toBeNull();
  });

  it('a network failure stops the spinner, says so in an alert and keeps what was typed', async () => {
    backEnd(new TypeError('Network request failed'));
    await openSignup();
    await fillIn();
    await signUp();

    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0].title).toBe('An error occured');
    expect(alerts[0].message).toBeTruthy();
    expect(signupButton()).toBeEnabled();
    expect(screen.getByTestId('signup.error')).toHaveTextContent('');
    expect(screen.getByTestId('signup.fullname.input')).toHaveDisplayValue('Nora Quinn');
    expect(screen.getByTestId('signup.email.input')).toHaveDisplayValue('nora@zelto.test');
    expect(screen.getByTestId('signup.password.input')).toHaveDisplayValue(STRONG);
    expect(store.getState().getIn(['session', 'jwt'])).toBeNull();
  });
});
