/** @jest-environment node */
import { createSeed, demoEmails } from './seed';
import { createDevYoga } from './server';
import { type Answer, send, signIn, type Yoga } from './testKit';

/**
 * Both mutations ask for the visit's state along with the time stamp of their own step, so a test
 * can read the result of the step from the answer alone.
 */
const accept = `mutation acceptVisit($id: ID) { acceptVisit(id: $id) { data { id state acceptedAt } } }`;
const confirm = `mutation confirmVisit($id: ID) { confirmVisit(id: $id) { data { id state confirmedAt } } }`;

let store: ReturnType<typeof createSeed>;
let yoga: Yoga;
let pal: string;
beforeEach(async () => {
  // Each test gets its own store, since accepting visit 1 changes it in place and the other cases
  // need it PENDING and unclaimed.
  store = createSeed();
  yoga = createDevYoga(store);
  pal = await signIn(yoga, demoEmails.pal);
});

/**
 * Gives undefined when the answer has no errors, so a call that wrongly succeeds fails the
 * comparison with a code.
 */
const codeOf = (answer: Answer) => answer.errors?.[0]?.code;

describe('acceptVisit and confirmVisit', () => {
  it('takes an open request for the Pal, then confirms it', async () => {
    const accepted = await send(yoga, accept, { id: '1' }, pal);
    expect(accepted.data.acceptVisit.data).toEqual({
      id: '1',
      state: 'ACCEPTED',
      acceptedAt: expect.any(String),
    });
    // The answer does not ask for the Pal, so the claim is read from the store, against the palId
    // of the account that signed in.
    const palId = store.accounts.find((a) => a.email === demoEmails.pal)?.palId;
    expect(store.visits.find((v) => v.id === '1')?.palId).toBe(palId);
    const confirmed = await send(yoga, confirm, { id: '1' }, pal);
    expect(confirmed.data.confirmVisit.data).toMatchObject({ id: '1', state: 'CONFIRMED' });
  });

  it('refuses a second accept with the code for a visit another Pal got', async () => {
    const other = await signIn(yoga, demoEmails.stalePal);
    await send(yoga, accept, { id: '1' }, pal);
    // The refusal does not depend on who asks. The first accept left the visit ACCEPTED with a
    // palId, so the Pal who holds it gets the same code as the one who came too late.
    expect(codeOf(await send(yoga, accept, { id: '1' }, other))).toBe('cannot_accept_if_not_pending');
    expect(codeOf(await send(yoga, accept, { id: '1' }, pal))).toBe('cannot_accept_if_not_pending');
  });

  it.each([
    ['an unverified Pal accepting', accept, '1', demoEmails.unverifiedPal, 'not_found'],
    ['a family accepting', accept, '1', demoEmails.family, 'not_found'],
    ['an unknown visit', accept, 'nope', demoEmails.pal, 'not_found'],
    ['confirming an open request', confirm, '1', demoEmails.pal, 'not_found'],
    ['confirming before the visit lets it', confirm, '2', demoEmails.pal, 'too_soon'],
    ['confirming an accepted visit of the Pal twice', confirm, 'plan-1', demoEmails.planPal, null],
  ])('refuses %s', async (_case, document, id, email, code) => {
    const token = await signIn(yoga, email);
    // A null code marks the row that sends its mutation twice. Only the second answer is checked:
    // the visit has left ACCEPTED by then, the one state confirming starts from.
    if (code === null) {
      await send(yoga, document, { id }, token);
      expect(codeOf(await send(yoga, document, { id }, token))).toBe('invalid_state');
    } else {
      expect(codeOf(await send(yoga, document, { id }, token))).toBe(code);
    }
    // Holds for each row, whichever visit it names: in those aimed at visit 1 it shows that the
    // refusal changed nothing.
    expect(store.visits.find((v) => v.id === '1')?.state).toBe('PENDING');
  });

  it('answers a caller who is not signed in as such', async () => {
    expect(codeOf(await send(yoga, accept, { id: '1' }))).toBe('unauthenticated');
  });
});
