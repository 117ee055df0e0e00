/** @jest-environment node */
import { demoEmails } from './seed';
import { createDevYoga } from './server';
import { send, signIn } from './testKit';

/**
 * Fits the mutations that take just an `id` and answer the visit; the name is used both for the
 * operation and for the field.
 */
const step = (name: string) => `mutation ${name}($id: ID) { ${name}(id: $id) { data { id state } } }`;
const review = `mutation reviewVisit($id: ID!, $input: VisitCommentInput!) { reviewVisit(id: $id, input: $input) { data { id } } }`;
const reject = `mutation rejectVisit($id: ID!, $input: ReasonInput!) { rejectVisit(id: $id, input: $input) { data { id state } } }`;
const read = `query PalVisit($id: ID!) { visit(id: $id) { data { state objectives { data { id checked } }
  surveyResponses { data { id completedAt survey { data { name } } } } } } }`;

describe('the visit lifecycle on the local back-end', () => {
  // The visit has to be seeded with its commute and start times already open and with no signature
  // required, since no step here waits or signs.
  it('takes the Pal’s own in-person visit from CONFIRMED to REVIEWED, one step at a time', async () => {
    const yoga = createDevYoga();
    const token = await signIn(yoga, demoEmails.lifecyclePal);
    const states: string[] = [];
    // The order matters: each step is accepted only from the state the one before it leaves, so
    // `startVisit` without the commute would be refused.
    for (const name of ['startCommuteForVisit', 'startVisit', 'completeVisit']) {
      const { data, errors } = await send(yoga, step(name), { id: '21' }, token);
      expect(errors).toBeUndefined();
      states.push(data[name].data.state);
    }
    // The explicit `false` matters too: a tick sent as false is stored, while an objective left
    // out of the input keeps its earlier value.
    const input = {
      comment: 'A lovely walk.',
      objectives: [
        { id: '1', checked: true },
        { id: '2', checked: false },
      ],
    };
    expect((await send(yoga, review, { id: '21', input }, token)).errors).toBeUndefined();
    // `review` asks only for the id, so the last state and the ticks are read back with a separate
    // query.
    const { data } = await send(yoga, read, { id: '21' }, token);
    states.push(data.visit.data.state);
    expect(states).toEqual(['ENROUTE', 'STARTED', 'COMPLETED', 'REVIEWED']);
    expect(data.visit.data.objectives.data).toEqual([
      { id: '1', checked: true },
      { id: '2', checked: false },
    ]);
    expect(data.visit.data.surveyResponses.data[0].survey.data.name).toBe('Wellbeing check');
  });

  // The code shows which check refused. Someone else's visit is `not_found`, as if it did not
  // exist, and a family account is stopped before any lookup because it has no `palId`. The
  // objectives case needs a COMPLETED visit of that Pal's own, as the state is checked before the
  // ticks. Rejecting a claimed visit gets past the ownership check, since the caller holds it, and
  // fails on its state.
  it.each([
    ['another Pal’s visit', demoEmails.pal, step('startVisit'), { id: '24' }, 'not_found'],
    ['a visit of a family', demoEmails.family, step('startVisit'), { id: '24' }, 'not_found'],
    [
      'a step from the wrong state',
      demoEmails.lifecyclePal,
      step('completeVisit'),
      { id: '24' },
      'invalid_state',
    ],
    [
      'ON MY WAY on a virtual visit',
      demoEmails.lifecyclePal,
      step('startCommuteForVisit'),
      { id: '22' },
      'invalid_state',
    ],
    [
      'objectives of another visit',
      demoEmails.owingPal,
      review,
      { id: '4', input: { comment: 'Long enough', objectives: [{ id: '1', checked: true }] } },
      'bad_request',
    ],
    [
      'rejecting a claimed visit',
      demoEmails.lifecyclePal,
      reject,
      { id: '22', input: { reason: { code: 'NOT_INTERESTED', description: 'Not interested' } } },
      'invalid_state',
    ],
  ])('refuses %s', async (_, email, query, variables, code) => {
    const yoga = createDevYoga();
    const { errors } = await send(yoga, query, variables, await signIn(yoga, email));
    expect(errors?.map((e) => e.code)).toEqual([code]);
  });

  it('turns an open request down for that Pal alone', async () => {
    const yoga = createDevYoga();
    const [pal, other, family] = await Promise.all(
      [demoEmails.pal, demoEmails.stalePal, demoEmails.family].map((email) => signIn(yoga, email)),
    );
    const input = { reason: { code: 'NOT_INTERESTED', description: 'Not interested' } };
    const { data } = await send(yoga, reject, { id: '1', input }, pal);
    // REJECTED exists only in this answer, which is a changed copy; the stored visit stays PENDING
    // and notes this Pal in `rejectedBy`.
    expect(data.rejectVisit.data.state).toBe('REJECTED');
    // A visit the caller may not see has no data, which becomes null here.
    const stateFor = async (token: string) =>
      (await send(yoga, read, { id: '1' }, token)).data.visit.data?.state ?? null;
    expect([await stateFor(pal), await stateFor(other), await stateFor(family)]).toEqual([
      null,
      'PENDING',
      'PENDING',
    ]);
    // The one who said no cannot take it after all; another Pal still can.
    const accept = step('acceptVisit');
    // The Pal who said no tries first, while the request is still open, so the refusal comes from
    // the rejection and not from another Pal's claim.
    expect((await send(yoga, accept, { id: '1' }, pal)).errors?.[0]).toMatchObject({ code: 'not_found' });
    expect((await send(yoga, accept, { id: '1' }, other)).data.acceptVisit.data.state).toBe('ACCEPTED');
  });
});
