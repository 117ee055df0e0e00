import { fakeLocation } from '../backgroundLocation/fakeBackgroundLocation';
import { pointNorthOf } from '../backgroundLocation/geodesy';
import { applyMiddleware, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { createAppStore } from '../../store/store';
import {
  ARRIVAL_NOTIFICATION,
  LEAVING_NOTIFICATION,
  removeLocationListeners,
  trackLocation,
} from './locationServices';
import {
  quietVisitArrival,
  removeVisitGeofences,
  startPalTracking,
  startVisitTracking,
  stopAllTracking,
  stopPalTracking,
  stopVisitTracking,
  visitLocationReached,
} from './geolocationActions';
import { recordingClient } from '../../testing/testClient';

jest.mock('../backgroundLocation', () => require('../backgroundLocation/fakeBackgroundLocation'));
const mockShown: string[] = [];
jest.mock('../notifications', () => ({
  presentLocalNotification: async ({ body }: { body: string }) => void mockShown.push(body),
}));

const HOME = { latitude: 42.3601, longitude: -71.0589 };
const HOME_AS_TEXT = { latitude: '42.3601', longitude: '-71.0589' };
const ELSEWHERE = { latitude: 42.4, longitude: -71.1 };

const flush = () => new Promise((resolve) => setImmediate(resolve));

function setUp() {
  const types: string[] = [];
  const recordTypes: Middleware = () => (next) => (action) => {
    types.push((action as { type: string }).type);
    return next(action);
  };
  const store = createAppStore(applyMiddleware(thunk, recordTypes));
  const { client, sent, state } = recordingClient(fakeLocation.log);
  const dispatch = <R>(action: unknown) => store.dispatch(action as never) as unknown as Promise<R>;
  const recorded = () => (store.getState().get('geolocation') as { toJS(): object }).toJS();
  const pathPoints = () => sent.filter((s) => s.operationName === 'trackVisitPath').map((s) => s.input);
  const reports = () => sent.filter((s) => s.operationName === 'reportCurentLocation').map((s) => s.input);
  return { store, client, sent, state, dispatch, recorded, types, pathPoints, reports };
}

/** The visits the points sent for the next fix of the watch, at `where`, are for. */
async function visitsOfNextPoint(
  pathPoints: () => { visitId: string }[],
  where: { latitude: number; longitude: number },
  at: number,
) {
  const before = pathPoints().length;
  fakeLocation.moveTo(where.latitude, where.longitude, at);
  fakeLocation.tick();
  await flush();
  return pathPoints()
    .slice(before)
    .map((p) => p.visitId);
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeLocation.reset();
  mockShown.length = 0;
});

afterEach(async () => {
  // Module-level tracking must not leak into the next test.
  const { dispatch } = setUp();
  await dispatch(stopAllTracking());
  removeLocationListeners();
  jest.restoreAllMocks();
});

describe('idle Pal tracking', () => {
  it('runs one low-accuracy watch every 15 minutes, however often it is started', async () => {
    const { client, dispatch, recorded, reports } = setUp();
    const [first, concurrent] = await Promise.all([
      dispatch(startPalTracking(client)),
      dispatch(startPalTracking(client)),
    ]);
    const again = await dispatch(startPalTracking(client));
    expect(concurrent).toBe(first);
    expect(again).toBe(first);
    expect(fakeLocation.watches()).toEqual([
      expect.objectContaining({ interval: 900000, desiredAccuracy: 'low' }),
    ]);
    expect(recorded()).toEqual({ palTrackingId: first });

    fakeLocation.moveTo(42.1, -71.2, 1700000000000);
    fakeLocation.tick();
    await flush();
    expect(reports()).toEqual([{ lat: 42.1, lng: -71.2, deviceUtcTimestamp: 1700000000000 }]);

    await dispatch(stopPalTracking());
    expect(fakeLocation.watches()).toEqual([]);
    expect(recorded()).toEqual({ palTrackingId: null });
  });
});

describe('visit tracking', () => {
  it('stops the idle watch, fences the home, sends a point at once and then every 3 seconds', async () => {
    const { client, dispatch, recorded, pathPoints } = setUp();
    const idle = await dispatch<number>(startPalTracking(client));
    fakeLocation.moveTo(ELSEWHERE.latitude, ELSEWHERE.longitude, 1000);
    fakeLocation.log = [];

    const id = await dispatch<number>(startVisitTracking(client, '42', HOME_AS_TEXT));
    await flush();
    expect(fakeLocation.log.filter((entry) => !entry.startsWith('sent'))).toEqual([
      `stop ${idle}`,
      'fence Zelto Home',
      'watch 3000 high',
    ]);
    expect(fakeLocation.fences()).toEqual([
      { identifier: 'Zelto Home', radius: 304.8, ...HOME, notifyOnEntry: true, notifyOnExit: true },
    ]);
    expect(pathPoints()).toEqual([
      { lat: ELSEWHERE.latitude, lng: ELSEWHERE.longitude, visitId: '42', deviceUtcTimestamp: 1000 },
    ]);
    expect(recorded()).toEqual({ palTrackingId: null, visitTrackingId: id });

    fakeLocation.moveTo(42.37, -71.06, 4000);
    fakeLocation.tick();
    await flush();
    expect(pathPoints()).toHaveLength(2);
    expect(pathPoints()[1]).toEqual({ lat: 42.37, lng: -71.06, visitId: '42', deviceUtcTimestamp: 4000 });
  });

  it('after a failed start, idle tracking runs again', async () => {
    const { client, dispatch, recorded } = setUp();
    const idle = await dispatch<number>(startPalTracking(client));
    const { backgroundLocation } = jest.requireMock(
      '../backgroundLocation',
    ) as typeof import('../backgroundLocation/fakeBackgroundLocation');
    jest.spyOn(backgroundLocation, 'watchPosition').mockImplementationOnce(async () => {
      throw { code: 'E_WATCH', message: 'no watch' };
    });
    await expect(dispatch(startVisitTracking(client, '42', HOME))).rejects.toBeDefined();
    const now = recorded() as { palTrackingId: number | null; visitTrackingId?: number | null };
    expect(now.palTrackingId).not.toBeNull();
    expect(now.palTrackingId).not.toBe(idle);
    expect(fakeLocation.watches().map((w) => w.interval)).toEqual([900000]);
  });

  it('ends canceled when the same visit is already tracked, starting nothing', async () => {
    const { client, dispatch, recorded, types } = setUp();
    fakeLocation.moveTo(ELSEWHERE.latitude, ELSEWHERE.longitude);
    const id = await dispatch(startVisitTracking(client, '42', HOME));
    fakeLocation.log = [];

    await expect(dispatch(startVisitTracking(client, '42', HOME))).resolves.toBeUndefined();
    await flush();
    expect(types).toContain('GEOLOCATION_START_VISIT_TRACKING_CANCELED');
    expect(fakeLocation.log).toEqual([]);
    expect(recorded()).toMatchObject({ visitTrackingId: id });
  });

  it('replaces the tracking of a visit that ended elsewhere when another visit starts', async () => {
    const { client, dispatch, recorded, pathPoints } = setUp();
    fakeLocation.moveTo(ELSEWHERE.latitude, ELSEWHERE.longitude);
    await dispatch(startVisitTracking(client, '42', HOME));
    const second = await dispatch(startVisitTracking(client, '43', ELSEWHERE));

    expect(fakeLocation.watches()).toEqual([expect.objectContaining({ id: second, interval: 3000 })]);
    expect(fakeLocation.fences()).toEqual([expect.objectContaining(ELSEWHERE)]);
    expect(recorded()).toMatchObject({ visitTrackingId: second });
    await flush();
    expect(await visitsOfNextPoint(pathPoints, ELSEWHERE, Date.now() + 3000)).toEqual(['43']);
  });

  it('stops with one last point and keeps the fence', async () => {
    const { client, dispatch, recorded, pathPoints } = setUp();
    fakeLocation.moveTo(ELSEWHERE.latitude, ELSEWHERE.longitude, 1000);
    await dispatch(startVisitTracking(client, '42', HOME));
    await flush();
    fakeLocation.moveTo(HOME.latitude, HOME.longitude, 9000);

    await dispatch(stopVisitTracking(client, '42'));
    await flush();
    expect(pathPoints().at(-1)).toEqual({
      lat: HOME.latitude,
      lng: HOME.longitude,
      visitId: '42',
      deviceUtcTimestamp: 9000,
    });
    expect(fakeLocation.watches()).toEqual([]);
    expect(fakeLocation.fences()).toHaveLength(1);
    expect(recorded()).toMatchObject({ visitTrackingId: null });
    // Tracking the same visit again is a new start, not a duplicate.
    await expect(dispatch(startVisitTracking(client, '42', HOME))).resolves.toEqual(expect.any(Number));
  });

  it('ending another visit leaves the tracked visit its watch, its fence and no idle watch beside it', async () => {
    const { client, dispatch, recorded, pathPoints } = setUp();
    fakeLocation.moveTo(ELSEWHERE.latitude, ELSEWHERE.longitude, 1000);
    const id = await dispatch<number>(startVisitTracking(client, '42', HOME));
    await flush();
    const before = pathPoints().length;

    // The Pal cancels visit 43, or ends a virtual one, while on the way to 42.
    await dispatch(stopVisitTracking(client, '43'));
    await removeVisitGeofences('43');
    await dispatch(startPalTracking(client));
    await flush();
    expect(fakeLocation.watches()).toEqual([expect.objectContaining({ id, interval: 3000 })]);
    expect(fakeLocation.fences()).toEqual([expect.objectContaining(HOME)]);
    expect(recorded()).toEqual({ palTrackingId: null, visitTrackingId: id });
    expect(pathPoints().length).toBe(before);
    expect(await visitsOfNextPoint(pathPoints, { latitude: 42.37, longitude: -71.06 }, 4000)).toEqual(['42']);

    await removeVisitGeofences('42');
    expect(fakeLocation.fences()).toEqual([]);
  });

  it.each([
    ['the same reading', 5, 1],
    ['a new fix of the same place', 3000, 2],
  ])(
    "sends the start's point and the watch's first fix once when they are %s",
    async (_case, later, sent) => {
      const { client, dispatch, pathPoints } = setUp();
      fakeLocation.moveTo(HOME.latitude, HOME.longitude, 10000);
      const id = await dispatch<number>(startVisitTracking(client, '42', HOME));
      await flush();
      fakeLocation.deliver(id, { coords: { ...HOME }, timestamp: 10000 + later });
      await flush();
      expect(pathPoints()).toHaveLength(sent);
    },
  );

  it('drops failed reports and points without a position, and keeps tracking', async () => {
    const { client, state, dispatch, pathPoints } = setUp();
    fakeLocation.loseFix();
    await dispatch(startVisitTracking(client, '42', HOME));
    await flush();
    expect(pathPoints()).toEqual([]);

    state.down = true;
    fakeLocation.moveTo(HOME.latitude, HOME.longitude, 2000);
    fakeLocation.tick();
    await flush();
    state.down = false;
    fakeLocation.tick();
    await flush();
    expect(pathPoints()).toHaveLength(2);
    expect(fakeLocation.watches()).toHaveLength(1);
  });

  it('goes on without a fence when the coordinates cannot be read', async () => {
    const { client, dispatch, recorded } = setUp();
    const id = await dispatch(startVisitTracking(client, '42', { latitude: '', longitude: 'n/a' }));
    expect(fakeLocation.fences()).toEqual([]);
    expect(recorded()).toMatchObject({ visitTrackingId: id });
  });
});

describe('member-home geofence', () => {
  it('shows one arrival and one leaving notification per crossing, however often it was added', async () => {
    const { client, dispatch } = setUp();
    fakeLocation.moveTo(ELSEWHERE.latitude, ELSEWHERE.longitude);
    await dispatch(startVisitTracking(client, '42', HOME));
    await dispatch(stopVisitTracking(client, '42'));
    await dispatch(startVisitTracking(client, '42', HOME_AS_TEXT));

    const inside = pointNorthOf(HOME, 300);
    fakeLocation.moveTo(inside.latitude, inside.longitude);
    fakeLocation.moveTo(HOME.latitude, HOME.longitude);
    fakeLocation.moveTo(ELSEWHERE.latitude, ELSEWHERE.longitude);
    expect(mockShown).toEqual([ARRIVAL_NOTIFICATION, LEAVING_NOTIFICATION]);
    expect(LEAVING_NOTIFICATION.startsWith('\u274C Uh Oh! \u274C It appears')).toBe(true);
    expect(LEAVING_NOTIFICATION).toContain("Member\u2019s location. Please don't forget");
  });
});

describe('the fence of a started visit', () => {
  type SetUp = ReturnType<typeof setUp>;
  it.each([
    [
      'tracked as started',
      ({ client, dispatch }: SetUp) => dispatch(startVisitTracking(client, '42', { ...HOME, started: true })),
    ],
    [
      'started after its fence was drawn',
      async ({ client, dispatch }: SetUp) => {
        await dispatch(startVisitTracking(client, '42', HOME_AS_TEXT));
        await quietVisitArrival('42');
      },
    ],
  ])('%s says nothing on arrival and still reminds on leaving', async (_case, track) => {
    fakeLocation.moveTo(ELSEWHERE.latitude, ELSEWHERE.longitude);
    await track(setUp());
    fakeLocation.moveTo(HOME.latitude, HOME.longitude);
    fakeLocation.moveTo(ELSEWHERE.latitude, ELSEWHERE.longitude);
    expect(mockShown).toEqual([LEAVING_NOTIFICATION]);
    expect(fakeLocation.fences()).toEqual([expect.objectContaining(HOME)]);
  });

  it("starting another visit leaves the fenced visit's arrival reminder", async () => {
    const { client, dispatch } = setUp();
    fakeLocation.moveTo(ELSEWHERE.latitude, ELSEWHERE.longitude);
    await dispatch(startVisitTracking(client, '42', HOME));
    await quietVisitArrival('43');
    fakeLocation.moveTo(HOME.latitude, HOME.longitude);
    expect(mockShown).toEqual([ARRIVAL_NOTIFICATION]);
  });
});

describe('visitLocationReached', () => {
  it.each([
    [0, true],
    [304.8, true],
    [304.81, false],
    [1000, false],
  ])('at %s m is %s', (metres, reached) => {
    expect(visitLocationReached(HOME, pointNorthOf(HOME, metres))).toBe(reached);
  });
});

describe('sign-out cleanup', () => {
  it('stops every watch, clears the records and removes the fence, sending nothing more', async () => {
    const { client, dispatch, recorded, sent } = setUp();
    fakeLocation.moveTo(ELSEWHERE.latitude, ELSEWHERE.longitude);
    await trackLocation(async () => undefined);
    await dispatch(startVisitTracking(client, '42', HOME));
    await flush();
    const sentBefore = sent.length;

    await dispatch(stopAllTracking());
    await flush();
    expect(fakeLocation.watches()).toEqual([]);
    expect(fakeLocation.fences()).toEqual([]);
    expect(recorded()).toEqual({ palTrackingId: null, visitTrackingId: null });
    expect(sent).toHaveLength(sentBefore);

    // The next session starts from nothing: the same visit is tracked anew.
    await expect(dispatch(startVisitTracking(client, '42', HOME))).resolves.toEqual(expect.any(Number));
  });
});
