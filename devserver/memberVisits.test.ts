/** @jest-environment node */
import { applyControls } from './controls';
import { seedFamilyVisits, visitFeedback } from './memberVisits';
import { createSeed, demoEmails } from './seed';
import { createDevYoga } from './server';
import { send, signIn } from './testKit';
import { stepWindows } from './visitTimes';

const terminate = `mutation terminateVisit($id: ID!, $input: ReasonInput!) {
  terminateVisit(id: $id, input: $input) { data { id state terminatedAt } }
}`;
const update = `mutation updateVisit($id: ID, $input: VisitInput!) {
  updateVisit(id: $id, input: $input) { data { id note } }
}`;
const feedback = `mutation createVisitFeedback($input: VisitFeedbackInput!) {
  createVisitFeedback(input: $input) { data { id comment } }
}`;
/**
 * The defaults make a reason that is accepted, so each refusal case below spoils just the one part
 * it is about.
 */
const reason = (code = 'MEMBER_SICK', description = 'Feeling unwell') => ({ reason: { code, description } });

/**
 * Builds a new store and session on each call, so a visit canceled or commented on in one test is
 * untouched in the next.
 */
async function family() {
  const store = createSeed();
  const yoga = createDevYoga(store);
  return { store, yoga, token: await signIn(yoga, demoEmails.family) };
}

describe('a family changing its visits', () => {
  it('cancels its own pending visit, which ends CANCELED', async () => {
    const { yoga, token } = await family();
    const { data } = await send(yoga, terminate, { id: '1', input: reason() }, token);
    expect(data.terminateVisit.data).toMatchObject({ id: '1', state: 'CANCELED' });
    // A canceled visit carries terminatedAt as well, although its state is CANCELED and not
    // TERMINATED.
    expect(data.terminateVisit.data.terminatedAt).toEqual(expect.any(String));
  });

  // The state is checked before the reason. The two cases with a bad reason therefore use visit 1,
  // which is still pending; on visit 4 they would end in invalid_state without the reason being
  // looked at.
  it.each([
    ["another family's visit", '6', reason(), 'not_found'],
    ['a finished visit', '4', reason(), 'invalid_state'],
    ['an already canceled visit', '5', reason(), 'invalid_state'],
    ['an unknown reason', '1', reason('TOO_FAR'), 'bad_request'],
    ['an explanation of blanks', '1', reason('MEMBER_SICK', '   '), 'bad_request'],
  ])('refuses to cancel %s', async (_case, id, input, code) => {
    const { yoga, token } = await family();
    expect((await send(yoga, terminate, { id, input }, token)).errors?.[0]?.code).toBe(code);
  });

  it('rewrites the note of its own visit alone, and no other family’s or a finished one', async () => {
    const { yoga, token, store } = await family();
    const { data } = await send(yoga, update, { id: '2', input: { note: 'Ring twice' } }, token);
    expect(data.updateVisit.data).toEqual({ id: '2', note: 'Ring twice' });
    // A Pal has accepted this visit already, yet its note may change, because nothing about
    // member, place or time moves. State and location must come out as they were.
    expect(store.visits.find((v) => v.id === '2')).toMatchObject({ state: 'ACCEPTED', locationId: '3' });
    expect((await send(yoga, update, { id: '6', input: { note: 'x' } }, token)).errors?.[0]?.code).toBe(
      'not_found',
    );
    expect((await send(yoga, update, { id: '4', input: { note: 'x' } }, token)).errors?.[0]?.code).toBe(
      'invalid_state',
    );
  });

  it('comments on a finished visit without a rating it did not give', async () => {
    const { yoga, token, store } = await family();
    const { data } = await send(yoga, feedback, { input: { visitId: '4', comment: 'Lovely visit' } }, token);
    expect(data.createVisitFeedback.data.comment).toBe('Lovely visit');
    // The list holds exactly this one record, and the rating left out of the input is stored as
    // null, not as 0 or a missing field.
    expect(visitFeedback(store)).toEqual([expect.objectContaining({ visitId: '4', rating: null })]);
    // Visit 1 is still pending, and only a finished visit takes a comment.
    const early = await send(yoga, feedback, { input: { visitId: '1', comment: 'Hi' } }, token);
    expect(early.errors?.[0]?.code).toBe('invalid_state');
  });

  it('reads its own comment back on the visit, and no one else reads it', async () => {
    const { yoga, token, store } = await family();
    const read = `query ($id: ID!) { visit(id: $id) { data { id feedback { data { comment } } } } }`;
    // Takes the session as an argument, so the same query can be sent as the family and as the Pal
    // and the answers compared.
    const visitAs = async (as: string) => (await send(yoga, read, { id: '4' }, as)).data?.visit?.data;
    expect((await visitAs(token)).feedback.data).toBeNull();
    await send(yoga, feedback, { input: { visitId: '4', comment: 'Lovely visit' } }, token);
    expect((await visitAs(token)).feedback.data).toEqual({ comment: 'Lovely visit' });
    // The visit's own Pal reads the visit, not what the family said of it.
    expect(await visitAs(await signIn(yoga, demoEmails.owingPal))).toEqual({
      id: '4',
      feedback: { data: null },
    });
    // A reset of the records forgets the comments with them.
    applyControls(store, { resetSeed: true });
    // The store object is the same before and after the reset, and comments are looked up by that
    // object, so they would still be found if the reset did not drop them. The family signs in
    // anew for this read.
    expect((await visitAs(await signIn(yoga, demoEmails.family))).feedback.data).toBeNull();
  });
});

describe('the family list seeding', () => {
  it('gives each added visit the step windows of its own time, not its template’s', () => {
    const store = createSeed();
    // New visits are pushed at the end of the list, so everything from this length on was added by
    // the call below.
    const before = store.visits.length;
    seedFamilyVisits(store, 2);
    const added = store.visits.slice(before);
    expect(added).toHaveLength(2);
    // Added visits start as copies of a pending one. Working the windows out again from each
    // visit's own time shows whether the template's were left in.
    for (const visit of added) expect(visit).toMatchObject(stepWindows(visit.scheduledFor));
  });
});
