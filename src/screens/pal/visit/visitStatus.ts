import { isInFuture, isInPast, spanInWords } from '../../../domain/dates';
import type { Maybe } from '../../../domain/records';
import {
  commutableBefore,
  confirmableBefore,
  formatElapsed,
  isCommutable,
  isConfirmable,
  isLate,
  isUpcoming,
  isVirtualOnly,
  type VisitLike,
} from '../../../domain/visitHelpers';

export interface VisitStatus {
  hint: string | null;
  time: string | null;
  late: boolean;
  estimate: string | null;
  callBack: string | null;
}

/**
 * Spans are computed to the millisecond, so a 24-hour window can come out as 23.9999…: shown to a
 * person, it is rounded to one decimal at most ("24", "1.5").
 */
export function readableNumber(value: number): string {
  return String(Math.round(value * 10) / 10);
}

function confirmHint(visit: Maybe<VisitLike>): string | null {
  if (isConfirmable(visit)) return 'Please confirm your visit';
  const hours = confirmableBefore(visit);
  // Without both times there is no window to tell of.
  if (hours == null) return null;
  return `You have to confirm the visit ${readableNumber(hours)}h or less before it begins`;
}

function commuteHint(visit: Maybe<VisitLike>): string | null {
  const minutes = commutableBefore(visit);
  if (!isCommutable(visit) || typeof minutes !== 'number') return null;
  return `You’ll be reminded to start commute \n${Math.round(minutes)} minutes before your visit`;
}

function stateHint(visit: Maybe<VisitLike>): string | null {
  const virtual = isVirtualOnly(visit);
  switch (visit?.state) {
    case 'ACCEPTED':
      return confirmHint(visit);
    case 'CONFIRMED':
      return commuteHint(visit);
    case 'ENROUTE':
      return !virtual && isInPast(visit.scheduledFor)
        ? 'To begin your visit, press start visit'
        : 'Alert your Zelto that you are on your way';
    case 'STARTED':
      return virtual
        ? 'Time spent during calls will be displayed after completing the visit.'
        : 'Total time spent';
    case 'COMPLETED':
      return virtual ? 'Your visit was ' : 'Total time spent';
    case 'REVIEWED':
      return virtual ? 'Your completed visit was ' : 'Total time spent';
    default:
      return null;
  }
}

function timeLine(visit: Maybe<VisitLike>): string | null {
  if (isUpcoming(visit)) {
    const words = spanInWords(visit?.scheduledFor);
    if (!words) return null;
    if (isInFuture(visit?.scheduledFor)) return `${words} until visit`;
    return isVirtualOnly(visit) ? 'Now' : `${words} late`;
  }
  switch (visit?.state) {
    case 'STARTED':
    case 'COMPLETED':
    case 'REVIEWED':
      return formatElapsed(visit);
    default:
      return null;
  }
}

/** The four lines of the status section, as of the phone's clock now. */
export function visitStatus(visit: Maybe<VisitLike>): VisitStatus {
  const minutes = visit?.durationMins;
  return {
    hint: stateHint(visit),
    time: timeLine(visit),
    late: isLate(visit),
    estimate: minutes ? `Est. visit duration: ${minutes} mins` : null,
    callBack:
      visit?.state === 'COMPLETED' && isVirtualOnly(visit)
        ? 'If you completed the visit too soon, you may still be able to call the member back.'
        : null,
  };
}
