/*
 * Lets a family cancel, change and comment on its own visits, and read its comment back as the
 * visit's feedback. The three mutations take the same path: a signed-in viewer is required, the
 * visit is looked up among the family's own, its state is checked against a list, and then the
 * input is checked. Writing comes last, so a refused call leaves the visit and the comments as
 * they were. Visits are changed in place in the store, while comments live in a list kept beside
 * it. A helper for the list tests adds further visits by copying a pending one.
 */
import { keptBeside } from './keptRecords';
import { checkOwnership, checkStart, type VisitInput } from './booking';
import type { Context } from './context';
import { appError, badRequest, unauthenticated } from './errors';
import { stepWindows } from './visitTimes';
import { type AccountRecord, demoEmails, type Store, type VisitRecord, type VisitState } from './seed';

/** The reasons a family may give; the app offers exactly these. */
export const MEMBER_CANCEL_CODES = [
  'DOESNT_NEED_SERVICE',
  'CHANGED_INSURANCE',
  'MEMBER_SICK',
  'MEMBER_NEVER_SCHEDULED',
  'MEMBER_RESCHEDULED',
  'MEMBER_CANT_MAKE_IT',
];

/**
 * STARTED is missing here, so a visit can be canceled up to the Pal being on the way, but not once
 * it is running.
 */
const CANCELABLE: VisitState[] = ['PENDING', 'ACCEPTED', 'CONFIRMED', 'ENROUTE'];
/**
 * The states in which a comment is accepted. CANCELED is not one of them, so a visit the family
 * called off takes no comment.
 */
const FINISHED: VisitState[] = ['REJECTED', 'COMPLETED', 'REVIEWED', 'TERMINATED'];
// A running visit's request has reached its Pal already.
const CHANGEABLE: VisitState[] = ['PENDING', 'ACCEPTED', 'CONFIRMED', 'ENROUTE'];

export interface FeedbackRecord {
  id: string;
  visitId: string;
  accountId: string;
  comment: string;
  rating: number | null;
}

/**
 * One list per store, oldest first. It holds at most one record per visit, which
 * createVisitFeedback sees to before it appends.
 */
export const visitFeedback = keptBeside((): FeedbackRecord[] => []);

/** The family's own visit; another family's reads as a missing one. */
function ownVisit(store: Store, viewer: AccountRecord, id: string | null | undefined): VisitRecord {
  // A null or missing id matches no visit and ends in not_found like an unknown one.
  const visit = store.visits.find((v) => v.id === id);
  const zelto = visit && store.zeltos.find((z) => z.id === visit.zeltoId);
  if (!visit || zelto?.ownerAccountId !== viewer.id) throw appError('not_found', 'No such visit');
  return visit;
}

/**
 * `what` finishes the sentence: 'commented on yet' on a pending visit gives "A visit that is
 * PENDING cannot be commented on yet".
 */
const wrongState = (visit: VisitRecord, what: string) =>
  appError('invalid_state', `A visit that is ${visit.state} cannot be ${what}`);

export const memberVisitResolvers = {
  Visit: {
    // The family's own comment on its visit; nobody else reads it.
    feedback: (visit: VisitRecord, _args: unknown, { store, viewer }: Context) => {
      const zelto = store.zeltos.find((z) => z.id === visit.zeltoId);
      const own = viewer !== null && viewer !== undefined && zelto?.ownerAccountId === viewer.id;
      // Both a caller who is not the owner and a visit without a comment end as null data. Nothing
      // is thrown, so the other fields of the visit still reach a Pal who asks for them.
      return { data: (own && visitFeedback(store).find((r) => r.visitId === visit.id)) || null };
    },
  },
  Mutation: {
    terminateVisit: (
      _root: unknown,
      { id, input }: { id: string; input: { reason: { code: string; description: string } } },
      { store, viewer }: Context,
    ) => {
      if (!viewer) throw unauthenticated();
      const visit = ownVisit(store, viewer, id);
      if (!CANCELABLE.includes(visit.state)) throw wrongState(visit, 'canceled');
      const { code, description } = input.reason;
      if (!MEMBER_CANCEL_CODES.includes(code)) throw badRequest(`Unknown reason: ${code}`);
      if (!description.trim()) throw badRequest('Please tell us why');
      const now = new Date().toISOString();
      // CANCELED: the home screen still counts it, and both visit lists leave it out.
      visit.state = 'CANCELED';
      visit.canceledAt = now;
      visit.terminatedAt = now;
      return { data: visit };
    },

    updateVisit: (
      _root: unknown,
      { id, input }: { id?: string | null; input: VisitInput },
      { store, viewer }: Context,
    ) => {
      if (!viewer) throw unauthenticated();
      const visit = ownVisit(store, viewer, id);
      if (!CHANGEABLE.includes(visit.state)) throw wrongState(visit, 'changed');
      checkOwnership(store, viewer, input);
      // Checked before anything is written; undefined means that the time was not sent and stays
      // as it is.
      const start = input.scheduledFor != null ? checkStart(input.scheduledFor) : undefined;
      // Once a Pal holds the visit, who, where and when are agreed with that Pal.
      const moved =
        (input.zeltoId != null && input.zeltoId !== visit.zeltoId) ||
        (input.locationId != null && input.locationId !== visit.locationId) ||
        (start !== undefined && start !== visit.scheduledFor);
      // Only values that differ from the stored ones count as a move, so a form that sends the
      // same member and place again can still change the note, card or tasks of a claimed visit.
      if (visit.palId !== null && moved) {
        throw appError(
          'invalid_state',
          'A visit a Pal has taken cannot move to another member, place or time',
        );
      }
      if (input.zeltoId != null) visit.zeltoId = input.zeltoId;
      if (input.locationId != null) visit.locationId = input.locationId;
      if (input.cardId != null) visit.cardId = input.cardId;
      // The step windows are worked out from the start, so both are replaced together; otherwise
      // steps would open by the old time.
      if (start !== undefined) Object.assign(visit, { scheduledFor: start, ...stepWindows(start) });
      // Drops repeated ids and keeps the order of first mention: 3, 1, 3 becomes 3, 1. An empty
      // list removes all tasks.
      if (input.taskIds != null) visit.taskIds = [...new Set(input.taskIds)];
      // Here null counts as a value and clears the note; only a note left out keeps the old one.
      // For the other fields null means no change.
      if (input.note !== undefined) visit.note = input.note;
      return { data: visit };
    },

    createVisitFeedback: (
      _root: unknown,
      { input }: { input: { visitId: string; comment: string; rating?: number | null } },
      { store, viewer }: Context,
    ) => {
      if (!viewer) throw unauthenticated();
      const visit = ownVisit(store, viewer, input.visitId);
      if (!FINISHED.includes(visit.state)) throw wrongState(visit, 'commented on yet');
      if (!input.comment.trim()) throw badRequest('comment is required');
      const rating = input.rating ?? null;
      // Without a rating the check is skipped. 0, 6 and 4.5 are all refused.
      if (rating !== null && !(Number.isInteger(rating) && rating >= 1 && rating <= 5)) {
        throw badRequest('rating must be a whole number from 1 to 5');
      }
      const records = visitFeedback(store);
      if (records.some((r) => r.visitId === visit.id)) {
        throw appError('invalid_state', 'This visit has its comments already');
      }
      // The id follows from the length, so the first comment is 1 and the next 2. That stays
      // unique only as long as records are appended and not removed one by one.
      const record: FeedbackRecord = {
        id: String(records.length + 1),
        visitId: visit.id,
        accountId: viewer.id,
        comment: input.comment,
        rating,
      };
      records.push(record);
      return { data: record };
    },
  },
};

/** For the list tests: `count` more upcoming visits of the family's first member, one a day. */
export function seedFamilyVisits(store: Store, count: number): void {
  const zelto = store.zeltos.find(
    (z) => z.ownerAccountId === store.accounts.find((a) => a.email === demoEmails.family)?.id,
  );
  const template = store.visits.find((v) => v.zeltoId === zelto?.id && v.state === 'PENDING');
  // Without a member of the family or a pending visit to copy, nothing is added and no error is
  // raised.
  if (!zelto || !template) return;
  const day = 24 * 60 * 60 * 1000;
  // One above the highest numeric id. An id such as plan-1 is not a number and counts as 0, so 1,
  // 9 and plan-1 give 10.
  let next = Math.max(0, ...store.visits.map((v) => Number(v.id) || 0)) + 1;
  for (let i = 0; i < count; i += 1) {
    // The first copy lies four days from now, the second five, and so on.
    const scheduledFor = new Date(Date.now() + (4 + i) * day).toISOString();
    // The order matters: the template is spread first, so that the new id, time, windows and empty
    // note replace its own.
    store.visits.push({
      ...template,
      id: String(next),
      scheduledFor,
      ...stepWindows(scheduledFor),
      note: null,
    });
    next += 1;
  }
}
