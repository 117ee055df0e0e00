import { backgroundLocation } from './index.web';
import { pointNorthOf } from './geodesy';
import type { GeofenceEvent } from './types';

const HOME = { latitude: 42.3601, longitude: -71.0589 };

// The browser's geolocation, with a position the test sets, as Playwright does for the web build.
function fakeBrowser(permission: PermissionState = 'granted') {
  let here = { ...HOME };
  const watchers = new Map<number, PositionCallback>();
  let nextWatcher = 1;
  const fix = () =>
    ({ coords: { ...here, accuracy: 5 }, timestamp: Date.now() }) as unknown as GeolocationPosition;
  const geolocation = {
    getCurrentPosition: (success: PositionCallback) => success(fix()),
    watchPosition: (success: PositionCallback) => {
      watchers.set(nextWatcher, success);
      return nextWatcher++;
    },
    clearWatch: (id: number) => watchers.delete(id),
  };
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { geolocation, permissions: { query: async () => ({ state: permission }) } },
  });
  return {
    moveTo(point: { latitude: number; longitude: number }) {
      here = { ...point };
      watchers.forEach((watcher) => watcher(fix()));
    },
  };
}

const flush = () => Promise.resolve().then(() => undefined);

describe('browser location service', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-01T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('delivers a watch at once and then once per interval with the latest fix, until it is stopped', async () => {
    const browser = fakeBrowser();
    const seen: number[] = [];
    const id = await backgroundLocation.watchPosition({ interval: 3000, desiredAccuracy: 'high' }, (p) =>
      seen.push(Math.round(p.coords.latitude * 1e4)),
    );
    await flush();
    await jest.advanceTimersByTimeAsync(3000);
    browser.moveTo(pointNorthOf(HOME, 1000));
    await jest.advanceTimersByTimeAsync(6000);
    await backgroundLocation.stopWatchPosition(id);
    await jest.advanceTimersByTimeAsync(9000);
    const [home, moved] = [HOME, pointNorthOf(HOME, 1000)].map((p) => Math.round(p.latitude * 1e4));
    expect(seen).toEqual([home, home, moved, moved]);
  });

  it('raises one event per fence crossing as the browser reports moves', async () => {
    const browser = fakeBrowser();
    browser.moveTo(pointNorthOf(HOME, 2000));
    const events: GeofenceEvent[] = [];
    const subscription = backgroundLocation.onGeofence((event) => events.push(event));
    await backgroundLocation.addGeofence({
      identifier: 'Zelto Home',
      radius: 304.8,
      ...HOME,
      notifyOnEntry: true,
      notifyOnExit: true,
    });
    browser.moveTo(pointNorthOf(HOME, 1000));
    browser.moveTo(pointNorthOf(HOME, 300));
    browser.moveTo(HOME);
    browser.moveTo(pointNorthOf(HOME, 400));
    await backgroundLocation.removeGeofences();
    browser.moveTo(HOME);
    subscription.remove();
    expect(events.map((e) => `${e.action} ${e.identifier}`)).toEqual(['ENTER Zelto Home', 'EXIT Zelto Home']);
  });

  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
  ] as const)('answers a permission the browser holds as %s with "%s"', async (state, answer) => {
    fakeBrowser(state);
    await expect(backgroundLocation.requestPermission('always')).resolves.toBe(answer);
  });
});
