import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus, StatusBar } from 'react-native';
import type { NavigationState } from '@react-navigation/native';

import { backgroundLocation, type ReadyConfig } from '../core/backgroundLocation';
import { captureBreadcrumb } from '../core/crashReporter';
import { removeLocationListeners } from '../core/location/locationServices';
import { getActiveRouteName } from '../core/navigation/NavigationService';
import { isIos } from '../config/platform';
import { loadDeferred } from './loadDeferred';

export function configureStatusBar(ios: boolean = isIos): void {
  if (ios) StatusBar.setBarStyle?.('light-content', true);
  else StatusBar.setBackgroundColor?.('#000000', true);
}

// Watches go on while the phone is locked, after the app is closed and after a reboot.
export const LOCATION_READY_CONFIG: ReadyConfig = {
  reset: true,
  desiredAccuracy: 'high',
  distanceFilter: 10,
  stopTimeout: 1,
  debug: false,
  logLevel: 'verbose',
  stopOnTerminate: false,
  startOnBoot: true,
};

/** Asks the location service to get ready and starts it when it is not running; never blocks the first screen. */
export async function prepareBackgroundLocation(): Promise<void> {
  try {
    const { enabled } = await backgroundLocation.ready(LOCATION_READY_CONFIG);
    captureBreadcrumb({ message: `[BackgroundGeolocation.ready] is configured and ready: ${enabled}` });
    if (enabled) return;
    await backgroundLocation.start();
    captureBreadcrumb({ message: '[BackgroundGeolocation.start] started!' });
  } catch (error) {
    captureBreadcrumb({ message: `[BackgroundGeolocation.ready] failed: ${String(error)}` });
  }
}

export function appStateBreadcrumb(state: AppStateStatus): void {
  // "inactive" flickers by on every system dialog; it says nothing about the session.
  if (state === 'inactive') return;
  captureBreadcrumb({ message: `[AppState] changed to "${state}"` });
}

/**
 * One breadcrumb whenever the innermost route changes; a new params object on the same route is no
 * change, and a side still loading its code is not yet arrived at.
 */
export function useNavigationBreadcrumbs(isLoading: (routeName: string | null) => boolean = () => false) {
  const previous = useRef<string | null>(null);
  return {
    onReady(state: NavigationState | undefined) {
      previous.current = getActiveRouteName(state);
    },
    onStateChange(state: NavigationState | undefined) {
      const next = getActiveRouteName(state);
      if (isLoading(next)) return;
      if (next !== previous.current) {
        captureBreadcrumb({ message: `[Navigation] route changed from "${previous.current}" to "${next}"` });
      }
      previous.current = next;
    },
  };
}

/**
 * The version check runs once the first screen is up and has restored the session, so its alerts
 * come after the restore; listeners go away with the root.
 */
export function useLaunchTasks(firstScreenReady: boolean): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', appStateBreadcrumb);
    return () => {
      removeLocationListeners();
      subscription.remove();
    };
  }, []);
  const checked = useRef(false);
  useEffect(() => {
    if (!firstScreenReady || checked.current) return;
    checked.current = true;
    // The check and the GraphQL client it asks through arrive with the code past the first screen.
    loadDeferred()
      .then((deferred) => deferred.checkVersionOnLaunch())
      .catch((error: unknown) => captureBreadcrumb({ message: `[Version check] not run: ${String(error)}` }));
  }, [firstScreenReady]);
}
