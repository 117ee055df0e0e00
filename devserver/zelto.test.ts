/** @jest-environment node */
import { createSeed, demoEmails } from './seed';
import { createDevYoga } from './server';
import { send, signIn, type Yoga } from './testKit';

const zelto = `query zelto($id: ID!) { zelto(id: $id) { data { id resource_budget { data { max_minutes_per_visit } } } } }`;

let store: ReturnType<typeof createSeed>;
let yoga: Yoga;
beforeEach(() => {
  store = createSeed();
  yoga = createDevYoga(store);
});

describe('zelto', () => {
  it('answers the member of a visit the Pal holds, and of an open request', async () => {
    const pal = await signIn(yoga, demoEmails.pal);
    const palId = store.accounts.find((a) => a.email === demoEmails.pal)?.palId;
    const held = store.visits.find((v) => v.palId === palId)!;
    const open = store.visits.find((v) => v.state === 'PENDING' && v.palId === null)!;
    for (const visit of [held, open]) {
      const answer = await send(yoga, zelto, { id: visit.zeltoId }, pal);
      const member = store.zeltos.find((z) => z.id === visit.zeltoId)!;
      expect(answer.data.zelto.data).toEqual({
        id: member.id,
        resource_budget: { data: { max_minutes_per_visit: member.maxMinutesPerVisit } },
      });
    }
  });

  it.each([
    ['a family', demoEmails.family],
    ['an unverified Pal', demoEmails.unverifiedPal],
  ])('refuses %s', async (_case, email) => {
    const token = await signIn(yoga, email);
    const answer = await send(yoga, zelto, { id: store.visits[0].zeltoId }, token);
    expect(answer.errors?.[0]?.code).toBe('not_found');
  });

  it('refuses a member the Pal has no visit with', async () => {
    const pal = await signIn(yoga, demoEmails.pal);
    store.visits.forEach((v) => {
      if (v.zeltoId === '1') v.zeltoId = '2';
    });
    expect((await send(yoga, zelto, { id: '1' }, pal)).errors?.[0]?.code).toBe('not_found');
  });
});

describe('the member details', () => {
  const details = `query zelto($id: ID!) { zelto(id: $id) { data { id fullName requirements { data } warnings { data } } } }`;

  it("answers the lifecycle Pal's plan member with her needs, and refuses her to another Pal", async () => {
    const own = await send(yoga, details, { id: '4' }, await signIn(yoga, demoEmails.lifecyclePal));
    expect(own.data.zelto.data).toEqual({
      id: '4',
      fullName: 'Rosa Vega',
      requirements: { data: ['REQUIRES_STRONG_PAL'] },
      warnings: { data: ['HAS_PETS', 'HEARING_IMPAIRED'] },
    });
    const other = await send(yoga, details, { id: '4' }, await signIn(yoga, demoEmails.pal));
    expect(other.errors?.[0]?.code).toBe('not_found');
    expect(other.data?.zelto ?? null).toBeNull();
  });
});
