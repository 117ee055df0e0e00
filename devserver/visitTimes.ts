import { appError } from './errors';

const HOUR = 60 * 60 * 1000;

/** When each step of a visit opens, in hours before its start. */
const OPENS_BEFORE = { canConfirmAfter: 48, canCommuteAfter: 2, canStartAfter: 0.25 } as const;

export type StepWindow = keyof typeof OPENS_BEFORE;

/** The times a visit scheduled for `scheduledFor` lets its Pal confirm, set off and start. */
export function stepWindows(scheduledFor: string | number): Record<StepWindow, string> {
  const start = typeof scheduledFor === 'number' ? scheduledFor : Date.parse(scheduledFor);
  const at = (hours: number) => new Date(start - hours * HOUR).toISOString();
  return {
    canConfirmAfter: at(OPENS_BEFORE.canConfirmAfter),
    canCommuteAfter: at(OPENS_BEFORE.canCommuteAfter),
    canStartAfter: at(OPENS_BEFORE.canStartAfter),
  };
}

const TOO_EARLY: Record<StepWindow, string> = {
  canConfirmAfter: 'It is too early to confirm this visit',
  canCommuteAfter: 'It is too early to set off for this visit',
  canStartAfter: 'It is not time for your visit',
};

/** Refuses a step before the time the visit record names for it, as the app's buttons do. */
export function checkWindowOpen(
  visit: Partial<Record<StepWindow, string | null>>,
  window: StepWindow,
  now: number = Date.now(),
): void {
  const opens = visit[window];
  if (opens != null && now <= Date.parse(opens)) throw appError('too_soon', TOO_EARLY[window]);
}
