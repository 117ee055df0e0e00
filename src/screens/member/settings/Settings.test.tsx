/*
 * Runs the settings screens and their forms through the rendered app against one development
 * server, started once and set back to its seed before each test. The card form and the native
 * alert are replaced: the first by a mock whose results a test queues, the second by a spy that
 * collects titles and buttons in `alerts`. A test opens the app, types and presses by test id or
 * role, then compares the alerts, the operations recorded in `sent`, and the resulting screen,
 * store or cache. Alerts are recorded but not answered, so a flow that goes on after OK needs
 * pressOk.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { nodeFetch } from '../../../../devserver/nodeFetch';
import { demoEmails } from '../../../../devserver/seed';
import { type DevServer, startDevServer } from '../../../../devserver/server';
import { change } from '../../../core/forms';
import { navigate } from '../../../core/navigation/NavigationService';
import type { CreditCardResult } from '../../../core/payments/types';
import {
  dropNext,
  forgetDrops,
  postControl,
  type SentOperation,
  signInToken,
} from '../../../testing/localBackEnd';
import { openMemberSide } from '../../../testing/memberTestKit';
import type { AppStore } from '../../../store/store';
import { formNames } from './recordInputs';

/**
 * The `mock` prefix matters: Jest hoists jest.mock above the imports and lets its factory refer
 * only to outside variables named this way.
 */
const mockRequestCreditCard = jest.fn<Promise<CreditCardResult>, unknown[]>();
jest.mock('../../../core/payments', () => ({
  // The wrapping arrow reads the mock when a card is asked for, not when the module is loaded, at
  // which point the hoisted factory could run before the constant is set.
  requestCreditCard: (...args: unknown[]) => mockRequestCreditCard(...args),
  PaymentSheetHost: () => null,
}));

/** A card as the provider's form hands it over, with a token the stand-in issued to the family. */
async function newCard() {
  // `server` is declared further down, which works because this body runs only inside tests, after
  // beforeAll has assigned it.
  const reply = await nodeFetch(`${server.url}/v1/tokens`, {
    method: 'POST',
    headers: { authorization: `Bearer ${await signInToken(server, demoEmails.family)}` },
    body: JSON.stringify({ number: '4000056655665556', expMonth: 4, expYear: 2031, cvc: '123' }),
  });
  const token = (await reply.json()) as { id: string; card: { id: string; brand: string; last4: string } };
  // The number above ends in 5556, so the stored card shows up in the billing list as "**** 5556",
  // the text the tests search for. With `default: true` each added card also claims the default
  // from the seeded ones.
  return {
    nickname: `${token.card.brand} - ${token.card.last4}`,
    brand: token.card.brand,
    expMonth: 4,
    expYear: 2031,
    last4: token.card.last4,
    stripeCardId: token.card.id,
    stripeToken: token.id,
    default: true,
  };
}

/**
 * Shared by all tests of the file, so what one test stores or switches on stays until the reset in
 * beforeEach.
 */
let server: DevServer;
/**
 * Alerts in the order they were raised; `at(-1)` is the latest. Reassigned for each test, so
 * titles can be compared as a complete list.
 */
let alerts: { title: string; buttons?: AlertButton[] }[];

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  // Clears failures and delays along with the data. The spinner test ends with
  // CurrentAccountSettings still set to fail, and without this the next test could not load its
  // screen.
  await postControl(server, { resetSeed: true, failOperations: [], delayOperations: {} });
  alerts = [];
  // Removes recorded calls and any queued result that was not used, which would otherwise answer
  // the next test's first request for a card.
  mockRequestCreditCard.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // No button is pressed here, so the app stays in the state it has while an alert is open. The
  // message is not kept; the tests compare titles and press buttons.
  jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
    alerts.push({ title, buttons });
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  forgetDrops();
});

/**
 * Waits for the header, which is rendered only once loading is over, so the lists already hold the
 * server's answer when this returns. The returned side gives tests the store, the client and the
 * list of sent operations.
 */
async function openSettings() {
  const side = await openMemberSide(server, demoEmails.family);
  await act(async () => navigate('Settings'));
  await screen.findByTestId('settings.header');
  return side;
}

/**
 * Runs the OK handler of the latest alert inside act, as it may navigate and update state. With no
 * alert, or none with an OK button, it does nothing, so the caller has to check the effect
 * afterwards.
 */
const pressOk = async () => {
  const ok = alerts.at(-1)?.buttons?.find((b) => b.text === 'OK');
  await act(async () => ok?.onPress?.());
};
/**
 * Keeps writes and leaves out queries: createCreditCard passes, CurrentAccountSettings does not.
 * An empty result shows that a form held the save back.
 */
const mutations = (sent: SentOperation[]) => sent.filter((s) => /^(create|update)/.test(s.operationName));
/**
 * Collects the children of every text in a row, in tree order: title first, then subtitle.
 * Comparing the whole array also catches an extra or missing text.
 */
const rowText = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.*/)
    .map((node) => node.props.children);

/** Fills in a new member, the pickers' values set as chosen (the pickers are tried in their own tests). */
async function addRosa(store: AppStore) {
  await fireEvent.changeText(screen.getByTestId('createZelto.fullName.input'), 'Rosa Diaz');
  // These values go straight to the store, outside any simulated event, so act is needed to have
  // the form rendered with them before the next step.
  await act(async () => {
    for (const [field, value] of [
      ['birthDate', '1944-03-02'],
      ['preferredContactMethod', 'TEXT'],
      ['relationship', 'AUNT'],
      ['languagePreference', 'SPANISH'],
    ]) {
      store.dispatch(change(formNames.createZelto, field, value));
    }
  });
  await fireEvent.changeText(screen.getByTestId('createZelto.phoneNumber.input'), '+16175550155');
}

describe('the settings screen', () => {
  it('lists the members, locations and cards as the back-end sends them', async () => {
    await openSettings();
    expect(rowText('settings.header')).toEqual(['Frank Miller', 'family@zelto.test']);
    // The title is the relationship and the subtitle the nickname; for this member both read
    // "Mom".
    expect(rowText('settings.members.1')).toEqual(['Mom', 'Mom']);
    // No nickname: the full name stands in.
    expect(rowText('settings.members.2')).toEqual(['Dad', 'George Miller']);
    // House number and street are joined by a space, then the city by a comma. State and zip code
    // are not part of the row.
    expect(rowText('settings.locations.3')).toEqual(["Dad's apartment", '100 Tremont St, Boston']);
    expect(rowText('settings.billing.2')).toEqual(['MasterCard - 4444', '**** 4444']);
  });

  it('adds a card as the default, and the cache keeps one default', async () => {
    const { sent, client } = await openSettings();
    // A null result stands for a card form that ended without a card. It has to pass silently,
    // which the single alert title expected further down confirms.
    mockRequestCreditCard.mockResolvedValueOnce(null);
    await fireEvent.press(screen.getByTestId('settings.billing.add.button'));
    // The address comes from the loaded account, so this also shows that the press was handled
    // after the account had arrived.
    expect(mockRequestCreditCard).toHaveBeenCalledWith({
      prefilledInformation: { email: 'family@zelto.test' },
    });
    // A rejection by the card form reaches the user with its own message as the alert's title.
    mockRequestCreditCard.mockRejectedValueOnce(new Error('Your card was declined.'));
    await fireEvent.press(screen.getByTestId('settings.billing.add.button'));
    expect(alerts.map((a) => a.title)).toEqual(['Your card was declined.']);
    // Neither the null result nor the declined card may lead to a mutation.
    expect(mutations(sent)).toEqual([]);

    const card = await newCard();
    mockRequestCreditCard.mockResolvedValueOnce({ creditCard: card });
    await fireEvent.press(screen.getByTestId('settings.billing.add.button'));
    await waitFor(() => expect(alerts.at(-1)?.title).toBe('Credit card added'));
    expect(mutations(sent)).toEqual([
      expect.objectContaining({ operationName: 'createCreditCard', variables: { input: card } }),
    ]);
    expect(await screen.findByText('**** 5556')).toBeOnTheScreen();
    // The rows do not show which card is the default, so the normalized cache is read instead. Its
    // keys have the form "CreditCard:1", type name and id.
    const cached = Object.entries(client.cache.extract() as Record<string, { default?: boolean }>)
      .filter(([key]) => key.startsWith('CreditCard:'))
      .map(([key, card]) => [key, card.default]);
    // Both seeded cards must have lost the flag and the new one must carry it. The new card's id
    // is given by the server, hence the pattern in place of a fixed key.
    expect(cached).toEqual([
      ['CreditCard:1', false],
      ['CreditCard:2', false],
      [expect.stringMatching(/^CreditCard:/), true],
    ]);
  });

  it('waits with spinners, then keeps the header and every row while the list is fetched again', async () => {
    // A snapshot of what the user would see. The spinner pattern matches one id per list (members,
    // locations and billing), so 3 means that all lists are waiting.
    const shown = () => ({
      header: screen.queryByTestId('settings.header') !== null,
      member: screen.queryByTestId('settings.members.1') !== null,
      spinners: screen.queryAllByTestId(/^settings\.\w+\.spinner$/).length,
      empty: screen.queryAllByText('No items available').length,
    });
    // The delay must be set before the app opens, or the first answer could arrive before the
    // waiting state is checked. openSettings is no use here, since it waits for the header.
    await postControl(server, { delayOperations: { CurrentAccountSettings: 1000 } });
    const { sent } = await openMemberSide(server, demoEmails.family);
    await act(async () => navigate('Settings'));
    // `empty: 0` is the point: a list that is still waiting must not claim to have no items.
    expect(shown()).toEqual({ header: false, member: false, spinners: 3, empty: 0 });
    // The library's default wait is 1000 ms, as long as the delay itself, so a longer timeout is
    // given.
    await screen.findByTestId('settings.header', {}, { timeout: 3000 });

    mockRequestCreditCard.mockResolvedValueOnce({ creditCard: await newCard() });
    await fireEvent.press(screen.getByTestId('settings.billing.add.button'));
    await waitFor(() => expect(alerts.at(-1)?.title).toBe('Credit card added'));
    // The second query is the refetch started by the new card. Once it is recorded, its 1000 ms
    // delay leaves time for the checks below before the answer comes.
    await waitFor(() =>
      expect(sent.filter((s) => s.operationName === 'CurrentAccountSettings')).toHaveLength(2),
    );
    // The refetch is still out: the new card is not listed yet, and nothing else has gone.
    expect(screen.queryByText('**** 5556')).toBeNull();
    expect(shown()).toEqual({ header: true, member: true, spinners: 0, empty: 0 });
    expect(await screen.findByText('**** 5556', {}, { timeout: 3000 })).toBeOnTheScreen();

    // Lifts the delay and makes the next refetch fail, to check the other way a refetch can end.
    await postControl(server, { delayOperations: {}, failOperations: ['CurrentAccountSettings'] });
    mockRequestCreditCard.mockResolvedValueOnce({ creditCard: await newCard() });
    await fireEvent.press(screen.getByTestId('settings.billing.add.button'));
    // Three in all: the first load and one refetch for each of the two added cards.
    await waitFor(() =>
      expect(sent.filter((s) => s.operationName === 'CurrentAccountSettings')).toHaveLength(3),
    );
    // The failed answer should change nothing on the screen, so there is nothing to wait for; a
    // fixed pause gives it time to arrive before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(shown()).toEqual({ header: true, member: true, spinners: 0, empty: 0 });
    // getByText accepts exactly one match, so the row from the last good answer is still there,
    // and there once.
    expect(screen.getByText('**** 5556')).toBeOnTheScreen();
    // The failure view is for a screen without an account; here the earlier answer is still held.
    expect(screen.queryByTestId('settings.failure')).toBeNull();
  });

  it('makes another card the default: the other cached card stops being it', async () => {
    const { sent, client } = await openSettings();
    await fireEvent.press(screen.getByTestId('settings.billing.2'));
    expect(await screen.findByText('**** **** **** 4444')).toBeOnTheScreen();
    // The year is counted from the current UTC year rather than written out: a run in 2030 expects
    // "3/2031".
    expect(screen.getByText(`Expires at 3/${new Date().getUTCFullYear() + 1}`)).toBeOnTheScreen();
    // An emptied nickname has to stop the save in the form itself, before a mutation is sent.
    await fireEvent.changeText(screen.getByTestId('updateCreditCard.nickname.input'), '');
    await fireEvent.press(screen.getByRole('button', { name: 'UPDATE' }));
    expect(screen.getByTestId('updateCreditCard.nickname.error')).toHaveTextContent('Required');
    expect(mutations(sent)).toEqual([]);

    await fireEvent.changeText(screen.getByTestId('updateCreditCard.nickname.input'), 'Work card');
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Make this my default card.' }));
    await fireEvent.press(screen.getByRole('button', { name: 'UPDATE' }));
    await waitFor(() => expect(alerts.at(-1)?.title).toBe('Credit card updated'));
    // The checkbox field is named isDefault in the form, but the input sends it as `default`.
    expect(mutations(sent).at(-1)).toMatchObject({
      operationName: 'updateCreditCard',
      variables: { id: '2', input: { nickname: 'Work card', default: true } },
    });
    // The mutation named card 2 only, yet the cached card 1 must turn false as well. This is read
    // before OK is pressed, so it does not depend on returning to the list.
    const cache = client.cache.extract() as Record<string, { default?: boolean }>;
    expect([cache['CreditCard:1'].default, cache['CreditCard:2'].default]).toEqual([false, true]);
    await pressOk();
    expect(await screen.findByText('Work card')).toBeOnTheScreen();
  });
});

describe('the profile form', () => {
  it('refuses an empty e-mail address, then saves, clears the busy flag with the answer and goes back on OK', async () => {
    const { sent, store } = await openSettings();
    await fireEvent.press(screen.getByTestId('settings.account.button'));
    const email = await screen.findByTestId('updateProfile.email.input');
    await fireEvent.changeText(email, '');
    await fireEvent.press(screen.getByRole('button', { name: 'UPDATE' }));
    expect(screen.getByTestId('updateProfile.email.error')).toHaveTextContent('Required');
    expect(mutations(sent)).toEqual([]);

    await fireEvent.changeText(email, 'frank.m@zelto.test');
    await fireEvent.changeText(screen.getByTestId('updateProfile.phoneNumber.input'), '+16175550177');
    await fireEvent.press(screen.getByRole('button', { name: 'UPDATE' }));
    await waitFor(() => expect(alerts.at(-1)?.title).toBe('Profile updated'));
    // Only the e-mail address and phone number were typed; the name and backup contact come from
    // the loaded profile and must be sent back unchanged.
    expect(mutations(sent)).toEqual([
      expect.objectContaining({
        variables: {
          id: '2',
          input: {
            fullName: 'Frank Miller',
            phoneNumber: '+16175550177',
            email: 'frank.m@zelto.test',
            backupFullName: 'Fiona Miller',
            backupPhoneNumber: '+16175550103',
          },
        },
      }),
    ]);
    // Cleared once the answer is in, while the alert is still open.
    expect(store.getState().getIn(['buttons', 'profileButtonLoading'])).toBe(false);
    // Success alone does not leave the form; the OK handler does.
    expect(screen.getByTestId('updateProfile.screen')).toBeOnTheScreen();
    await pressOk();
    // The form's entry disappearing from the store is the sign that the form is gone, and so that
    // the app went back.
    await waitFor(() => expect(store.getState().getIn(['form', formNames.profile])).toBeUndefined());
    expect(rowText('settings.header')).toEqual(['Frank Miller', 'frank.m@zelto.test']);
  });

  it('shows a refused save as a failure and keeps the entries', async () => {
    const { store } = await openSettings();
    await fireEvent.press(screen.getByTestId('settings.account.button'));
    const email = await screen.findByTestId('updateProfile.email.input');
    // This address belongs to another seeded account, so the form accepts it and the refusal comes
    // from the server.
    await fireEvent.changeText(email, demoEmails.pal);
    await fireEvent.press(screen.getByRole('button', { name: 'UPDATE' }));
    await waitFor(() => expect(alerts.at(-1)?.title).toBe('This e-mail address belongs to another account'));
    expect(email).toHaveDisplayValue(demoEmails.pal);
    // The flag has to be cleared after a refusal too, not just after a successful save.
    expect(store.getState().getIn(['buttons', 'profileButtonLoading'])).toBe(false);
  });
});

describe('the member and location forms', () => {
  it('adds a member with the refetches, and edits one sending the seven fields', async () => {
    const { sent, store } = await openSettings();
    await fireEvent.press(screen.getByTestId('settings.members.add.button'));
    await screen.findByTestId('createZelto.screen');
    await fireEvent.press(screen.getByRole('button', { name: 'ADD MEMBER' }));
    expect(screen.getByTestId('createZelto.fullName.error')).toHaveTextContent('Required');

    await addRosa(store);
    await fireEvent.press(screen.getByRole('button', { name: 'ADD MEMBER' }));
    await waitFor(() => expect(alerts.at(-1)?.title).toBe('Member added'));
    // Index 0 is the completed form, which also shows that the earlier press on the empty one sent
    // nothing. No nickname was entered, so the input has no such key.
    expect(mutations(sent)[0].variables.input).toEqual({
      fullName: 'Rosa Diaz',
      birthDate: '1944-03-02',
      phoneNumber: '+16175550155',
      preferredContactMethod: 'TEXT',
      relationship: 'AUNT',
      languagePreference: 'SPANISH',
    });
    await pressOk();
    // "Aunt" is the displayed name for the stored value AUNT, and here it identifies the new row.
    expect(await screen.findByText('Aunt')).toBeOnTheScreen();
    // The dashboard shows members as well, so adding one must fetch its query again, not just the
    // settings query.
    expect(sent.map((s) => s.operationName)).toContain('CurrentAccountDashboard');

    await fireEvent.press(screen.getByTestId('settings.members.1'));
    await screen.findByTestId('updateZelto.screen');
    await act(async () => store.dispatch(change(formNames.updateZelto, 'relationship', 'FRIEND')));
    await fireEvent.press(screen.getByRole('button', { name: 'UPDATE' }));
    await waitFor(() => expect(alerts.at(-1)?.title).toBe('Member updated'));
    // Only the relationship was changed. The other six fields are expected with their stored
    // values, and the id travels beside the input, not in it.
    expect(mutations(sent).at(-1)?.variables).toEqual({
      id: '1',
      input: {
        fullName: 'Margaret Miller',
        nickname: 'Mom',
        phoneNumber: '+16175550111',
        birthDate: '1941-02-17',
        relationship: 'FRIEND',
        preferredContactMethod: 'CELL_PHONE_NUMBER',
        languagePreference: 'ENGLISH',
      },
    });
    await pressOk();
    expect(await screen.findByText('Friend')).toBeOnTheScreen();
  });

  it('a nickname-only edit keeps the stored address; a location without a nickname must get one', async () => {
    const { sent } = await openSettings();
    await fireEvent.press(screen.getByTestId('settings.locations.2'));
    await fireEvent.changeText(await screen.findByTestId('updateLocation.nickname.input'), 'Gran');
    await fireEvent.press(screen.getByRole('button', { name: 'UPDATE' }));
    await waitFor(() => expect(alerts.at(-1)?.title).toBe('Location updated'));
    // Typing a nickname must not lose the address: each part goes back as stored, with the
    // coordinates as strings and the absent second address line as null.
    expect(mutations(sent).at(-1)?.variables.input).toEqual({
      nickname: 'Gran',
      address2: null,
      address: '25 Beacon St, Boston, MA 02108, USA',
      houseNumber: '25',
      streetName: 'Beacon St',
      city: 'Boston',
      state: 'MA',
      zipcode: '02108',
      lat: '42.3578',
      lng: '-71.0625',
      note: 'Ring twice; the bell is slow.',
    });
    await pressOk();
    expect(rowText('settings.locations.2')).toEqual(['Gran', '25 Beacon St, Boston']);

    await fireEvent.press(screen.getByTestId('settings.locations.3'));
    await fireEvent.changeText(await screen.findByTestId('updateLocation.nickname.input'), '');
    await fireEvent.press(screen.getByRole('button', { name: 'UPDATE' }));
    expect(screen.getByTestId('updateLocation.nickname.error')).toHaveTextContent('Required');
    // Still the one mutation from the first location; the emptied nickname sent nothing.
    expect(mutations(sent)).toHaveLength(1);
  });
});

describe('a save whose answer was lost', () => {
  // Compared in full with the alert's title, line break included.
  const NO_CONNECTION_TITLE = 'An error occured.\nPlease try again later';

  // Each case gives a name, the messages to lose, and whether a second press is needed. Losing an
  // 'answer' means the server has stored the member although the app never hears of it. `as const`
  // keeps the operation names and kinds as literal types for dropNext.
  it.each([
    ['found by the look-up at once', [['createZelto', 'answer']], false],
    [
      'found on the next press when the look-up was lost too',
      [
        ['createZelto', 'answer'],
        ['CurrentAccountSettings', 'request'],
      ],
      true,
    ],
  ] as const)(
    'adds one member, %s, and says nothing of a failure once found',
    async (_case, drops, retried) => {
      const { sent, store } = await openSettings();
      await fireEvent.press(screen.getByTestId('settings.members.add.button'));
      await screen.findByTestId('createZelto.screen');
      await addRosa(store);
      // Queued only now because opening the screen sends CurrentAccountSettings itself, and an
      // earlier drop would hit that load instead of the look-up.
      for (const [operation, what] of drops) dropNext(operation, what);
      await fireEvent.press(screen.getByRole('button', { name: 'ADD MEMBER' }));
      if (retried) {
        // With the look-up lost as well, the app cannot know whether the member was stored, so the
        // failure is shown and the user presses again.
        await waitFor(() => expect(alerts.map((a) => a.title)).toEqual([NO_CONNECTION_TITLE]));
        await fireEvent.press(screen.getByRole('button', { name: 'ADD MEMBER' }));
      }
      await waitFor(() => expect(alerts.at(-1)?.title).toBe('Member added'));
      expect(alerts.map((a) => a.title)).toEqual([...(retried ? [NO_CONNECTION_TITLE] : []), 'Member added']);
      // A single createZelto even after two presses: the second press found the stored member
      // instead of creating another.
      expect(mutations(sent).map((s) => s.operationName)).toEqual(['createZelto']);
      await pressOk();
      expect(await screen.findByText('Aunt')).toBeOnTheScreen();
    },
  );

  it('lists a card whose answer was lost at once, as after its answer, and stores it once', async () => {
    const { sent } = await openSettings();
    const card = await newCard();
    mockRequestCreditCard.mockResolvedValueOnce({ creditCard: card });
    dropNext('createCreditCard', 'answer');
    await fireEvent.press(screen.getByTestId('settings.billing.add.button'));
    // The list holds one title only, so the lost answer was never reported as a failure.
    await waitFor(() => expect(alerts.map((a) => a.title)).toEqual(['Credit card added']));
    // The look-up's answer reaches the list on the client's next broadcast, not with the alert.
    expect(await screen.findByText('**** 5556')).toBeOnTheScreen();
    // The card was found by reading back, not by sending it a second time.
    expect(mutations(sent).map((s) => s.operationName)).toEqual(['createCreditCard']);
  });
});
