/*
 * Drives the Pal profile screen with a real store, navigator and Apollo client against a dev
 * server. A test edits fields, presses UPDATE and then compares the operations sent, the alerts
 * raised and what the server has stored. The server runs for the whole file, so a saved profile is
 * what later tests load; the check of the seeded values therefore comes first. The lists of
 * operations and alerts start empty for each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton, Text } from 'react-native';
import { Provider } from 'react-redux';

import { nodeFetch } from '../../../../devserver/nodeFetch';
import { demoEmails } from '../../../../devserver/seed';
import { type DevServer, startDevServer } from '../../../../devserver/server';
import { change } from '../../../core/forms';
import type { AvatarImage } from '../../../domain/records';
import { createAppStore } from '../../../store/store';
import { NO_CONNECTION_MESSAGE } from '../../../core/errors';
import {
  dropNext,
  forgetDrops,
  postControl,
  postGraphql,
  recordingClient,
  type SentOperation,
  signInToken,
} from '../../../testing/localBackEnd';
import { PalProfile } from './PalProfile';
import { PROFILE_LOAD_FAILED_TEXT } from './PalUpdateProfileScene';
import { PROFILE_FORM } from './profileSave';

// The picture widget's own tests drive the picker and the upload; here it hands over a picture
// that is already on the back-end, and keeps the screen's save of it for the test to wait on.
let mockPicture: AvatarImage | undefined;
/**
 * Whatever the screen's upload handler returned, kept so a test can await it. Jest lets a hoisted
 * mock factory refer to outer variables only when their names begin with `mock`, so the prefix has
 * to stay.
 */
let mockSaved: unknown;
// Hoisted above the imports, so the factory fetches its own components through `requireActual`
// instead of using the ones imported at the top.
jest.mock('../../../components/AvatarUpload', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AvatarUpload: ({ onUploadSuccess }: { onUploadSuccess: (record: unknown) => unknown }) => (
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // The picture is read at the press, not at the render, so a test may set it after the
          // screen is open but must do so before pressing.
          mockSaved = onUploadSuccess(mockPicture);
        }}
      >
        <Text>Set profile picture</Text>
      </Pressable>
    ),
  };
});

/**
 * One server serves all the tests; whatever a test changes on it stays until something puts it
 * back.
 */
let server: DevServer;
/**
 * The client gets this through a function and `stored` reads it at each call, so assigning another
 * token switches both to that account.
 */
let token: string;
/**
 * Replaced by a new array before each test. `openProfile` hands the current one to the client, so
 * it has to be called inside a test, after that replacement.
 */
let sent: SentOperation[];

/**
 * The form's value for a home that was picked, with its coordinates as text. The save sends these
 * fields unchanged and adds only a nickname.
 */
const PICKED = {
  address: '500 Congress Ave, Austin, TX 78701, USA',
  lat: '30.2672',
  lng: '-97.7431',
  houseNumber: '500',
  streetName: 'Congress Ave',
  city: 'Austin',
  state: 'TX',
  zipcode: '78701',
  countryIso: 'US',
};

const PROFILE_QUERY = `{ currentAccount { data { phoneNumber avatar { data { id } } homeLocation { data { address } }
  pal { data { dateOfBirth languages { data } } } } } }`;
/**
 * Goes to the server without the app's client, so it shows what was really saved and adds nothing
 * to `sent`.
 */
const stored = async () => (await postGraphql(server, { query: PROFILE_QUERY }, token)).currentAccount.data;

/** A picture uploaded to the back-end, as the picture widget leaves it. */
async function uploadedPicture(): Promise<AvatarImage> {
  // Creates the record but does not link it to the account; the link is the screen's own step,
  // which the picture test checks.
  const created = await postGraphql(
    server,
    {
      query:
        'mutation createAvatar($input: CreateAvatarInput!) { createAvatar(input: $input) { data { id uploadUrl url smallUrl } } }',
      variables: { input: { fileExtension: 'jpg' } },
    },
    token,
  );
  const record = created.createAvatar.data as AvatarImage;
  // The replaced widget uploads nothing, so the content is put at the record's address here,
  // before the screen is given the record.
  await nodeFetch(record.uploadUrl as string, { method: 'PUT', body: 'jpeg' });
  return record;
}

beforeAll(async () => {
  server = await startDevServer();
  token = await signInToken(server, demoEmails.pal);
});
afterAll(() => server.close());

let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];
beforeEach(async () => {
  sent = [];
  alerts = [];
  // Failing operations are a setting of the shared server and would outlast the test that asked
  // for them.
  await postControl(server, { failOperations: [] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Nothing is shown and no button is pressed by itself; a test that wants OK calls the recorded
  // button's `onPress`.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
});
// Drops that were armed but not used are forgotten, and the real `Alert.alert` and `console.log`
// come back.
afterEach(() => {
  forgetDrops();
  jest.restoreAllMocks();
});

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

function Home() {
  return <Text>Home</Text>;
}

/**
 * A new store for each call keeps one test's typing out of the next. It is returned so that a test
 * can dispatch into the form and look at what is left of it.
 */
async function openProfile(store = createAppStore()) {
  await render(
    <ApolloProvider client={recordingClient(server, () => token, sent)}>
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="PalProfile" component={PalProfile} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </ApolloProvider>,
  );
  // The app starts on Home and moves to the profile from there, so leaving after a save has a
  // screen to go back to.
  await act(async () => navigation.navigate('PalProfile'));
  return store;
}

/**
 * Leaves the saving operations in the order they were sent. `currentAccount` only reads, and how
 * often it runs is not what these tests are about.
 */
const names = () => sent.map((s) => s.operationName).filter((name) => name !== 'currentAccount');
const input = (field: string) => screen.getByTestId(`palProfile.${field}.input`);
const update = () => fireEvent.press(screen.getByRole('button', { name: 'UPDATE' }));
const formEntry = (store: ReturnType<typeof createAppStore>) =>
  store.getState().getIn(['form', PROFILE_FORM]);

/**
 * A tap switches a language on or off, so the result depends on what was selected before. With
 * English and Spanish stored, tapping both leaves nothing selected.
 */
async function chooseLanguages(...tapped: string[]) {
  await fireEvent.press(screen.getByTestId('palProfile.languages.button'));
  for (const value of tapped)
    await fireEvent.press(screen.getByTestId(`palProfile.languages.option.${value}`));
  await fireEvent.press(screen.getByRole('button', { name: 'COMPLETE' }));
}

describe('the Pal profile', () => {
  it('shows the stored profile, locked where the Pal may not edit', async () => {
    await openProfile();
    await screen.findByTestId('palProfile');
    expect(input('fullName')).toHaveDisplayValue('Paula Reyes');
    expect(input('fullName').props.editable).toBe(false);
    expect(input('email').props.editable).toBe(false);
    expect(input('vehicleModel')).toHaveDisplayValue('Honda Civic');
    expect(input('dateOfBirth')).toHaveDisplayValue('04/12/1998');
    expect(input('homeLocation')).toHaveDisplayValue('360 Huntington Ave, Boston, MA 02115, USA');
    expect(screen.getByTestId('palProfile.languages.value')).toHaveTextContent('English, Spanish');
  });

  // The second case differs only in losing the answer to the request that links the picture; the
  // outcome has to be the same, with no alert.
  it.each([
    ['', undefined],
    [', also when the answer linking it was lost', 'answer'],
  ] as const)('needs a picture before anything else%s', async (_, lost) => {
    // Kept so that `finally` can restore it even when an expectation fails; later tests rely on
    // the usual Pal's token.
    const palToken = token;
    token = await signInToken(server, demoEmails.noPicturePal);
    try {
      // Armed this early without harm, because the UPDATE pressed first is stopped by the missing
      // picture and sends nothing. The drop therefore meets the `updateAccount` that links the
      // picture.
      if (lost) dropNext('updateAccount', lost);
      await needsPicture();
      expect(alerts).toEqual([]);
    } finally {
      token = palToken;
      // The account now has a picture, and the next case needs it without one again.
      await postControl(server, { resetSeed: true });
    }
  });

  async function needsPicture() {
    await openProfile();
    await screen.findByTestId('palProfile');
    await update();
    expect(screen.getByTestId('palProfile.avatar.error')).toHaveTextContent('Required');
    // An empty error on another field shows that the missing picture alone holds the save back.
    expect(screen.getByTestId('palProfile.dateOfBirth.error')).toHaveTextContent('');
    expect(names()).toEqual([]);

    mockPicture = await uploadedPicture();
    await fireEvent.press(screen.getByRole('button', { name: 'Set profile picture' }));
    await act(async () => {
      // Waits for the screen's own save inside `act`, so the state updates it causes are applied
      // before the error is looked for.
      await mockSaved;
    });
    await waitFor(() => expect(screen.queryByTestId('palProfile.avatar.error')).toBeNull());
    // Sent once, whether its answer came or the read-back found the picture linked.
    expect(sent.filter((s) => s.operationName !== 'currentAccount')).toMatchObject([
      { operationName: 'updateAccount', variables: { input: { avatarId: mockPicture.id } } },
    ]);
    expect((await stored()).avatar.data.id).toBe(mockPicture.id);
  }

  it('saves in order, sends the date year-month-day, and leaves; the form goes with the screen', async () => {
    const store = await openProfile();
    await screen.findByTestId('palProfile');

    // Nothing goes while a check fails.
    await chooseLanguages('ENGLISH', 'SPANISH');
    // The taps above switched off both stored languages, which leaves the list empty and fails the
    // check.
    await update();
    expect(screen.getByTestId('palProfile.languages.error')).toHaveTextContent('Required');
    expect(names()).toEqual([]);

    // The list is empty at this point, so the taps switch both on, and the order of tapping,
    // French first, is the order expected in the request and on the server.
    await chooseLanguages('FRENCH', 'ENGLISH');
    // Typed as month, day, year without separators: 06, 09 and 1990 become `1990-06-09` in the
    // request.
    await fireEvent.changeText(input('dateOfBirth'), '06091990');
    await fireEvent.changeText(input('phoneNumber'), '+12125551234');
    // Dispatched straight into the form in place of choosing an address on the screen, which gives
    // the field all the parts of the place at once.
    await act(async () => store.dispatch(change(PROFILE_FORM, 'homeLocation', PICKED)));
    await update();

    await waitFor(() => expect(alerts.map((a) => a.title)).toEqual(['Profile updated']));
    // The home has to come first, because `updateAccount` carries the id that `createLocation`
    // gave it.
    expect(names()).toEqual(['createLocation', 'updatePal', 'updateAccount']);
    const [location, pal, account] = sent.filter((s) => s.operationName !== 'currentAccount');
    expect(location.variables.input).toEqual({ nickname: 'Home', ...PICKED });
    expect(pal.variables.input).toMatchObject({
      dateOfBirth: '1990-06-09',
      languages: ['FRENCH', 'ENGLISH'],
      vehicleModel: 'Honda Civic',
    });
    const homeLocationId = account.variables.input.homeLocationId;
    // An exact comparison, so a further field such as an `avatarId` sent along with these would
    // fail it.
    expect(account.variables.input).toEqual({
      fullName: 'Paula Reyes',
      phoneNumber: '+12125551234',
      email: demoEmails.pal,
      homeLocationId: expect.any(String),
    });
    expect(await stored()).toMatchObject({
      phoneNumber: '+12125551234',
      homeLocation: { data: { address: PICKED.address } },
      pal: { data: { dateOfBirth: '1990-06-09', languages: { data: ['FRENCH', 'ENGLISH'] } } },
    });
    // `expect.any(String)` above would accept an empty string too; this rules that out.
    expect(homeLocationId).toBeTruthy();

    // The alert opens over the screen left for; its OK does not go back a second time.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
    // Run by hand once the screen has already been left. If OK also went back, that would be one
    // step too many.
    await act(async () => alerts[0].buttons?.[0].onPress?.());
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    // Leaving must also remove the form's entry from the store, or its old values would outlive
    // the screen.
    expect(formEntry(store)).toBeUndefined();
  });

  it('stops at a failing step, keeps what was typed, and a retry links the home made the first time', async () => {
    // The second of the three steps fails, so the home has been made by then but the account is
    // not yet linked to it.
    await postControl(server, { failOperations: ['updatePal'] });
    const store = await openProfile();
    await screen.findByTestId('palProfile');
    await fireEvent.changeText(input('school'), 'Tufts');
    // The test before saved the address in `PICKED` to this account, so a different one is needed
    // for the last check to prove that the new home was linked.
    await act(async () =>
      store.dispatch(change(PROFILE_FORM, 'homeLocation', { ...PICKED, address: '1 Main St' })),
    );
    await update();

    await waitFor(() =>
      expect(alerts.map((a) => a.title)).toEqual(['The service is not available right now']),
    );
    expect(names()).toEqual(['createLocation', 'updatePal']);
    expect(input('school')).toHaveDisplayValue('Tufts');
    expect(input('homeLocation')).toHaveDisplayValue('1 Main St');
    // The button has to work again after a failure, since the retry below presses it.
    expect(screen.getByRole('button', { name: 'UPDATE' })).toBeEnabled();
    expect(navigation.getCurrentRoute()?.name).toBe('PalProfile');

    await postControl(server, { failOperations: [] });
    await update();
    await waitFor(() => expect(alerts.map((a) => a.title)).toContain('Profile updated'));
    // Two presses but a single `createLocation`: the retry goes on from `updatePal` with the home
    // it already has.
    expect(names()).toEqual(['createLocation', 'updatePal', 'updatePal', 'updateAccount']);
    expect((await stored()).homeLocation.data.address).toBe('1 Main St');
  });

  // The second value says which half of the exchange is lost, and the third lists the messages
  // expected before the save succeeds. An empty list means that one press of UPDATE is enough.
  it.each([
    ['its answer lost after the home was made: the save goes on with that home', 'answer', []],
    ['its request never arrived: "no connection", and UPDATE makes it', 'request', [NO_CONNECTION_MESSAGE]],
  ] as const)('a new home that got no answer, %s', async (_case, what, said) => {
    const store = await openProfile();
    await screen.findByTestId('palProfile');
    // The case's own word makes the address unique, `answer 9 Elm St` or `request 9 Elm St`,
    // because homes from earlier tests remain on the shared server.
    const address = `${what} 9 Elm St`;
    await act(async () => store.dispatch(change(PROFILE_FORM, 'homeLocation', { ...PICKED, address })));
    dropNext('createLocation', what);
    await update();
    if (said.length > 0) {
      // Compares the whole list, so the failed attempt may raise this one alert and no other
      // before UPDATE is pressed again.
      await waitFor(() => expect(alerts.map((a) => a.message)).toEqual(said));
      await update();
    }
    // In the lost request case the earlier alert is still in the list, so this looks for the title
    // among the others.
    await waitFor(() => expect(alerts.map((a) => a.title)).toContain('Profile updated'));
    const places = await postGraphql(
      server,
      { query: '{ currentAccount { data { locations { data { id address } } } } }' },
      token,
    );
    const made = places.currentAccount.data.locations.data.filter(
      (place: { address: string }) => place.address === address,
    );
    // One home and not two: a save that repeated `createLocation` after a lost answer would leave
    // a duplicate on the account.
    expect(made).toHaveLength(1);
    expect((await stored()).homeLocation.data.address).toBe(address);
  });

  it('reads back the Pal and the account whose answers were lost: "Profile updated", each sent once', async () => {
    await openProfile();
    await screen.findByTestId('palProfile');
    await fireEvent.changeText(input('school'), 'Boston College');
    await fireEvent.changeText(input('phoneNumber'), '+12125550199');
    // Both drops are armed before the single press, each waiting for its own operation, so two
    // steps of the same save lose their answers.
    dropNext('updatePal', 'answer');
    dropNext('updateAccount', 'answer');
    await update();
    await waitFor(() => expect(alerts.map((a) => a.title)).toEqual(['Profile updated']));
    // The home was not touched, so no `createLocation` is expected, and neither update is sent a
    // second time.
    expect(names()).toEqual(['updatePal', 'updateAccount']);
    expect(await stored()).toMatchObject({ phoneNumber: '+12125550199' });
  });

  it('says so when the profile cannot be loaded, and loads on a retry', async () => {
    // Has to be set before the screen opens, so that its first load is the one that fails.
    await postControl(server, { failOperations: ['currentAccount'] });
    await openProfile();
    expect(await screen.findByText(PROFILE_LOAD_FAILED_TEXT)).toBeOnTheScreen();
    await postControl(server, { failOperations: [] });
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    // The retry goes to the back-end again, which a busy machine may take a while to answer.
    expect(await screen.findByTestId('palProfile', {}, { timeout: 5000 })).toBeOnTheScreen();
  });
});
