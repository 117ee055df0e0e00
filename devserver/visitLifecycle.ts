import { byId, type Context, many, one } from './context';
import { appError, badRequest, unauthenticated, wrongState } from './errors';
import type { VisitRecord } from './seed';
import { visibleVisits } from './visits';
import { checkWindowOpen, type StepWindow } from './visitTimes';
import { visitSignature } from './signatures';
import { readThrough } from './visitPrivacy';

const notFound = () => appError('not_found', 'No such visit');

/** The caller's own claimed visit (or, for `open`, an open request it may see); else not found. */
function ownVisit({ store, viewer }: Context, id: string | null | undefined, open = false): VisitRecord {
  if (!viewer) throw unauthenticated();
  if (viewer.palId === null || !id) throw notFound();
  const visit = visibleVisits(store, viewer).find((v) => v.id === id);
  if (!visit) throw notFound();
  const mine = visit.palId === viewer.palId;
  if (!mine && !(open && visit.state === 'PENDING' && visit.palId === null)) throw notFound();
  return visit;
}

/** The reasons a Pal may give for turning down an open request; the app offers exactly these. */
const REJECT_CODES = ['NOT_INTERESTED'];

/**
 * A step of the Pal's own visit: refused from any other state, and before the time the visit
 * names for it (`window`, when the step has one and `timed` holds for the visit).
 */
export function step(
  allowed: (visit: VisitRecord) => boolean,
  change: (visit: VisitRecord, now: string, context: Context) => void,
  window?: StepWindow,
  timed: (visit: VisitRecord) => boolean = () => true,
) {
  return (_root: unknown, { id }: { id?: string | null }, context: Context) => {
    const visit = ownVisit(context, id);
    if (!allowed(visit)) throw wrongState(visit.state);
    if (window && timed(visit)) checkWindowOpen(visit, window);
    change(visit, new Date().toISOString(), context);
    return one(visit);
  };
}

export const visitLifecycleMutations = {
  startCommuteForVisit: step(
    (v) => v.state === 'CONFIRMED' && !v.isVirtual,
    (v, now) => {
      v.state = 'ENROUTE';
      v.commuteStartedAt = now;
    },
    'canCommuteAfter',
  ),
  // Again while STARTED or COMPLETED: the call to the member is placed once more.
  startVirtualVisit: step(
    (v) => v.isVirtual && ['CONFIRMED', 'STARTED', 'COMPLETED'].includes(v.state),
    (v, now) => {
      if (v.state !== 'CONFIRMED') return;
      v.state = 'STARTED';
      v.startedAt = now;
    },
    'canStartAfter',
    (v) => v.state === 'CONFIRMED',
  ),
  startVisit: step(
    (v) => v.state === 'ENROUTE',
    (v, now) => {
      v.state = 'STARTED';
      v.startedAt = now;
    },
    'canStartAfter',
  ),
  completeVisit: step(
    (v) => v.state === 'STARTED',
    (v, now, { store }) => {
      // The app asks for the signature first; a visit that needs one is never completed without it.
      if (v.requiresSignature && !visitSignature(store, v.id)) {
        throw appError('signature_required', 'The Member needs to sign before completing this visit');
      }
      v.state = 'COMPLETED';
      v.completedAt = now;
      if (v.startedAt)
        v.observedDurationMins = Math.round((Date.parse(now) - Date.parse(v.startedAt)) / 60000);
    },
  ),
  reviewVisit: (
    _root: unknown,
    {
      id,
      input,
    }: {
      id: string;
      input: { comment?: string | null; objectives?: { id: string; checked: boolean }[] | null };
    },
    context: Context,
  ) => {
    const visit = ownVisit(context, id);
    if (visit.state !== 'COMPLETED') throw wrongState(visit.state);
    const known = new Set((visit.objectives ?? []).map((o) => o.id));
    const ticks = input.objectives ?? [];
    if (ticks.some((t) => !known.has(t.id))) throw badRequest('An objective of another visit');
    for (const objective of visit.objectives ?? []) {
      objective.checked = ticks.find((t) => t.id === objective.id)?.checked ?? objective.checked;
    }
    visit.review = { comment: input.comment ?? '', objectives: ticks };
    visit.state = 'REVIEWED';
    return one(visit);
  },
  // The Pal's own "no": the request stays open for the family and every other Pal.
  rejectVisit: (
    _root: unknown,
    { id, input }: { id: string; input: { reason: { code: string; description: string } } },
    context: Context,
  ) => {
    const visit = ownVisit(context, id, true);
    if (visit.state !== 'PENDING' || visit.palId !== null) throw wrongState(visit.state);
    const { code, description } = input.reason;
    if (!REJECT_CODES.includes(code)) throw badRequest(`Unknown reason: ${code}`);
    if (!description.trim()) throw badRequest('Please tell us why');
    const rejectedAt = new Date().toISOString();
    const palId = context.viewer!.palId!;
    visit.rejectedBy = { ...visit.rejectedBy, [palId]: rejectedAt };
    return one({ ...visit, state: 'REJECTED' as const, rejectedAt });
  },
};

export const visitLifecycleFields = {
  Visit: {
    objectives: (v: VisitRecord) => many(v.objectives ?? []),
    destination: (v: VisitRecord, _args: unknown, { store }: Context) =>
      one(readThrough(byId(store.locations, v.destinationId ?? null), v)),
    additionalLocations: (v: VisitRecord) => many(v.additionalLocations ?? []),
    surveyResponses: (v: VisitRecord) =>
      many((v.surveyResponses ?? []).map((r) => ({ ...r, survey: one(r.survey) }))),
  },
};
