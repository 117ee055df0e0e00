import { config } from '../../../config/config';
import { dayjs } from '../../../domain/dates';
import type { Maybe } from '../../../domain/records';
import type { AvailabilityDateAnswer } from './documents';

const DAY_MS = 86400000;

/** "You have 1 Upcoming Visit", "You have 3 Unreviewed Visits". */
export function visitsNotice(kind: 'Upcoming' | 'Unreviewed', count: number): string {
  return `You have ${count} ${kind} ${count === 1 ? 'Visit' : 'Visits'}`;
}

/** "in 2 hours", "5 minutes ago"; absent without a readable time. */
export function countdownTo(scheduledFor: Maybe<string>, now: number = Date.now()): string | undefined {
  if (!scheduledFor) return undefined;
  const time = dayjs(scheduledFor);
  return time.isValid() ? time.from(dayjs(now)) : undefined;
}

export type AvailabilityVerdict = 'none' | 'outdated' | 'fresh';

/**
 * What the last saved schedule says, or undefined for an answer that cannot be judged: a failed
 * check opens no modal.
 */
export function availabilityVerdict(
  answer: Maybe<AvailabilityDateAnswer>,
  now: number = Date.now(),
): AvailabilityVerdict | undefined {
  const pal = answer?.currentAccount?.data?.pal?.data;
  if (!pal) return undefined;
  const latest = pal.mostRecentAvailability?.data;
  if (!latest) return 'none';
  const saved = Date.parse(latest.insertedAt);
  if (Number.isNaN(saved)) return undefined;
  const ageInDays = (now - saved) / DAY_MS;
  return ageInDays >= config().app.palAvailabilityFreshnessTimeout ? 'outdated' : 'fresh';
}
