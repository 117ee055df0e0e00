import type * as SentrySdk from '@sentry/react-native';

import { isProduction } from '../../config/environment';
import { settings } from '../../config/settings';
import { stripBreadcrumbUrls } from '../../domain/reportUrls';
import { maskSensitive } from '../../domain/sensitive';

export interface Breadcrumb {
  message: string;
  data?: Record<string, unknown>;
}

export type CaptureLevel = SentrySdk.SeverityLevel;

export interface AccountForContext {
  id: string;
  email?: string | null;
  pal?: { data?: { verified?: boolean | null } | null } | null;
}

let installed = false;
// The SDK is a large part of the bundle and runs only with a reporting address, so it is loaded
// on install; reports made while it loads wait for it, reports without it go nowhere.
let sdk: typeof SentrySdk | undefined;
let waiting: ((loaded: typeof SentrySdk) => void)[] | undefined;

function withSdk(report: (loaded: typeof SentrySdk) => void): void {
  const run = (loaded: typeof SentrySdk) => {
    try {
      report(loaded);
    } catch {
      // Reporting never fails towards the app.
    }
  };
  if (sdk) run(sdk);
  else waiting?.push(run);
}

let ready: Promise<void> = Promise.resolve();

/**
 * Settles once the SDK is loaded and started, or could not be.
 * @public for the tests, which reach it through require.
 */
export function crashReporterReady(): Promise<void> {
  return ready;
}

const maskRecord = (data: unknown) => maskSensitive(data ?? {}) as Record<string, unknown>;

/** Only a production build with a reporting address configured talks to the service. */
export function installCrashReporter(
  dsn: string = settings.crashReportingDsn,
  production = isProduction,
  // Metro makes a chunk of its own from a dynamic import.
  load: () => Promise<typeof SentrySdk> = () => import('@sentry/react-native'),
): boolean {
  if (!production || !dsn || installed) return installed;
  installed = true;
  waiting = [];
  ready = load().then(
    (loaded) => {
      try {
        loaded.init({
          dsn,
          sendDefaultPii: false,
          // The SDK's own breadcrumbs (console, fetch, navigation) are masked the same way as ours,
          // and keep no query string or signature of the addresses they name.
          beforeBreadcrumb: (crumb) =>
            stripBreadcrumbUrls(crumb.data ? { ...crumb, data: maskRecord(crumb.data) } : crumb),
        });
        sdk = loaded;
      } catch {
        // Reporting never fails towards the app.
      }
      const reports = waiting ?? [];
      waiting = undefined;
      if (sdk) for (const report of reports) report(sdk);
    },
    () => {
      waiting = undefined;
    },
  );
  return installed;
}

export function captureBreadcrumb(crumb: Breadcrumb): void {
  try {
    const masked = { message: crumb.message, ...(crumb.data ? { data: maskRecord(crumb.data) } : {}) };
    if (isProduction) withSdk((loaded) => loaded.addBreadcrumb(masked));
    else console.log('[Breadcrumb]', masked);
  } catch {
    // Reporting never fails towards the app.
  }
}

export function capture(message: string, data: Record<string, unknown> = {}, level?: CaptureLevel): void {
  try {
    const masked = maskRecord(data);
    if (isProduction)
      withSdk((loaded) => loaded.captureMessage(`${message}\n${JSON.stringify(masked)}`, level));
    else console.log(message, masked);
  } catch {
    // Reporting never fails towards the app.
  }
}

export function setAccountContext(account: AccountForContext, extra: Record<string, unknown> = {}): void {
  try {
    const isPal = account.pal?.data?.verified === true;
    const extras = maskRecord({ isPal, ...extra });
    withSdk((loaded) => {
      loaded.setUser({ id: account.id, email: account.email ?? undefined });
      loaded.setExtras(extras);
    });
  } catch {
    // Reporting never fails towards the app.
  }
}

/** A signed-out phone must not report under the account that left. */
export function clearAccountContext(): void {
  try {
    withSdk((loaded) => loaded.setUser(null));
  } catch {
    // Reporting never fails towards the app.
  }
}
