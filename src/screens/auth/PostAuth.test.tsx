import { act, screen, waitFor } from '@testing-library/react-native';

import { fakeLocation } from '../../core/backgroundLocation/fakeBackgroundLocation';
import { stopAllTracking } from '../../core/location';
import { navigate } from '../../core/navigation/NavigationService';
import type { PushConfiguration } from '../../core/notifications';
import { secureStore } from '../../core/secureStore';
import { storeToken } from '../../core/session';
import { store } from '../../store/store';
import { freshLaunch, openApp } from '../../testing/authTestApp';
import { installBackEnd, recordAlerts, type ShownAlert } from '../../testing/testBackEnd';

jest.mock('../member/ZeltoRoot', () => require('../../testing/memberSideStandIn'));
jest.mock('../../core/appVersion', () => ({
  ...jest.requireActual('../../core/appVersion'),
  checkVersionOnLaunch: async () => undefined,
}));
// The push seam: a test reports a device token through the callback the router installed.
const pushConfigurations: PushConfiguration[] = [];
jest.mock('../../core/notifications', () => ({
  ...jest.requireActual('../../core/notifications'),
  configurePushNotifications: (configuration: PushConfiguration) => pushConfigurations.push(configuration),
  presentLocalNotification: async () => undefined,
}));

const home = { __typename: 'Location', id: '4', lat: 42.3467, lng: -71.0382 };
const pal = (verified: boolean) => ({ data: { __typename: 'Pal', id: 'p1', verified } });
const account = (fields: object) => ({
  __typename: 'Account',
  id: '9',
  email: 'someone@zelto.test',
  permissions: { admin: false },
  claimedVisits: { data: [] },
  pal: { data: null },
  zeltos: { data: [] },
  ...fields,
});
const onTheWay = {
  claimedVisits: { data: [{ __typename: 'Visit', id: 'v9', state: 'ENROUTE', location: { data: home } }] },
};

let alerts: ShownAlert[];

beforeEach(async () => {
  await freshLaunch();
  fakeLocation.reset();
  pushConfigurations.length = 0;
  alerts = recordAlerts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  await store.dispatch(stopAllTracking() as never);
  jest.restoreAllMocks();
});

async function signInAs(record: object) {
  const backEnd = installBackEnd({
    currentAccount: { data: { currentAccount: { data: record } } },
    setDeviceInfo: {
      data: { updateAccount: { data: { id: '9', iosDeviceToken: 't', androidDeviceToken: null } } },
    },
    // What the Pal dashboard asks for once it shows.
    latestAppVersions: { data: { appVersions: [] } },
    PalVisitsDashboard: { data: { visits: { data: [], pagination: { totalCount: 0 } } } },
  });
  await openApp();
  await act(async () => {
    await store.dispatch(storeToken('tok.9') as never);
    navigate('PostAuth');
  });
  return backEnd;
}

describe('PostAuth', () => {
  it.each([
    ['a verified Pal on the way to a visit', account({ pal: pal(true), ...onTheWay }), 'palRoot', 'visit'],
    ['a verified Pal without a visit in progress', account({ pal: pal(true) }), 'palRoot', 'idle'],
    [
      'a verified Pal who is also a member',
      account({ pal: pal(true), zeltos: { data: [{ __typename: 'Zelto', id: 'z' }] } }),
      'palRoot',
      'idle',
    ],
    ['a Pal not yet verified', account({ pal: pal(false) }), 'zeltoOnboard', 'none'],
    [
      'a member with a Zelto',
      account({ zeltos: { data: [{ __typename: 'Zelto', id: 'z' }] } }),
      'zeltoRoot',
      'none',
    ],
    ['an account without a Zelto', account({}), 'zeltoOnboard', 'none'],
  ])('sends %s to its side', async (_case, record, side, tracking) => {
    const { sent } = await signInAs(record);
    expect(await screen.findByTestId(`${side}.screen`)).toBeOnTheScreen();
    expect(sent[0]).toMatchObject({
      operationName: 'currentAccount',
      variables: { filter: { state: { in: ['ENROUTE', 'STARTED'] } } },
      authorization: 'Bearer tok.9',
    });
    await waitFor(() => expect(fakeLocation.watches()).toHaveLength(tracking === 'none' ? 0 : 1));
    if (tracking === 'visit') {
      expect(fakeLocation.watches()[0]).toMatchObject({ interval: 3000 });
      expect(fakeLocation.fences()).toEqual([
        expect.objectContaining({ latitude: home.lat, longitude: home.lng }),
      ]);
    }
    if (tracking === 'idle') expect(fakeLocation.watches()[0]).toMatchObject({ interval: 900000 });
    expect(alerts).toEqual([]);
  });

  it.each([
    ['on the way, reminded on arrival', 'ENROUTE', { lat: home.lat, lng: home.lng }, true],
    [
      'at a started visit whose home reads as text, reminded on leaving only',
      'STARTED',
      { lat: '42.3467', lng: '-71.0382' },
      false,
    ],
  ])('a verified Pal %s, has the home fenced', async (_case, state, coordinates, onEntry) => {
    const location = { data: { ...home, ...coordinates } };
    await signInAs(
      account({
        pal: pal(true),
        claimedVisits: { data: [{ __typename: 'Visit', id: 'v9', state, location }] },
      }),
    );
    expect(await screen.findByTestId('palRoot.screen')).toBeOnTheScreen();
    await waitFor(() =>
      expect(fakeLocation.fences()).toEqual([
        expect.objectContaining({
          latitude: home.lat,
          longitude: home.lng,
          notifyOnEntry: onEntry,
          notifyOnExit: true,
        }),
      ]),
    );
    expect(fakeLocation.watches()).toEqual([expect.objectContaining({ interval: 3000 })]);
  });

  it('a verified Pal who refuses "always" reaches the Pal side without tracking', async () => {
    fakeLocation.permission = 'denied';
    await signInAs(account({ pal: pal(true), ...onTheWay }));
    expect(await screen.findByTestId('palRoot.screen')).toBeOnTheScreen();
    expect(fakeLocation.watches()).toEqual([]);
    expect(alerts).toEqual([]);
  });

  it('refuses an administrator before registering the phone for push', async () => {
    const { names } = await signInAs(
      account({ permissions: { admin: true }, zeltos: { data: [{ __typename: 'Zelto', id: 'z' }] } }),
    );
    expect(await screen.findByRole('button', { name: 'LOG IN' })).toBeOnTheScreen();
    expect(alerts).toEqual([
      expect.objectContaining({ title: 'Warning', message: "Admins aren't allowed to use the app." }),
    ]);
    expect(pushConfigurations).toEqual([]);
    expect(names()).toEqual(['currentAccount']);
    expect(await secureStore.getItem('jwt')).toBeNull();
  });

  it('sends the device token with the device record once the push service reports it', async () => {
    const { sent, names } = await signInAs(account({ zeltos: { data: [{ __typename: 'Zelto', id: 'z' }] } }));
    expect(await screen.findByTestId('zeltoRoot.screen')).toBeOnTheScreen();
    expect(pushConfigurations).toHaveLength(1);
    await act(async () => pushConfigurations[0].onRegister({ os: 'android', token: 'fcm-1' }));
    await waitFor(() => expect(names()).toEqual(['currentAccount', 'setDeviceInfo']));
    expect(sent[1].variables).toEqual({
      id: '9',
      input: {
        androidDeviceToken: 'fcm-1',
        deviceInfo: expect.objectContaining({ appVersion: expect.any(String) }),
      },
    });
  });
});
