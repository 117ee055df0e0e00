import { createFenceTracker } from './fenceTracker';
import type {
  BackgroundLocation,
  Geofence,
  GeofenceEvent,
  LocationError,
  PermissionAnswer,
  Position,
  WatchId,
  WatchOptions,
} from './types';

// The tests' stand-in for the phone's location service: a phone the test can move.

interface FakeWatch {
  options: WatchOptions;
  onPosition: (position: Position) => void;
  onError?: (error: LocationError) => void;
}

const watches = new Map<WatchId, FakeWatch>();
const listeners = new Set<(event: GeofenceEvent) => void>();
const fences = createFenceTracker((event) => listeners.forEach((listener) => listener(event)));
let fenceList: Geofence[] = [];
let nextId = 1;
let here: Position | LocationError = { code: 'E_UNAVAILABLE', message: 'No fix yet' };

const isPosition = (value: Position | LocationError): value is Position => 'coords' in value;

export const fakeLocation = {
  /** What the app asked of the service, in order; tests may add their own entries to it. */
  log: [] as string[],
  permission: 'authorized' as PermissionAnswer,
  failGeofences: false,
  /** How many permission requests reached the system. */
  permissionRequests: 0,
  /** The running watches, oldest first. */
  watches: () => [...watches.entries()].map(([id, watch]) => ({ id, ...watch.options })),
  fences: () => [...fenceList],
  listenerCount: () => listeners.size,
  /** Puts the phone at a point: every fence hears of it, and one-off requests answer it. */
  moveTo(latitude: number, longitude: number, timestamp = Date.now()): Position {
    const position = { coords: { latitude, longitude }, timestamp };
    here = position;
    fences.update(position);
    return position;
  },
  /** The next one-off requests fail with this error. */
  loseFix(error: LocationError = { code: 2, message: 'Position unavailable' }): void {
    here = error;
  },
  /** Every running watch delivers the current point, as when their intervals come round together. */
  tick(): void {
    const current = here;
    watches.forEach((watch) => (isPosition(current) ? watch.onPosition(current) : watch.onError?.(current)));
  },
  deliver(id: WatchId, position: Position): void {
    watches.get(id)?.onPosition(position);
  },
  fail(id: WatchId, error: LocationError): void {
    watches.get(id)?.onError?.(error);
  },
  reset(): void {
    fakeLocation.log = [];
    watches.clear();
    listeners.clear();
    fences.clear();
    fenceList = [];
    nextId = 1;
    here = { code: 'E_UNAVAILABLE', message: 'No fix yet' };
    fakeLocation.permission = 'authorized';
    fakeLocation.failGeofences = false;
    fakeLocation.permissionRequests = 0;
  },
};

/** @public Reached through jest.mock's require, which the unused-export check cannot follow. */
export const backgroundLocation: BackgroundLocation = {
  ready: async () => ({ enabled: false }),
  start: async () => ({ enabled: true }),
  getCurrentPosition: async () => {
    const current = here;
    if (!isPosition(current)) throw current;
    return current;
  },
  watchPosition: async (options, onPosition, onError) => {
    const id = nextId++;
    watches.set(id, { options, onPosition, onError });
    fakeLocation.log.push(`watch ${options.interval} ${options.desiredAccuracy}`);
    return id;
  },
  stopWatchPosition: async (id) => {
    if (watches.delete(id)) fakeLocation.log.push(`stop ${id}`);
  },
  addGeofence: async (fence) => {
    if (fakeLocation.failGeofences) throw { code: 'E_GEOFENCE', message: 'Geofencing unavailable' };
    fenceList = [...fenceList.filter((f) => f.identifier !== fence.identifier), fence];
    fakeLocation.log.push(`fence ${fence.identifier}`);
    fences.add(fence);
    if (isPosition(here)) fences.update(here);
  },
  removeGeofences: async () => {
    if (fenceList.length > 0) fakeLocation.log.push('remove fences');
    fenceList = [];
    fences.clear();
  },
  onGeofence: (listener) => {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
  removeListeners: () => listeners.clear(),
  requestPermission: async () => {
    fakeLocation.permissionRequests += 1;
    return fakeLocation.permission;
  },
  getPermission: async () => fakeLocation.permission,
  setColdStartHandlers: () => undefined,
};
