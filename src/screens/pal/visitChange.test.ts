import type { VisitState } from '../../domain/records';
import type { PalVisitRecord } from './visit/documents';
import { type StepEnd, stepDone } from './visitChange';

const held = (state: VisitState) => ({ id: '1', state }) as PalVisitRecord;

describe('a step read back on the visit', () => {
  it.each<[string, VisitState | undefined, StepEnd, PalVisitRecord | null, boolean]>([
    ['done: the visit stands where the step leads', 'CONFIRMED', 'ENROUTE', held('ENROUTE'), true],
    ['done: the visit has gone further on since', 'ACCEPTED', 'CONFIRMED', held('ENROUTE'), true],
    ['not done: the visit stands where it was', 'CONFIRMED', 'ENROUTE', held('CONFIRMED'), false],
    ['not done: the visit left the road', 'ACCEPTED', 'CONFIRMED', held('CANCELED'), false],
    ['not done: the visit is out of sight', 'PENDING', 'ACCEPTED', null, false],
    // A call placed once more leaves the visit as it was: nothing tells it happened.
    ['unknown: the step was sent from where it leads', 'STARTED', 'STARTED', held('STARTED'), false],
    ['done: a request turned down is out of sight', 'PENDING', 'unseen', null, true],
    ['not done: a request still in sight', 'PENDING', 'unseen', held('PENDING'), false],
  ])('%s', (_, from, to, now, done) => {
    expect(stepDone(from, to, now)).toBe(done);
  });
});
