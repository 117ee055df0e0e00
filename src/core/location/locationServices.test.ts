/*
 * Exercises the location services against a fake positioning module that stands in for the real
 * one, so permission answers, movement and lost fixes are set by hand. Alerts are collected in a
 * shared array instead of being shown, and the tests read title, message and buttons from it. The
 * service keeps its running watch in module state, so the teardown has to stop it before the next
 * test begins.
 */
import { Alert, Linking, Platform } from 'react-native';

import { fakeLocation } from '../backgroundLocation/fakeBackgroundLocation';
import {
  forceLocationPermission,
  getCurrentLocation,
  stopPermissionWatch,
  trackLocation,
} from './locationServices';

jest.mock('../backgroundLocation', () => require('../backgroundLocation/fakeBackgroundLocation'));
jest.mock('../notifications', () => ({ presentLocalNotification: async () => undefined }));

type Shown = [string, string | undefined, { text: string; onPress?: () => void }[]];

let alerts: Shown[];
beforeEach(() => {
  fakeLocation.reset();
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((...args) => void alerts.push(args as unknown as Shown));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Resetting the fake does not clear the service's own record of a watch; with that left set, a
  // later trackLocation would start nothing.
  await stopPermissionWatch();
  jest.restoreAllMocks();
});

describe('forceLocationPermission', () => {
  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)(
    'on %s warns when "always" is refused, and "Ok" opens the settings %s times',
    async (os, opened) => {
      jest.replaceProperty(Platform, 'OS', os);
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
      // spyOn hands back an existing mock when the method is already one, so earlier calls are
      // wiped before counting.
      openSettings.mockClear();
      fakeLocation.permission = 'denied';
      const granted = jest.fn();
      await forceLocationPermission(granted);
      // The second refusal must reach the system again, hence two permission requests below.
      await forceLocationPermission(granted);

      expect(granted).not.toHaveBeenCalled();
      expect(fakeLocation.permissionRequests).toBe(2);
      const [title, message, buttons] = alerts[0];
      expect([title, message, buttons.map((b) => b.text)]).toEqual([
        'Warning!',
        'Please set location services to "Always" to continue.',
        ['Cancel', 'Ok'],
      ]);
      // Off iOS the button has no handler, so the optional call does nothing and the count stays
      // 0.
      buttons[1].onPress?.();
      expect(openSettings).toHaveBeenCalledTimes(opened);
    },
  );
});

describe('trackLocation', () => {
  it('starts one 3-second watch however often it is asked, sending only lat and lng', async () => {
    const sent: unknown[] = [];
    const report = async (options: unknown) => void sent.push(options);
    await trackLocation(report);
    await trackLocation(report);
    // Both calls were granted, yet the second finds the first watch's promise and keeps it.
    expect(fakeLocation.watches()).toEqual([
      expect.objectContaining({ interval: 3000, desiredAccuracy: 'high' }),
    ]);

    fakeLocation.moveTo(42.1, -71.2);
    fakeLocation.tick();
    expect(sent).toEqual([{ variables: { input: { lat: 42.1, lng: -71.2 } } }]);

    await stopPermissionWatch();
    expect(fakeLocation.watches()).toEqual([]);
  });

  it('starts nothing while the permission is refused', async () => {
    fakeLocation.permission = 'undetermined';
    await trackLocation(async () => undefined);
    expect(fakeLocation.watches()).toEqual([]);
    expect(alerts.map(([title]) => title)).toEqual(['Warning!']);
  });
});

describe('getCurrentLocation', () => {
  it('fails with the service error when no position can be had', async () => {
    fakeLocation.loseFix({ code: 2, message: 'Position unavailable' });
    await expect(getCurrentLocation()).rejects.toEqual({ code: 2, message: 'Position unavailable' });
  });
});
