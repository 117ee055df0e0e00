/** A pull within this long of the last load is dropped: the list is fresh enough. */
export const REFRESH_THROTTLE_MS = 60000;

// One time for the three tabs and the whole run, so a refresh on one holds for the others.
let timeVisitsLoaded: number | undefined;

export function markVisitsLoaded(now: number = Date.now()): void {
  timeVisitsLoaded = now;
}

/** Refetches unless the lists loaded within the throttle; answers whether it did. */
export function refreshUnlessRecent(refetch: () => void, now: number = Date.now()): boolean {
  if (timeVisitsLoaded !== undefined && now - timeVisitsLoaded <= REFRESH_THROTTLE_MS) return false;
  timeVisitsLoaded = now;
  refetch();
  return true;
}
