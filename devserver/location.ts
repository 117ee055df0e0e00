import { keptBeside } from './keptRecords';
import { appError, badRequest, unauthenticated, wrongState } from './errors';
import type { Context } from './context';
import type { VisitState } from './seed';
import { visibleVisits } from './visits';

export interface ReportedPosition {
  accountId: string;
  lat: number;
  lng: number;
  deviceUtcTimestamp: number | null;
  receivedAt: string;
}

export interface VisitPathPoint extends ReportedPosition {
  visitId: string;
}

export interface LocationRecords {
  positions: ReportedPosition[];
  pathPoints: VisitPathPoint[];
}

// Kept beside the seeded store rather than in it: positions are only ever appended and counted.
/** What the phones reported to this server, oldest first; tests count these. */
export const locationRecords = keptBeside((): LocationRecords => ({ positions: [], pathPoints: [] }));

interface PositionInput {
  lat: number;
  lng: number;
  deviceUtcTimestamp?: number | null;
}

// A phone's clock may be off, but not by decades.
const EARLIEST_DEVICE_TIME = Date.UTC(2000, 0, 1);
const LATEST_DEVICE_TIME = Date.UTC(2100, 0, 1);

function checkedPosition({ lat, lng, deviceUtcTimestamp }: PositionInput) {
  if (!(lat >= -90 && lat <= 90) || !(lng >= -180 && lng <= 180)) {
    throw badRequest('lat must lie within ±90 and lng within ±180');
  }
  if (
    deviceUtcTimestamp != null &&
    !(deviceUtcTimestamp >= EARLIEST_DEVICE_TIME && deviceUtcTimestamp < LATEST_DEVICE_TIME)
  ) {
    throw badRequest('deviceUtcTimestamp must be a time in milliseconds since 1970');
  }
  return { lat, lng, deviceUtcTimestamp: deviceUtcTimestamp ?? null, receivedAt: new Date().toISOString() };
}

const notFound = () => appError('not_found', 'No such visit');
const TRACKED: VisitState[] = ['ENROUTE', 'STARTED', 'COMPLETED'];

export const locationQueries = {
  /** The caller's own visit, or nothing: another family's visit is no different from a missing one. */
  visit: (_root: unknown, { id }: { id: string }, { store, viewer }: Context) => {
    if (!viewer) throw unauthenticated();
    return { data: visibleVisits(store, viewer).find((v) => v.id === id) ?? null };
  },
};

export const locationMutations = {
  reportCurrentLocation: (
    _root: unknown,
    { input }: { input: PositionInput },
    { store, viewer }: Context,
  ) => {
    if (!viewer) throw unauthenticated();
    const position = { accountId: viewer.id, ...checkedPosition(input) };
    locationRecords(store).positions.push(position);
    return { data: { lat: position.lat, lng: position.lng } };
  },
  trackVisitPath: (
    _root: unknown,
    { input }: { input: PositionInput & { visitId: string } },
    { store, viewer }: Context,
  ) => {
    if (!viewer) throw unauthenticated();
    // Only the Pal who claimed the visit draws its path.
    const visit = store.visits.find((v) => v.id === input.visitId);
    if (!visit || viewer.palId === null || visit.palId !== viewer.palId) throw notFound();
    // From ON MY WAY to the last position sent after COMPLETE VISIT.
    if (!TRACKED.includes(visit.state)) throw wrongState(visit.state);
    const point = { accountId: viewer.id, visitId: visit.id, ...checkedPosition(input) };
    locationRecords(store).pathPoints.push(point);
    return { data: { lat: point.lat, lng: point.lng, visitId: point.visitId } };
  },
};
