/*
 * Wraps the background location module with permission prompts, one-off fixes, a reporting watch
 * and geofence reminders. Permission requests that fail are treated as refusals, and most other
 * failures end as breadcrumbs or captured messages; getCurrentLocation is the exception and passes
 * its error on. Two pieces of module state, the watch promise and the geofence subscription, keep
 * repeated calls from starting duplicates, and each has its own function that ends it. Fence
 * crossings flow through one listener into local notifications.
 */
import { Linking, Platform } from 'react-native';

import { config } from '../../config/config';
import { alert } from '../alert';
import { backgroundLocation } from '../backgroundLocation';
import type {
  CurrentPositionOptions,
  LocationError,
  PermissionType,
  Position,
  WatchId,
} from '../backgroundLocation';
import { capture, captureBreadcrumb } from '../crashReporter';
import { presentLocalNotification } from '../notifications';

export type { Point } from '../backgroundLocation/geodesy';

export const HOME_GEOFENCE = 'Zelto Home';

export const emoji = { cross: '\u274C' };

export const ARRIVAL_NOTIFICATION =
  "Hi! It looks like you got to the member's house, please don't forget to start the visit.";
export const LEAVING_NOTIFICATION =
  `${emoji.cross} Uh Oh! ${emoji.cross} It appears you are leaving the Member\u2019s location. ` +
  "Please don't forget to complete the visit in the app and provide feedback.";

export const LOCATION_WARNING_TITLE = 'Warning!';
export const LOCATION_WARNING_MESSAGE = 'Please set location services to "Always" to continue.';

/**
 * Accepts whatever was thrown. A plain 'boom' has neither field, so it gives code undefined and
 * message 'boom'; null is replaced by an empty object first, because destructuring it would throw,
 * and gives the message 'null'.
 */
const errorText = (error: unknown) => {
  const { code, message } = (error ?? {}) as Partial<LocationError>;
  return { code, message: message ?? String(error) };
};

function showPermissionWarning(): void {
  // Only iOS lets an app open its own page of the system settings from here.
  const openSettings =
    Platform.OS === 'ios'
      ? () => void Promise.resolve(Linking.openSettings()).catch(() => undefined)
      : undefined;
  // Off iOS "Ok" carries no handler, so pressing it opens nothing.
  alert(LOCATION_WARNING_TITLE, LOCATION_WARNING_MESSAGE, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Ok', onPress: openSettings },
  ]);
}

/** Nothing is remembered of a refusal, so the next attempt asks the system again. */
export async function forceLocationPermission(continuation: () => void): Promise<void> {
  // A rejected request counts as a refusal, so the caller gets the warning rather than an error.
  // The continuation runs only on 'authorized' and is not awaited.
  const answer = await backgroundLocation.requestPermission('always').catch(() => 'denied' as const);
  if (answer === 'authorized') continuation();
  else showPermissionWarning();
}

export async function isLocationAlwaysEnabled(yes: () => void, no?: () => void): Promise<void> {
  // Unlike forceLocationPermission this shows no warning; without a `no` callback a refusal passes
  // silently.
  const answer = await backgroundLocation.requestPermission('always').catch(() => 'denied' as const);
  if (answer === 'authorized') yes();
  else no?.();
}

export async function isLocationEnabled({
  type = 'always',
  request = false,
}: { type?: PermissionType; request?: boolean } = {}): Promise<boolean> {
  // The chosen function is called detached from its object, so both must work without `this`. Only
  // the requesting one asks for permission; the default merely reads the current answer.
  const ask = request ? backgroundLocation.requestPermission : backgroundLocation.getPermission;
  return (await ask(type).catch(() => 'denied')) === 'authorized';
}

const CURRENT_POSITION_DEFAULTS: CurrentPositionOptions = {
  timeout: 10000,
  persist: true,
  maximumAge: 0,
  desiredAccuracy: 'high',
  samples: 3,
};

export async function getCurrentLocation(options: CurrentPositionOptions = {}): Promise<Position> {
  try {
    // Caller options win field by field: { timeout: 5000 } still takes 3 samples at high accuracy.
    // The await is needed here, since returning the bare promise would let a rejection skip the
    // catch below.
    return await backgroundLocation.getCurrentPosition({ ...CURRENT_POSITION_DEFAULTS, ...options });
  } catch (error) {
    const { code, message } = errorText(error);
    captureBreadcrumb({ message: `[Location error] ${code} ${message}` });
    throw error;
  }
}

export type ReportCurrentLocation = (options: {
  variables: { input: { lat: number; lng: number } };
}) => Promise<unknown>;

// The permission screen's own watch: one at most, however often "Continue" is pressed, and it
// ends with the session rather than outliving it.
let permissionWatch: Promise<WatchId | null> | null = null;

export function trackLocation(reportCurrentLocation: ReportCurrentLocation): Promise<void> {
  return forceLocationPermission(() => {
    // The promise is stored at once, before the watch has started, so a second call during
    // start-up finds it and adds no second watch. The returned promise does not wait for the watch
    // to begin.
    permissionWatch ??= backgroundLocation
      .watchPosition(
        { interval: 3000, desiredAccuracy: 'high', persist: true, timeout: 10000 },
        ({ coords }) => {
          // Not awaited: a failed report is captured and the watch carries on with later
          // positions.
          reportCurrentLocation({
            variables: { input: { lat: coords.latitude, lng: coords.longitude } },
          }).catch((error: unknown) => capture(`[GraphQL error], ${String(error)}`));
        },
        (error) => capture(`[Locations services error], ${error.code}, ${error.message}`),
      )
      .catch((error: unknown) => {
        const { code, message } = errorText(error);
        capture(`[Locations services error], ${code}, ${message}`);
        // Clearing the slot lets a later call try again, and resolving to null tells
        // stopPermissionWatch there is nothing to stop.
        permissionWatch = null;
        return null;
      });
  });
}

export async function stopPermissionWatch(): Promise<void> {
  // The slot is emptied before waiting, so a trackLocation call made meanwhile starts a fresh
  // watch. Awaiting the promise also covers a watch that is still starting. The check against
  // null, not truthiness, means an id of 0 is still stopped.
  const watch = permissionWatch;
  permissionWatch = null;
  const id = await watch;
  if (id != null) await backgroundLocation.stopWatchPosition(id).catch(() => undefined);
}

export function notifyUserOnEnter(): void {
  void presentLocalNotification({ body: ARRIVAL_NOTIFICATION });
}

export function notifyUserOnExit(): void {
  void presentLocalNotification({ body: LEAVING_NOTIFICATION });
}

// One listener serves every fence, so each crossing raises exactly one notification.
let geofenceSubscription: { remove(): void } | null = null;

function listenToGeofences(): void {
  // Subscribes on the first call only; actions other than ENTER and EXIT are ignored.
  geofenceSubscription ??= backgroundLocation.onGeofence(({ action }) => {
    if (action === 'ENTER') notifyUserOnEnter();
    else if (action === 'EXIT') notifyUserOnExit();
  });
}

/** Removes the geofence listener; the root calls this when it unmounts. */
export function removeLocationListeners(): void {
  geofenceSubscription?.remove();
  // Must be cleared, or the next addGeofence would take the removed subscription for a live one
  // and never listen again.
  geofenceSubscription = null;
  backgroundLocation.removeListeners();
}

/**
 * Never fails: visit tracking goes on without the fence. Coordinates may come as text. A fence that
 * is not to remind on arrival (`onEntry` false) still reminds on leaving.
 */
export async function addGeofence(
  point: { latitude: number | string; longitude: number | string },
  identifier: string,
  { onEntry = true }: { onEntry?: boolean } = {},
): Promise<void> {
  // Numbers go through text and back unchanged. parseFloat reads '42.1' as 42.1 but gives NaN for
  // 'abc', which the finite check below turns away.
  const latitude = parseFloat(String(point.latitude));
  const longitude = parseFloat(String(point.longitude));
  try {
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      // Caught just below, so bad coordinates end like a failed registration: a FAILURE
      // breadcrumb, no listener and no error for the caller.
      throw new Error(`No geofence at ${String(point.latitude)}, ${String(point.longitude)}`);
    }
    await backgroundLocation.addGeofence({
      identifier,
      radius: config().app.geoFencingRadius,
      latitude,
      longitude,
      notifyOnEntry: onEntry,
      notifyOnExit: true,
    });
  } catch {
    captureBreadcrumb({ message: '[addGeofence] FAILURE' });
    return;
  }
  captureBreadcrumb({ message: '[addGeofence] SUCCESS' });
  listenToGeofences();
}

export async function removeGeofences(): Promise<void> {
  try {
    // Only the fences go. The listener stays subscribed and serves any fence added later.
    await backgroundLocation.removeGeofences();
  } catch {
    captureBreadcrumb({ message: '[removeGeofences] FAILURE' });
    return;
  }
  captureBreadcrumb({ message: '[removeGeofences] SUCCESS' });
}

export const locationServices = {
  forceLocationPermission,
  isLocationAlwaysEnabled,
  isLocationEnabled,
  getCurrentLocation,
  trackLocation,
  stopPermissionWatch,
  addGeofence,
  removeGeofences,
  removeLocationListeners,
  notifyUserOnEnter,
  notifyUserOnExit,
};
