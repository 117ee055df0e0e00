import { config } from '../../../config/config';
import { DEVELOPMENT_PARTNER_PLAN_IDS } from '../../../config/partnerPlanIds';
import { PARTNER_PLAN_NAMES, partnerPlanOf, partnerPlans, planOfRoute } from '../../../domain/partnerPlans';
import { partnerProgramContent, planPageContent } from './partnerProgramContent';

const noop = () => undefined;
const SURVEYS = 'You may have to conduct surveys';
const SIGNATURE = "Member's signature is required";
const NO_TRANSPORT = 'Please do not provide transportation';
const WITH_TRANSPORT = ['Transportation', 'House Help', 'Tech Help', 'Companionship'];
const WITHOUT_TRANSPORT = ['Companionship', 'House Help', 'Tech Help', 'Outdoor Exercise'];

// [plan, hours row, last row (none: the signature row), task labels (none: no Tasks block)]
const PLANS = [
  ['Orvana', 'Member is granted 10 hours a month', NO_TRANSPORT, WITHOUT_TRANSPORT],
  ['Meridel', 'Member is granted 12 hours quarterly', 'Visits must be limited to 2 hours', WITH_TRANSPORT],
  ['Granvale', 'Member is granted 5 hours per month', null, WITH_TRANSPORT],
  ['Coralind', 'Member is granted 10 hours a month', null, WITH_TRANSPORT],
  ['Vitalora', 'Member is granted 48 hours per year', NO_TRANSPORT, WITHOUT_TRANSPORT],
  ['Kestrelle', 'Member is granted unlimited hours', null, null],
  ['Veluna', 'Member is granted 8 hours per month', NO_TRANSPORT, WITHOUT_TRANSPORT],
  ['Vantora', 'Member is granted 8 hours per month', null, WITH_TRANSPORT],
  ['Plainvia', 'Member is granted 48 hours per year', NO_TRANSPORT, WITHOUT_TRANSPORT],
  ['Pulsena', 'Member is granted 5 hours per month', null, WITH_TRANSPORT],
  ['Brightmoor', 'Member is granted 10 hours a month', null, WITHOUT_TRANSPORT],
  ['Movira', 'Member is granted 8 hours per month', NO_TRANSPORT, WITHOUT_TRANSPORT],
] as const;

describe('partner program content', () => {
  it('has one row per plan of the table, in its order, each with a picture of its own', () => {
    expect(PLANS.map(([plan]) => plan)).toEqual([...PARTNER_PLAN_NAMES]);
    expect(PARTNER_PLAN_NAMES.map((plan) => partnerProgramContent[plan].text)).toEqual([
      ...PARTNER_PLAN_NAMES,
    ]);
    const pictures = PARTNER_PLAN_NAMES.map((plan) => partnerProgramContent[plan].headerImage);
    expect(new Set(pictures).size).toBe(12);
  });

  it.each(PLANS)(
    '%s: the program page lists the hours, surveys, signature and its own rows',
    (plan, hours, last, tasks) => {
      const page = planPageContent(partnerProgramContent[plan], 'program', noop);
      const training = plan === 'Orvana' ? ['Please read the'] : [];
      expect(page.heading).toBe(`${plan} Program`);
      expect(page.intro).toBe(
        `Zelto is working with ${plan} to offer Zelto Pal services to its Members as a benefit.`,
      );
      expect(page.rules.map((r) => r.text)).toEqual([
        ...training,
        hours,
        SURVEYS,
        SIGNATURE,
        ...(last ? [last] : []),
      ]);
      expect(page.tasks?.map((t) => t.label) ?? null).toEqual(tasks);
      expect(page.buttonLabel).toBe('RETURN TO VISIT');
    },
  );

  it("differs on the confirm page only in its label, and in Kestrelle's hours", () => {
    for (const plan of PARTNER_PLAN_NAMES) {
      const program = planPageContent(partnerProgramContent[plan], 'program', noop);
      const confirm = planPageContent(partnerProgramContent[plan], 'confirm', noop);
      const label = plan === 'Orvana' ? 'I ACKNOWLEDGE & CONFIRM VISIT' : 'I UNDERSTAND & CONFIRM VISIT';
      const rules = program.rules.map((r) => r.text);
      if (plan === 'Kestrelle') rules[0] = 'Member is granted unlimited hours per month';
      expect(confirm.buttonLabel).toBe(label);
      expect(confirm.rules.map((r) => r.text)).toEqual(rules);
      expect(confirm.tasks).toBe(program.tasks);
    }
  });

  it("links only Orvana's training manual, to the training handler", () => {
    const onTraining = jest.fn();
    const links = PARTNER_PLAN_NAMES.flatMap((plan) =>
      planPageContent(partnerProgramContent[plan], 'confirm', onTraining).rules.flatMap((r) =>
        r.link ? [r.link] : [],
      ),
    );
    expect(links.map((l) => l.label)).toEqual(['Orvana training manual']);
    links[0].onPress();
    expect(onTraining).toHaveBeenCalledTimes(1);
  });
});

describe('the partner-plan routes and identifiers', () => {
  it("leads each row's two routes to its own plan, and no other route to any", () => {
    for (const row of partnerPlans(config().partnerPlanIds)) {
      expect([planOfRoute(row.programScreen), planOfRoute(row.confirmScreen)]).toEqual([row.text, row.text]);
    }
    expect(planOfRoute('PalConfirmVisit')).toBeUndefined();
    expect(planOfRoute('ProgramGuidelinesNoInsurance')).toBeUndefined();
  });

  it("takes a development build's identifiers from the settings' defaults, and a production build's only from its own", () => {
    const development = partnerPlans(config(true).partnerPlanIds);
    expect(development.map((r) => r.value)).toEqual(
      PARTNER_PLAN_NAMES.map((p) => DEVELOPMENT_PARTNER_PLAN_IDS[p]),
    );
    expect(partnerPlanOf(development, DEVELOPMENT_PARTNER_PLAN_IDS.Kestrelle)?.confirmScreen).toBe(
      'PalConfirmVisitKestrelle',
    );
    // No deployment values in the test environment: every plan is unset and matches nobody.
    const production = partnerPlans(config(false).partnerPlanIds);
    expect(production.map((r) => r.value)).toEqual(Array(12).fill(''));
    expect(partnerPlanOf(production, DEVELOPMENT_PARTNER_PLAN_IDS.Orvana)).toBeUndefined();
  });
});
