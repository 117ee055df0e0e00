import type { PalVisitRecord } from './documents';
import { readableNumber, visitStatus } from './visitStatus';

const NOW = Date.parse('2027-01-01T12:00:00.000Z');
const at = (minutes: number) => new Date(NOW + minutes * 60_000).toISOString();

beforeAll(() => jest.useFakeTimers({ now: NOW }));
afterAll(() => jest.useRealTimers());

const visit = (fields: Partial<PalVisitRecord>) =>
  ({ id: 'v1', isVirtual: false, ...fields }) as PalVisitRecord;

// Two hours ahead, and ten minutes past.
const AHEAD = at(120);
const PAST = at(-10);

describe('the status section', () => {
  it.each<[string, Partial<PalVisitRecord>, string | null, string | null, boolean]>([
    [
      'accepted, before confirming opens',
      { state: 'ACCEPTED', scheduledFor: AHEAD, canConfirmAfter: at(60) },
      'You have to confirm the visit 1h or less before it begins',
      '2 hours until visit',
      false,
    ],
    [
      'accepted, confirmable',
      { state: 'ACCEPTED', scheduledFor: AHEAD, canConfirmAfter: at(-1) },
      'Please confirm your visit',
      '2 hours until visit',
      false,
    ],
    [
      'accepted, virtual, confirmable',
      { state: 'ACCEPTED', isVirtual: true, scheduledFor: AHEAD, canConfirmAfter: at(-1) },
      'Please confirm your visit',
      '2 hours until visit',
      false,
    ],
    [
      'confirmed, before setting off opens',
      { state: 'CONFIRMED', scheduledFor: AHEAD, canCommuteAfter: at(60) },
      null,
      '2 hours until visit',
      false,
    ],
    [
      'confirmed, commutable',
      { state: 'CONFIRMED', scheduledFor: AHEAD, canCommuteAfter: at(-1) },
      'You’ll be reminded to start commute \n121 minutes before your visit',
      '2 hours until visit',
      false,
    ],
    [
      'confirmed, virtual, past the commute time',
      { state: 'CONFIRMED', isVirtual: true, scheduledFor: AHEAD, canCommuteAfter: at(-1) },
      null,
      '2 hours until visit',
      false,
    ],
    [
      'confirmed, late',
      { state: 'CONFIRMED', scheduledFor: PAST, canCommuteAfter: at(-60) },
      'You’ll be reminded to start commute \n50 minutes before your visit',
      '10 minutes late',
      true,
    ],
    [
      'en route, early',
      { state: 'ENROUTE', scheduledFor: AHEAD },
      'Alert your Zelto that you are on your way',
      '2 hours until visit',
      false,
    ],
    [
      'en route, late',
      { state: 'ENROUTE', scheduledFor: PAST },
      'To begin your visit, press start visit',
      '10 minutes late',
      true,
    ],
    [
      'en route, virtual, its time past',
      { state: 'ENROUTE', isVirtual: true, scheduledFor: PAST },
      'Alert your Zelto that you are on your way',
      'Now',
      false,
    ],
    ['started', { state: 'STARTED', startedAt: at(-65) }, 'Total time spent', '01:05:00', false],
    [
      'started, virtual',
      { state: 'STARTED', isVirtual: true, startedAt: at(-5) },
      'Time spent during calls will be displayed after completing the visit.',
      null,
      false,
    ],
    [
      'completed',
      { state: 'COMPLETED', startedAt: at(-90), completedAt: at(-30) },
      'Total time spent',
      '01:00:00',
      false,
    ],
    [
      'completed, virtual, no call time',
      { state: 'COMPLETED', isVirtual: true, observedDurationMins: null },
      'Your visit was ',
      'a Virtual visit',
      false,
    ],
    [
      'reviewed',
      { state: 'REVIEWED', startedAt: at(-90), completedAt: at(-60) },
      'Total time spent',
      '00:30:00',
      false,
    ],
    [
      'reviewed, virtual',
      { state: 'REVIEWED', isVirtual: true, observedDurationMins: 25 },
      'Your completed visit was ',
      '25 minutes long',
      false,
    ],
    ['pending', { state: 'PENDING', scheduledFor: AHEAD }, null, null, false],
  ])('%s', (_name, fields, hint, time, late) => {
    const status = visitStatus(visit(fields));
    expect([status.hint, status.time, status.late]).toEqual([hint, time, late]);
  });

  it('tells the estimated length only when there is one, and the call-back hint only for a completed virtual visit', () => {
    expect(visitStatus(visit({ state: 'STARTED', durationMins: 45 })).estimate).toBe(
      'Est. visit duration: 45 mins',
    );
    expect(visitStatus(visit({ state: 'STARTED', durationMins: 0 })).estimate).toBeNull();
    expect(visitStatus(visit({ state: 'STARTED', durationMins: null })).estimate).toBeNull();
    expect(visitStatus(visit({ state: 'COMPLETED', isVirtual: true })).callBack).toBe(
      'If you completed the visit too soon, you may still be able to call the member back.',
    );
    expect(visitStatus(visit({ state: 'COMPLETED' })).callBack).toBeNull();
    expect(visitStatus(visit({ state: 'REVIEWED', isVirtual: true })).callBack).toBeNull();
  });

  it('rounds the confirm and commute windows to what a person reads', () => {
    // A day's window stamped a millisecond late.
    const scheduledFor = at(24 * 60);
    const canConfirmAfter = new Date(NOW + 1).toISOString();
    expect(visitStatus(visit({ state: 'ACCEPTED', scheduledFor, canConfirmAfter })).hint).toBe(
      'You have to confirm the visit 24h or less before it begins',
    );
    expect(
      visitStatus(visit({ state: 'ACCEPTED', scheduledFor: at(100), canConfirmAfter: at(10) })).hint,
    ).toBe('You have to confirm the visit 1.5h or less before it begins');
    expect(
      visitStatus(
        visit({ state: 'CONFIRMED', scheduledFor: at(45), canCommuteAfter: new Date(NOW - 1).toISOString() }),
      ).hint,
    ).toBe('You’ll be reminded to start commute \n45 minutes before your visit');
    expect([
      readableNumber(23.99999),
      readableNumber(47.96),
      readableNumber(2.25),
      readableNumber(0),
    ]).toEqual(['24', '48', '2.3', '0']);
  });

  it('gives no confirm window while its times are unknown, rather than "nullh"', () => {
    expect(
      visitStatus(visit({ state: 'ACCEPTED', scheduledFor: AHEAD, canConfirmAfter: null })).hint,
    ).toBeNull();
  });
});
