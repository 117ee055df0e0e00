import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '../../core/navigation/NavigationService';
import { storeToken } from '../../core/session';
import { store } from '../../store/store';
import { freshLaunch, openApp } from '../../testing/authTestApp';
import {
  installBackEnd,
  recordAlerts,
  refusal,
  type Answers,
  type ShownAlert,
} from '../../testing/testBackEnd';
import { createProfileActions } from './createProfileActions';

jest.mock('../../core/appVersion', () => ({ checkVersionOnLaunch: async () => undefined }));
jest.mock('../../core/notifications', () => ({
  ...jest.requireActual('../../core/notifications'),
  configurePushNotifications: () => undefined,
}));

const account = (fullName: string | null) => ({
  __typename: 'Account',
  id: '7',
  email: 'newfamily@zelto.test',
  emailVerified: true,
  fullName,
  phoneNumber: null,
  backupFullName: null,
  backupPhoneNumber: null,
  referralCode: null,
  avatar: { data: null },
  permissions: { admin: false },
  // The plan choice reads the same operation with the cards.
  creditCards: { data: [] },
});
const holder = (fullName: string | null) => ({ data: { currentAccount: { data: account(fullName) } } });
const createdZelto = Object.fromEntries(
  ['relationship', 'nickname', 'fullName', 'description', 'gender', 'phoneNumber', 'languagePreference']
    .concat(['preferredContactMethod', 'birthDate', 'averageRating'])
    .map((key) => [key, null]),
);

const answers = (extra: Answers = {}): Answers => ({
  CurrentAccountSettings: holder('Nora Newman'),
  areaAvailable: ({ input }) => ({ data: { areaAvailable: { available: input.zipcode === '02110' } } }),
  updateAccount: { data: { updateAccount: { data: account('Nora Newman') } } },
  createZelto: {
    data: {
      createZelto: { data: { __typename: 'Zelto', id: '30', ...createdZelto, avatar: { data: null } } },
    },
  },
  plans: { data: { plans: { data: [] } } },
  ...extra,
});

let alerts: ShownAlert[];

beforeEach(async () => {
  await freshLaunch();
  alerts = recordAlerts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** Opens the wizard signed in, at the step the store holds. */
async function openWizard(backEnd: Answers, step = 0) {
  const sent = installBackEnd(backEnd);
  for (let i = 0; i < step; i += 1) store.dispatch(createProfileActions.nextStep());
  await openApp();
  await act(async () => {
    await store.dispatch(storeToken('tok.7') as never);
    navigate('CreateProfile');
  });
  await screen.findByTestId('createProfile.screen');
  return sent;
}

const progress = () => screen.queryByRole('progressbar');
const stepIndex = () => store.getState().getIn(['createProfile', 'ui', 'currentStepIdx']);

async function typeZipcode(zipcode: string) {
  await fireEvent.changeText(screen.getByTestId('zipcodeCheckerStep.zipcode.input'), zipcode);
  await fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
}

/** The pickers are tried in their own tests; here the chosen values are what matters. */
async function chooseMemberDetails() {
  const { change } = jest.requireActual('../../core/forms');
  await act(async () => {
    for (const [field, value] of [
      ['birthDate', '1950-06-09'],
      ['gender', 'FEMALE'],
      ['preferredContactMethod', 'TEXT'],
      ['languagePreference', 'ENGLISH'],
    ]) {
      store.dispatch(change('createProfileMoreInfoForm', field, value));
    }
  });
}

async function chooseRelationship(text: string) {
  await fireEvent.press(screen.getByTestId('relationshipStep.relationship.button'));
  const shown = alerts.at(-1);
  await act(async () => shown?.buttons.find((b) => b.text === text)?.onPress?.());
}

describe('the onboarding wizard', () => {
  it('starts on the welcome step without a bar, and CREATE PROFILE waits for the terms', async () => {
    await openWizard(answers());
    expect(screen.getByText('Welcome to Zelto!')).toBeTruthy();
    expect(progress()).toBeNull();

    const createProfile = screen.getByRole('button', { name: 'CREATE PROFILE' });
    expect(createProfile).toBeDisabled();
    const terms = screen.getByRole('checkbox', { name: "I've read and agreed with the" });
    await fireEvent.press(terms);
    await fireEvent.press(terms);
    expect(createProfile).toBeDisabled();
    await fireEvent.press(terms);
    await fireEvent.press(createProfile);

    expect(await screen.findByRole('progressbar', { name: 'Step 1 of 3' })).toBeTruthy();
    expect(screen.getByText(/Thanks for your interest/)).toBeTruthy();
    expect(stepIndex()).toBe(1);
  });

  it.each([
    ['four digits', '0211', 'Not a valid zip code'],
    ['five letters', 'ABCDE', 'Required'],
    ['digits with a blank', '0211 ', 'Not a valid zip code'],
    ['nothing', '', 'Required'],
  ])('refuses a zip code of %s without asking the back-end', async (_what, zipcode, message) => {
    const sent = await openWizard(answers(), 1);
    await typeZipcode(zipcode);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(sent.names()).not.toContain('areaAvailable');
  });

  it('takes digits only, five at most, as the zip code is typed', async () => {
    await openWizard(answers(), 1);
    const field = screen.getByTestId('zipcodeCheckerStep.zipcode.input');
    for (const [typed, kept] of [
      ['0', '0'],
      ['0a', '0'],
      ['0 2', '02'],
      ['02110', '02110'],
      ['021100', '02110'],
      ['12345-6789', '12345'],
    ]) {
      await fireEvent.changeText(field, '');
      await fireEvent.changeText(field, typed);
      expect(field).toHaveProp('value', kept);
    }
  });

  it('keeps an unserved zip code on step 1 until the field is tapped again, then moves on', async () => {
    const sent = await openWizard(answers(), 1);
    await typeZipcode('90210');
    expect(await screen.findByText(/Sorry, we're not here yet\./)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'NEXT' })).toBeDisabled();
    expect(stepIndex()).toBe(1);

    await fireEvent(screen.getByTestId('zipcodeCheckerStep.zipcode.input'), 'focus');
    expect(screen.queryByText(/Sorry, we're not here yet\./)).toBeNull();
    await fireEvent(screen.getByTestId('zipcodeCheckerStep.zipcode.input'), 'blur');
    await typeZipcode('02110');

    expect(await screen.findByRole('progressbar', { name: 'Step 2 of 3' })).toBeTruthy();
    expect(sent.sent.filter((s) => s.operationName === 'areaAvailable').map((s) => s.variables)).toEqual([
      { input: { zipcode: '90210' } },
      { input: { zipcode: '02110' } },
    ]);
  });

  it('opens the interest form with the account e-mail and the unserved zip code, and sends both', async () => {
    const sent = await openWizard(
      answers({
        createEoi: {
          data: { createEoi: { data: { id: '1', email: 'x', notifiedAt: null, zipcode: '90210' } } },
        },
        currentAccount: {
          data: {
            currentAccount: {
              data: {
                ...account('Nora Newman'),
                claimedVisits: { data: [] },
                pal: { data: null },
                zeltos: { data: [] },
              },
            },
          },
        },
      }),
      1,
    );
    await typeZipcode('90210');
    await fireEvent.press(
      await screen.findByRole('button', { name: 'let us notify you when we are in this area.' }),
    );
    expect(screen.getByTestId('zipcodeCheckerStep.email.input')).toHaveDisplayValue('newfamily@zelto.test');
    await fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));

    expect(await screen.findByText('Thanks!')).toBeTruthy();
    expect(
      screen.getByText('We will reach out to you as soon as we have Pals in zip code 90210.'),
    ).toBeTruthy();
    expect(sent.sent.find((s) => s.operationName === 'createEoi')?.variables).toEqual({
      input: { email: 'newfamily@zelto.test', zipcode: '90210' },
    });

    // OK returns through the router into the wizard, whose zip step starts afresh.
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByTestId('zipcodeCheckerStep.zipcode.input')).toHaveDisplayValue('');
    expect(screen.queryByText(/Sorry, we're not here yet\./)).toBeNull();
    expect(screen.queryByRole('button', { name: 'SUBMIT' })).toBeNull();
    await typeZipcode('02110');
    expect(await screen.findByRole('progressbar', { name: 'Step 2 of 3' })).toBeTruthy();
    expect(sent.names().filter((name) => name === 'createEoi')).toHaveLength(1);
  });

  it('moves one step for two quick NEXT presses while the phone number is being saved', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const sent = await openWizard(answers(), 2);
    const answer = globalThis.fetch;
    globalThis.fetch = (async (uri: string, init: RequestInit) => {
      if (String(init.body).includes('"operationName":"updateAccount"')) await held;
      return answer(uri, init);
    }) as typeof fetch;

    await fireEvent.changeText(screen.getByTestId('relationshipStep.phoneNumber.input'), '6175550123');
    await chooseRelationship('Mom');
    expect(screen.getByText('Do you have a nickname for your mom?')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('relationshipStep.nickname.input'), 'Mimi');

    const next = screen.getByTestId('relationshipStep.next.button');
    await fireEvent.press(next);
    await fireEvent.press(next);
    await act(async () => release());

    expect(await screen.findByRole('progressbar', { name: 'Step 3 of 3' })).toBeTruthy();
    expect(stepIndex()).toBe(3);
    expect(sent.sent.filter((s) => s.operationName === 'updateAccount').map((s) => s.variables)).toEqual([
      { id: '7', input: { phoneNumber: '+16175550123' } },
    ]);
    expect(screen.getByText(/Nora, please tell us about\s+your Mom\./)).toBeTruthy();
  });

  it('stays on the relationship step when the phone number cannot be saved', async () => {
    await openWizard(answers({ updateAccount: refusal('bad_request') }), 2);
    await fireEvent.changeText(screen.getByTestId('relationshipStep.phoneNumber.input'), '6175550123');
    await chooseRelationship('Myself');
    expect(screen.queryByText(/nickname/)).toBeNull();
    await fireEvent.press(screen.getByTestId('relationshipStep.next.button'));

    await waitFor(() => expect(alerts.map((a) => a.title)).toContain('Refused'));
    expect(stepIndex()).toBe(2);
    expect(screen.getByTestId('relationshipStep.phoneNumber.input')).toHaveDisplayValue('+16175550123');
  });

  it('moves on when the phone number was saved though its answer was lost', async () => {
    let saved = false;
    const stored = () => ({
      data: {
        currentAccount: { data: { ...account('Nora Newman'), phoneNumber: saved ? '+16175550123' : null } },
      },
    });
    const sent = await openWizard(
      answers({
        CurrentAccountSettings: stored,
        updateAccount: () => {
          saved = true;
          return new TypeError('Network request failed');
        },
      }),
      2,
    );
    await fireEvent.changeText(screen.getByTestId('relationshipStep.phoneNumber.input'), '6175550123');
    await chooseRelationship('Myself');
    await fireEvent.press(screen.getByTestId('relationshipStep.next.button'));
    await waitFor(() => expect(stepIndex()).toBe(3));
    // The one alert is the relationship choice.
    expect(alerts).toHaveLength(1);
    expect(sent.names().filter((name) => name === 'updateAccount')).toHaveLength(1);
  });

  it.each([
    ['a relative of a holder without a name', null, 'MOM', /^member, please tell us about\s+your Mom\.$/],
    ['the holder themself', 'Ann Lee', 'MYSELF', /^Ann, lets's get to know\s+you a little better\.$/],
  ])('greets %s on the details step', async (_who, fullName, relationship, text) => {
    store.dispatch(createProfileActions.rememberZeltoInfo({ relationship, phoneNumber: '+16175550123' }));
    await openWizard(answers({ CurrentAccountSettings: holder(fullName) }), 3);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('creates the holder as the member and opens the plan choice, the index staying at 3', async () => {
    store.dispatch(
      createProfileActions.rememberZeltoInfo({
        relationship: 'MYSELF',
        phoneNumber: '+16175550123',
        nickname: 'Left over',
        fullName: 'Nora Newman',
      }),
    );
    const sent = await openWizard(answers(), 3);
    expect(screen.getByText('Please enter your date of birth')).toBeTruthy();
    expect(screen.queryByTestId('moreInfoStep.fullName.input')).toBeNull();
    expect(screen.queryByTestId('moreInfoStep.phoneNumber.input')).toBeNull();

    await fireEvent.press(screen.getByTestId('moreInfoStep.next.button'));
    expect(sent.names()).not.toContain('createZelto');

    await chooseMemberDetails();
    await fireEvent.press(screen.getByTestId('moreInfoStep.next.button'));

    expect(await screen.findByTestId('choosePlan.screen')).toBeTruthy();
    expect(sent.sent.find((s) => s.operationName === 'createZelto')?.variables).toEqual({
      input: {
        relationship: 'MYSELF',
        fullName: 'Nora Newman',
        phoneNumber: '+16175550123',
        birthDate: '1950-06-09',
        gender: 'FEMALE',
        preferredContactMethod: 'TEXT',
        languagePreference: 'ENGLISH',
      },
    });
    expect(stepIndex()).toBe(3);
  });
  it.each([
    ['took effect: it goes on as after the answer', true, 1],
    ['never arrived: it says so, and the next press sends', false, 2],
  ])('a member whose answer was lost is looked up first; one that %s', async (_case, made, creates) => {
    store.dispatch(
      createProfileActions.rememberZeltoInfo({
        relationship: 'MYSELF',
        phoneNumber: '+16175550123',
        fullName: 'Nora Newman',
      }),
    );
    let createAnswer: Error | Record<string, unknown> = new TypeError('Network request failed');
    const member = { __typename: 'Zelto', id: '30', ...createdZelto, avatar: { data: null } };
    const stored = { ...member, relationship: 'MYSELF', fullName: 'Nora Newman', birthDate: '1950-06-09' };
    const sent = await openWizard(
      answers({
        createZelto: () => createAnswer,
        CurrentAccountSettings: {
          data: {
            currentAccount: {
              data: {
                ...account('Nora Newman'),
                zeltos: { data: made ? [stored] : [] },
                locations: { data: [] },
                creditCards: { data: [] },
              },
            },
          },
        },
      }),
      3,
    );
    await chooseMemberDetails();
    await fireEvent.press(screen.getByTestId('moreInfoStep.next.button'));
    if (!made) {
      await waitFor(() =>
        expect(alerts.map((a) => a.title)).toContain('An error occured.\nPlease try again later'),
      );
      expect(screen.queryByTestId('choosePlan.screen')).toBeNull();
      createAnswer = { data: { createZelto: { data: member } } };
      await fireEvent.press(screen.getByTestId('moreInfoStep.next.button'));
    }
    expect(await screen.findByTestId('choosePlan.screen')).toBeTruthy();
    if (made) expect(alerts).toEqual([]);
    expect(sent.names().filter((name) => name === 'createZelto')).toHaveLength(creates);
    // Looked up right after the lost one, before anything was said.
    const names = sent.names();
    expect(names[names.indexOf('createZelto') + 1]).toBe('CurrentAccountSettings');
  });
});
