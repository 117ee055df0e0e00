/*
 * Exercises the launch of the app: whether a stored token leads past the first screen, back to the
 * sign-in buttons or to an offline notice, and how a session ends. A test that needs a stored
 * token puts it in place before `launch`, since the check runs as the app comes up. What is then
 * observed is the screen together with the secure storage, the store and the requests sent. The
 * member side is replaced, so reaching its root screen is proof enough of having moved on.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '../../core/navigation/NavigationService';
import { secureStore } from '../../core/secureStore';
import { signOut, storeToken } from '../../core/session';
import { store } from '../../store/store';
import { App } from '../../app/App';
import { freshLaunch } from '../../testing/authTestApp';
import { graphqlClient } from '../../core/graphql/client';
import { errorHandler } from '../../core/errors';
import { validateTokenQuery } from './documents';
import { SESSION_ENDED_TEXT } from './IntroScene';
import { installBackEnd, recordAlerts, refusal, type Answer } from '../../testing/testBackEnd';

// The replacement is required inside the factory because Jest hoists these calls above the
// imports, where an imported name would not be ready yet.
jest.mock('../member/ZeltoRoot', () => require('../../testing/memberSideStandIn'));
jest.mock('../../core/appVersion', () => ({ checkVersionOnLaunch: async () => undefined }));
// The real module is spread first so that only the push set-up is overridden; in the reverse order
// the real function would win.
jest.mock('../../core/notifications', () => ({
  ...jest.requireActual('../../core/notifications'),
  configurePushNotifications: () => undefined,
}));

/**
 * With no pal and one zelto, this account is led to the member side, whose root screen the tests
 * wait for.
 */
const member = {
  __typename: 'Account',
  id: '2',
  permissions: { admin: false },
  pal: { data: null },
  zeltos: { data: [{ __typename: 'Zelto', id: '1' }] },
};
const accepted = { data: { currentAccount: { data: member } } };
/**
 * The token is stored as JSON, so the text read back still has its quotes, while the request
 * header carries the bare token.
 */
const storedToken = () => secureStore.getItem('jwt');
/**
 * Returns null instead of throwing when the button is missing, which lets a test assert its
 * absence.
 */
const logIn = () => screen.queryByRole('button', { name: 'LOG IN' });

/**
 * Read anew at each request, so a test can change the answer while the app is running. It is not
 * reset between tests: each test that reaches the back-end sets it first.
 */
let check: Answer;

async function launch() {
  const backEnd = installBackEnd({
    // The launch check and the router's load share the operation name; only the check selects no fields.
    currentAccount: () => check,
  });
  await render(<App />);
  return backEnd;
}

beforeEach(async () => {
  await freshLaunch();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('Intro', () => {
  it('on a first launch offers LOG IN and SIGN UP without asking the back-end; SIGN UP opens the choice', async () => {
    const { names } = await launch();
    expect(await screen.findByRole('button', { name: 'LOG IN' })).toBeOnTheScreen();
    expect(names()).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: 'SIGN UP' }));
    expect(await screen.findByTestId('selectSignup.screen')).toBeOnTheScreen();
  });

  it('moves on with a stored token the back-end accepts, never showing the buttons', async () => {
    await secureStore.setItem('jwt', '"tok.2"');
    check = accepted;
    const { sent } = await launch();
    // Looked at before waiting for the next screen, so that buttons shown early, during the check,
    // would be noticed.
    expect(logIn()).toBeNull();
    expect(await screen.findByTestId('zeltoRoot.screen')).toBeOnTheScreen();
    // The launch check is the first request; the router's own load comes after it.
    expect(sent[0]).toMatchObject({ operationName: 'currentAccount', authorization: 'Bearer tok.2' });
  });

  it.each([
    ['refuses the token', refusal('unauthenticated')],
    ['answers without an account', { data: { currentAccount: null } }],
  ])('signs out when the back-end %s', async (_case, answer) => {
    await secureStore.setItem('jwt', '"tok.old"');
    check = answer;
    await launch();
    expect(await screen.findByRole('button', { name: 'LOG IN' })).toBeOnTheScreen();
    // A token that was turned down must leave the storage too, or the next launch would try it
    // again.
    expect(await storedToken()).toBeNull();
    // Nobody was signed in in this run: there is no session to say has ended.
    expect(screen.queryByTestId('intro.sessionEnded.text')).toBeNull();
  });

  it('ends a signed-in session the back-end refuses, says so, and shows nothing else for it', async () => {
    await secureStore.setItem('jwt', '"tok.2"');
    check = accepted;
    const shown = recordAlerts();
    await launch();
    expect(await screen.findByTestId('zeltoRoot.screen')).toBeOnTheScreen();

    // From here on the back-end turns the token down, as it would for a session that ran out
    // during use.
    check = refusal('unauthenticated');
    let failure: unknown;
    await act(async () => {
      // 'network-only' bypasses the cache, so the query has to meet the new refusal. The `catch`
      // turns the rejection into a value that can be handed to the error handler, the step that
      // ends the session.
      failure = await graphqlClient()
        .query({ query: validateTokenQuery, fetchPolicy: 'network-only' })
        .catch((error: unknown) => error);
      errorHandler(failure);
    });
    expect(await screen.findByText(SESSION_ENDED_TEXT)).toBeOnTheScreen();
    expect(logIn()).toBeOnTheScreen();
    // The session has to be gone from memory as well as from the storage, and with no alert beside
    // the notice on the screen.
    expect(store.getState().getIn(['session', 'jwt'])).toBeNull();
    expect(await storedToken()).toBeNull();
    expect(shown).toEqual([]);

    // A sign-in from here and a later sign-out land on a plain Intro.
    await act(async () => {
      await store.dispatch(storeToken('tok.3') as never);
      navigate('ZeltoRoot');
    });
    await act(async () => {
      await store.dispatch(signOut() as never);
    });
    expect(await screen.findByRole('button', { name: 'LOG IN' })).toBeOnTheScreen();
    expect(screen.queryByText(SESSION_ENDED_TEXT)).toBeNull();
  });

  it.each([
    ['without network', new TypeError('Network request failed')],
    ['while the back-end fails', refusal('service_unavailable')],
  ])('keeps the session when checked %s, and goes on once a retry gets through', async (_case, answer) => {
    await secureStore.setItem('jwt', '"tok.2"');
    check = answer;
    await launch();
    expect(await screen.findByTestId('intro.offline.text')).toBeOnTheScreen();
    expect(logIn()).toBeOnTheScreen();
    // Neither failure says anything about the token itself, so it has to survive for the retry.
    expect(await storedToken()).toBe('"tok.2"');

    check = accepted;
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByTestId('zeltoRoot.screen')).toBeOnTheScreen();
  });

  it('after a sign-out shows the buttons at once without reading the storage again', async () => {
    check = accepted;
    const { names } = await launch();
    await screen.findByRole('button', { name: 'LOG IN' });
    await act(async () => {
      await store.dispatch(storeToken('tok.2') as never);
      navigate('PostAuth');
    });
    expect(await screen.findByTestId('zeltoRoot.screen')).toBeOnTheScreen();
    // Installed only now, after the launch has done its own reading, so just the reads caused by
    // the sign-out would be counted.
    const getItem = jest.spyOn(secureStore, 'getItem');
    await act(async () => {
      await store.dispatch(signOut() as never);
    });
    expect(await screen.findByRole('button', { name: 'LOG IN' })).toBeOnTheScreen();
    expect(getItem).not.toHaveBeenCalled();
    // One request in all: the launch had no token to check and the sign-out sends nothing, which
    // leaves the load that followed 'PostAuth'.
    expect(names()).toEqual(['currentAccount']);
  });

  it('entered while signed in goes straight on without the check', async () => {
    check = accepted;
    const { sent } = await launch();
    await screen.findByRole('button', { name: 'LOG IN' });
    await act(async () => {
      await store.dispatch(storeToken('tok.2') as never);
      navigate('ZeltoRoot');
    });
    // The token is already in the store at this point, so the first screen has nothing to verify
    // and passes straight through.
    await act(async () => navigate('Intro'));
    expect(await screen.findByTestId('zeltoRoot.screen')).toBeOnTheScreen();
    // Only the router's load went out; the check selects no visit filter.
    await waitFor(() => expect(sent.map((s) => s.variables)).toEqual([{ filter: expect.anything() }]));
  });
});
