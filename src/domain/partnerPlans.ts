/** The partner health plans the Pal app knows, in table order; each has its own guideline pages. */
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
  'Movira',
  'Pulsena',
  'Brightmoor',
] as const;

export const planConfirmRoute = (plan: string) => `PalConfirmVisit${plan}`;
export const planGuidelinesRoute = (plan: string) => `ProgramGuidelines${plan}`;
