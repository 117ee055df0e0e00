import type { ApolloClient } from '@apollo/client';

import { type Change } from '../../core/errors/settleChange';
import { type Maybe, VISIT_STATES, type VisitState } from '../../domain/records';
import { type PalVisitAnswer, type PalVisitRecord, palVisitQuery } from './visit/documents';

// The road a visit takes, in the order of its states up to the review; a step has happened once the
// visit stands at its state or further on.
const ROAD: readonly VisitState[] = VISIT_STATES.slice(0, VISIT_STATES.indexOf('REVIEWED') + 1);

/** Where a step leaves the visit: a state on the road, or out of this Pal's sight (turned down). */
export type StepEnd = VisitState | 'unseen';

/**
 * Reads the visit as the back-end holds it now, past the cache: every screen showing it follows,
 * unless `apart` keeps the answer out of the cache (a visit gone from sight would blank them).
 * Nothing when this Pal no longer sees it.
 */
export async function readVisit(
  client: ApolloClient,
  visitId: string,
  apart = false,
): Promise<PalVisitRecord | null> {
  const { data } = await client.query<PalVisitAnswer>({
    query: palVisitQuery,
    variables: { id: visitId },
    fetchPolicy: apart ? 'no-cache' : 'network-only',
  });
  return data?.visit?.data ?? null;
}

/** True when the visit read back shows the step from `from` to `to` done. */
export function stepDone(from: Maybe<VisitState>, to: StepEnd, now: PalVisitRecord | null): boolean {
  if (to === 'unseen') return now === null;
  const target = ROAD.indexOf(to);
  const before = from ? ROAD.indexOf(from) : -1;
  // A step sent again from where it leads (a call placed once more) leaves no trace to read.
  if (before >= target) return false;
  const reached = now ? ROAD.indexOf(now.state as VisitState) : -1;
  return reached >= target;
}

export interface VisitStep {
  /** The operation's name: with the visit, it names the change. */
  operation: string;
  visitId: string;
  /** The state the visit had when the step was pressed. */
  from: Maybe<VisitState>;
  to: StepEnd;
  send: () => Promise<unknown>;
  /** Reads the visit now (`readVisit`). */
  read: () => Promise<PalVisitRecord | null>;
  /** Whose the visit must be once the step is done, when the step claims it. */
  palId?: () => Promise<string | undefined>;
}

/** A step of a visit as a change `settleChange` can settle: a lost answer is read back on the visit. */
export function visitStep(step: VisitStep): Change<unknown, true> {
  return {
    key: `${step.operation}:${step.visitId}`,
    send: step.send,
    lookUp: async () => {
      const now = await step.read();
      if (!stepDone(step.from, step.to, now)) return false;
      if (!step.palId) return true;
      const own = await step.palId();
      return own !== undefined && String(now?.pal?.data?.id) === String(own);
    },
  };
}
