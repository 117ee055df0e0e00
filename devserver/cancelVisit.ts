import { keptBeside } from './keptRecords';
import type { Context } from './context';
import { appError, badRequest, unauthenticated } from './errors';
import type { VisitState } from './seed';

/** The reasons a Pal may give; the app offers exactly these. */
export const PAL_CANCEL_CODES = [
  'TOO_FAR',
  'ACCEPTED_BY_ACCIDENT',
  'NOT_AVAILABLE_AT_TIME',
  'PAL_CANT_MAKE_IT',
  'MEMBER_RESCHEDULED',
  'MEMBER_CANT_MAKE_IT',
  'MEMBER_NO_SHOW',
  'VEHICLE_ISSUES',
  'DONT_FEEL_SAFE',
  'DONT_LIKE',
];

const CANCELABLE: VisitState[] = ['ACCEPTED', 'CONFIRMED', 'ENROUTE'];

export interface CancelReason {
  visitId: string;
  accountId: string;
  code: string;
  description: string;
}

/** The reasons given, oldest first. */
export const cancelReasons = keptBeside((): CancelReason[] => []);

export const cancelVisitResolvers = {
  Mutation: {
    cancelVisit: (
      _root: unknown,
      { id, input }: { id: string; input: { reason: { code: string; description: string } } },
      { store, viewer }: Context,
    ) => {
      if (!viewer) throw unauthenticated();
      const visit = store.visits.find((v) => v.id === id);
      if (!visit || viewer.palId === null || visit.palId !== viewer.palId) {
        throw appError('not_found', 'No such visit');
      }
      if (!CANCELABLE.includes(visit.state)) {
        throw appError('invalid_state', `A visit that is ${visit.state} cannot be canceled`);
      }
      const { code, description } = input.reason;
      if (!PAL_CANCEL_CODES.includes(code)) throw badRequest(`Unknown reason: ${code}`);
      if (!description.trim()) throw badRequest('Please tell us why');
      visit.state = 'CANCELED';
      visit.canceledAt = new Date().toISOString();
      cancelReasons(store).push({ visitId: visit.id, accountId: viewer.id, code, description });
      return { data: visit };
    },
  },
};
