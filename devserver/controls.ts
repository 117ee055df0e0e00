import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Sessions } from './auth';
import { forgetKept } from './keptRecords';
import { locationRecords } from './location';
import { LoginLock } from './loginLock';
import { resetOnboarding } from './onboarding';
import { seedVisits, type SeedVisitsRequest } from './pagedVisits';
import { seedPayments } from './payments';
import { createSeed, type Store, type VisitState } from './seed';
import { stepWindows } from './visitTimes';
import { setWeatherFailing } from './weather';
import { seedFamilyVisits } from './memberVisits';

export const CONTROL_PATH = '/__control';

/**
 * Test controls, for the browser tests only: raise the minimum app version, or make named
 * operations fail. The server listens on loopback alone, so nothing outside this machine reaches it.
 */
export interface Controls {
  minimumAppVersion?: Partial<Record<'ios' | 'android', string>>;
  failOperations?: string[];
  /**
   * This many more visits, replacing those of an earlier seeding: a number gives the demo Pal
   * confirmed visits; `{ count, state: 'PENDING' }` gives open requests that any Pal sees.
   */
  seedVisits?: SeedVisitsRequest;
  /** These accounts lose their members and phone number, to go through onboarding again. */
  resetOnboarding?: string[];
  /** The weather stand-in answers every reading with a failure. */
  failWeather?: boolean;
  /** The seeded records afresh, for tests that change them (a booking, a cancellation). */
  resetSeed?: boolean;
  /** The demo family's payments replaced by this many, one a day back from today. */
  seedPayments?: number;
  /** Visits moved to these states, by id; applied after a reset. */
  visitStates?: Record<string, VisitState>;
  /** These operations are answered only after so many milliseconds, by name; replaces earlier holds. */
  delayOperations?: Record<string, number>;
  /** This many more upcoming visits for the demo family; applied after a reset. */
  familyVisits?: number;
  /** Visits moved to so many hours from now, by id, with the times their steps open. */
  rescheduleVisits?: Record<string, number>;
  /** Every account's count of wrong passwords forgotten. */
  clearLoginLocks?: boolean;
  /** Every token issued so far stops working, as after a restart of the back-end. */
  forgetSessions?: boolean;
  /** Tokens issued from now on last this many milliseconds; null puts the server's setting back. */
  sessionLifetimeMs?: number | null;
}

export function applyControls(store: Store, controls: Controls, sessions?: Sessions): void {
  if (controls.sessionLifetimeMs !== undefined) sessions?.setLifetime(controls.sessionLifetimeMs);
  if (controls.forgetSessions) sessions?.forgetAll();
  if (controls.resetSeed) {
    const { failingOperations, delayedOperations } = store;
    Object.assign(store, createSeed(), { failingOperations, delayedOperations });
    forgetKept(store);
  }
  for (const [id, state] of Object.entries(controls.visitStates ?? {})) {
    const visit = store.visits.find((v) => v.id === id);
    if (visit) visit.state = state;
  }
  for (const [id, hours] of Object.entries(controls.rescheduleVisits ?? {})) {
    const visit = store.visits.find((v) => v.id === id);
    const scheduledFor = new Date(Date.now() + hours * 60 * 60 * 1000).toISOString();
    if (visit) Object.assign(visit, { scheduledFor, ...stepWindows(scheduledFor) });
  }
  if (controls.familyVisits) seedFamilyVisits(store, controls.familyVisits);
  if (controls.minimumAppVersion) Object.assign(store.appVersions.minimum, controls.minimumAppVersion);
  if (controls.failOperations) store.failingOperations = new Set(controls.failOperations);
  if (controls.seedVisits !== undefined) seedVisits(store, controls.seedVisits);
  if (controls.seedPayments !== undefined) seedPayments(store, controls.seedPayments);
  for (const email of controls.resetOnboarding ?? []) resetOnboarding(store, email);
  if (controls.failWeather !== undefined) setWeatherFailing(controls.failWeather);
  if (controls.clearLoginLocks) store.loginLock = new LoginLock();
  if (controls.delayOperations) store.delayedOperations = new Map(Object.entries(controls.delayOperations));
}

/**
 * A page of another site could post here from the user's browser: it would send its own origin, and
 * could not send JSON without a preflight, which this endpoint never answers.
 */
export function controlRefusal(req: IncomingMessage, ownOrigin: string): number | null {
  // Another name for this address (a rebinding host name) is not this server.
  if (req.headers.host !== new URL(ownOrigin).host) return 403;
  const origin = req.headers.origin;
  if (origin !== undefined && origin !== ownOrigin) return 403;
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  return type === 'application/json' ? null : 415;
}

export function handleControl(
  store: Store,
  sessions: Sessions,
  req: IncomingMessage,
  res: ServerResponse,
  ownOrigin: string,
): void {
  const refusal = controlRefusal(req, ownOrigin);
  if (refusal !== null) {
    req.resume();
    res.writeHead(refusal).end();
    return;
  }
  const chunks: Buffer[] = [];
  req.on('data', (chunk: Buffer) => chunks.push(chunk));
  req.on('end', () => {
    try {
      applyControls(store, JSON.parse(Buffer.concat(chunks).toString('utf8') || '{}') as Controls, sessions);
      res.writeHead(200, { 'content-type': 'application/json' }).end('{}');
    } catch {
      res.writeHead(400).end();
    }
  });
}

/** What the phone reported, so browser tests can count positions on the data itself. */
export function reportRecords(
  store: Store,
  req: IncomingMessage,
  res: ServerResponse,
  ownOrigin: string,
): void {
  if (req.headers.host !== new URL(ownOrigin).host) {
    res.writeHead(403).end();
    return;
  }
  const { positions, pathPoints } = locationRecords(store);
  res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify({ positions, pathPoints }));
}
