/**
 * The partner health plans the Pal app knows, in the table's order: the first-match lookup, the
 * routes and the content rows all follow it.
 */
export const PARTNER_PLAN_NAMES = [
  'Orvana',
  'Meridel',
  'Granvale',
  'Coralind',
  'Vitalora',
  'Kestrelle',
  'Veluna',
  'Vantora',
  'Plainvia',
  'Pulsena',
  'Brightmoor',
  'Movira',
] as const;

export type PartnerPlanName = (typeof PARTNER_PLAN_NAMES)[number];

export const planConfirmRoute = (plan: string) => `PalConfirmVisit${plan}`;
export const planGuidelinesRoute = (plan: string) => `ProgramGuidelines${plan}`;

/** The plan whose program or confirm page a route is; none for any other route. */
export function planOfRoute(route: string): PartnerPlanName | undefined {
  return PARTNER_PLAN_NAMES.find(
    (plan) => route === planConfirmRoute(plan) || route === planGuidelinesRoute(plan),
  );
}

export interface PartnerPlan {
  value: string;
  text: string;
  programScreen: string;
  confirmScreen: string;
}

/** The rows, given each plan's account identifier; an unset one is empty text. */
export function partnerPlans(ids: Readonly<Record<string, string | undefined>>): PartnerPlan[] {
  return PARTNER_PLAN_NAMES.map((text) => ({
    value: ids[text]?.trim() ?? '',
    text,
    programScreen: planGuidelinesRoute(text),
    confirmScreen: planConfirmRoute(text),
  }));
}

/** The first row whose identifier is the member's account; an empty identifier matches nothing. */
export function partnerPlanOf(
  rows: readonly PartnerPlan[],
  accountId: string | null | undefined,
): PartnerPlan | undefined {
  if (!accountId) return undefined;
  return rows.find((row) => row.value !== '' && row.value === accountId);
}
