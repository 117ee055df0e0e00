import type { ApolloClient } from '@apollo/client';

import { config } from '../../config/config';
import { createAsyncAction, type AppDispatch } from '../../store/actions';
import type { RootState } from '../../store/types';
import { backgroundLocation, type LocationError, type Position, type WatchId } from '../backgroundLocation';
import { geodesicDistance, type Point } from '../backgroundLocation/geodesy';
import { captureBreadcrumb } from '../crashReporter';
import { saveTrackingRecord } from './backgroundTracking';
import { reportCurrentLocationMutation, trackVisitPathMutation } from './documents';
import {
  addGeofence,
  getCurrentLocation,
  HOME_GEOFENCE,
  removeGeofences,
  stopPermissionWatch,
} from './locationServices';

export { notifyUserOnEnter, notifyUserOnExit } from './locationServices';

/** All the tracking needs of the GraphQL client. */
export type LocationClient = Pick<ApolloClient, 'mutate'>;

type GetState = () => RootState;

/** A point whose coordinates may still be the back-end's text. */
export interface VisitPoint {
  latitude: number | string;
  longitude: number | string;
}

/** A visit's home; the fence of a visit already started says nothing on arrival, only on leaving. */
export interface VisitHome extends VisitPoint {
  started?: boolean;
}

const trackingId = (getState: GetState, key: 'palTrackingId' | 'visitTrackingId') =>
  (getState().getIn(['geolocation', key]) as WatchId | null | undefined) ?? null;

const watchError = (error: LocationError) =>
  captureBreadcrumb({ message: '[BackgroundGeolocation.watchPosition] Error', data: { errorCode: error } });

// A report that fails is dropped: the next fix follows within seconds, or minutes when idle.
const drop = () => undefined;

const stopWatch = (id: WatchId | null) =>
  id === null ? Promise.resolve() : backgroundLocation.stopWatchPosition(id).catch(drop);

// An idle watch being started; a second start meanwhile waits for it instead of starting another.
let palWatchStarting: Promise<WatchId> | null = null;

export const startPalTracking = createAsyncAction(
  'GEOLOCATION_START_PAL_TRACKING',
  async (client: LocationClient, getState: GetState) => {
    const recorded = trackingId(getState, 'palTrackingId');
    if (recorded !== null) return recorded;
    // A visit under way keeps its own watch: the idle one returns when that visit's tracking stops.
    if (trackedVisitId !== null) return false;
    if (palWatchStarting) return palWatchStarting;
    // The idle watch reports at low accuracy: it only needs the neighbourhood, and the battery lasts the day.
    palWatchStarting = backgroundLocation.watchPosition(
      { interval: 900000, desiredAccuracy: 'low', persist: true, timeout: 10000 },
      ({ coords, timestamp }) => {
        client
          .mutate({
            mutation: reportCurrentLocationMutation,
            variables: {
              input: { lat: coords.latitude, lng: coords.longitude, deviceUtcTimestamp: timestamp },
            },
          })
          .catch(drop);
      },
      watchError,
    );
    try {
      const id = await palWatchStarting;
      if (trackedVisitId === null) await saveTrackingRecord({ idle: true });
      return id;
    } finally {
      palWatchStarting = null;
    }
  },
);

export const stopPalTracking = createAsyncAction(
  'GEOLOCATION_STOP_PAL_TRACKING',
  async (getState: GetState) => {
    await stopWatch(trackingId(getState, 'palTrackingId'));
    if (trackedVisitId === null) await saveTrackingRecord(null);
    return null;
  },
);

// Far less than the visit watch's 3 s apart, two fixes of one place are one reading.
const SAME_READING_MS = 1000;

const sameReading = (a: Position, b: Position) =>
  a.coords.latitude === b.coords.latitude &&
  a.coords.longitude === b.coords.longitude &&
  Math.abs(a.timestamp - b.timestamp) < SAME_READING_MS;

type PointGate = (position: Position) => boolean;

/**
 * The one-off point of a start and the visit watch's first fix are mostly one position read twice,
 * a millisecond apart; whichever comes second is sent only when it differs.
 */
function firstPointGate(): { oneOff: PointGate; watch: PointGate } {
  let first: Position | null = null;
  const once = () => {
    let seen = false;
    return (position: Position) => {
      if (seen) return true;
      seen = true;
      if (first && sameReading(first, position)) return false;
      first = position;
      return true;
    };
  };
  return { oneOff: once(), watch: once() };
}

/** Completes once the point is handed to the client; a point without a position is not sent. */
export async function sendCurrentVisitPosition(
  client: LocationClient,
  visitId: string,
  position?: Position,
  gate?: PointGate,
): Promise<void> {
  let fix = position;
  if (!fix) {
    try {
      fix = await getCurrentLocation();
    } catch {
      return;
    }
  }
  if (gate && !gate(fix)) return;
  client
    .mutate({
      mutation: trackVisitPathMutation,
      variables: {
        input: {
          lat: fix.coords.latitude,
          lng: fix.coords.longitude,
          visitId,
          deviceUtcTimestamp: fix.timestamp,
        },
      },
    })
    .catch(drop);
}

// Which visit the running visit watch belongs to: a visit that ended elsewhere must not keep its
// watch, nor stop the next visit from being tracked.
let trackedVisitId: string | null = null;
// Which visit the home fence is around, and where; it outlives the watch until the feedback is in.
let fencedVisitId: string | null = null;
let fencedPoint: VisitPoint | null = null;

async function removeAllFences(): Promise<void> {
  fencedVisitId = null;
  fencedPoint = null;
  await removeGeofences();
}

/**
 * Removes the home fence when it is this visit's, or nobody's that this session knows of: ending one
 * visit must not take the fence of the visit the Pal is on the way to.
 */
export function removeVisitGeofences(visitId: string): Promise<void> {
  return oneAtATime(async () => {
    if (fencedVisitId === null || fencedVisitId === visitId) await removeAllFences();
  });
}
// Visit tracking changes one at a time, so two quick starts cannot leave two watches running.
let visitQueue: Promise<unknown> = Promise.resolve();

function oneAtATime<T>(work: () => Promise<T>): Promise<T> {
  const run = visitQueue.then(work, work);
  visitQueue = run.catch(drop);
  return run;
}

export const startVisitTracking = createAsyncAction(
  'GEOLOCATION_START_VISIT_TRACKING',
  (client: LocationClient, visitId: string, home: VisitHome, getState: GetState, dispatch: AppDispatch) =>
    oneAtATime(async (): Promise<WatchId | false> => {
      const running = trackingId(getState, 'visitTrackingId');
      if (running !== null && trackedVisitId === visitId) return false;
      if (running !== null) {
        await stopWatch(running);
        await removeAllFences();
      }
      trackedVisitId = null;
      await stopWatch(trackingId(getState, 'palTrackingId'));
      try {
        const point = { latitude: home.latitude, longitude: home.longitude };
        await addGeofence(point, HOME_GEOFENCE, { onEntry: home.started !== true });
        fencedVisitId = visitId;
        fencedPoint = point;
        const gate = firstPointGate();
        void sendCurrentVisitPosition(client, visitId, undefined, gate.oneOff);
        const id = await backgroundLocation.watchPosition(
          { interval: 3000, desiredAccuracy: 'high', persist: true, timeout: 10000 },
          (position) => void sendCurrentVisitPosition(client, visitId, position, gate.watch),
          watchError,
        );
        trackedVisitId = visitId;
        await saveTrackingRecord({ visitId });
        return id;
      } catch (error) {
        // The idle watch is stopped already; its record must go too, or idle reporting never resumes.
        await dispatch(stopPalTracking()).catch(drop);
        await dispatch(startPalTracking(client)).catch(drop);
        throw error;
      }
    }),
);

/** Once the visit has started, coming back to its home is no reminder to start it. */
export function quietVisitArrival(visitId: string): Promise<void> {
  return oneAtATime(async () => {
    if (fencedVisitId === visitId && fencedPoint) {
      await addGeofence(fencedPoint, HOME_GEOFENCE, { onEntry: false });
    }
  });
}

/**
 * Stops the watch of this visit; the watch of another visit runs on. The fence stays until
 * `removeVisitGeofences`: leaving the home after the visit still reminds the Pal.
 */
export const stopVisitTracking = createAsyncAction(
  'GEOLOCATION_STOP_VISIT_TRACKING',
  (client: LocationClient, visitId: string, getState: GetState) =>
    oneAtATime(async () => {
      const running = trackingId(getState, 'visitTrackingId');
      if (running !== null && trackedVisitId !== null && trackedVisitId !== visitId) return running;
      void sendCurrentVisitPosition(client, visitId);
      await stopWatch(trackingId(getState, 'visitTrackingId'));
      trackedVisitId = null;
      await saveTrackingRecord(null);
      return null;
    }),
);

// The same record change as stopping visit tracking, without the last point: at sign-out the
// point would go out with no session.
const endVisitTracking = createAsyncAction('GEOLOCATION_STOP_VISIT_TRACKING', (getState: GetState) =>
  oneAtATime(async () => {
    await stopWatch(trackingId(getState, 'visitTrackingId'));
    trackedVisitId = null;
    await saveTrackingRecord(null);
    return null;
  }),
);

/**
 * Nothing of the position tracking outlives the session: the idle, visit and permission-screen
 * watches stop, their records clear and the member-home fence goes. Never fails.
 */
export const stopAllTracking = () => async (dispatch: AppDispatch) => {
  await Promise.all([
    dispatch(stopPalTracking()).catch(drop),
    dispatch(endVisitTracking()).catch(drop),
    stopPermissionWatch(),
  ]);
  await removeAllFences();
};

/** Inclusive: a Pal exactly at the limit may start the visit. */
export function visitLocationReached(a: Point, b: Point): boolean {
  // Millimetres are far below what a fix can tell, and spare the limit from rounding noise.
  const metres = Math.round(geodesicDistance(a, b) * 1000) / 1000;
  return metres <= config().app.startVisitRadius;
}

export const geolocationActions = {
  startPalTracking,
  stopPalTracking,
  startVisitTracking,
  quietVisitArrival,
  stopVisitTracking,
  removeVisitGeofences,
  sendCurrentVisitPosition,
  stopAllTracking,
  visitLocationReached,
};
