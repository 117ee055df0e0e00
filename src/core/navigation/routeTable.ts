import { PARTNER_PLAN_NAMES, planConfirmRoute, planGuidelinesRoute } from '../../domain/partnerPlans';

const PAL_STACK = ['PalRoot', 'PalDashboard'];

/**
 * A Pal screen that is both a drawer item and a stack route is reached through the stack, as the
 * dashboard reaches it: with a header and a way back.
 */
const PAL_ROUTES: Record<string, readonly string[]> = {
  PalAvailability: ['PalRoot'],
  'My Payments': ['PalRoot'],
  Logout: ['PalRoot'],
  ...Object.fromEntries(
    [
      'PalDashboard',
      'PalLocationCheck',
      'PalProfile',
      'PalAvailabilityInput',
      'ConnectingVirtualVisit',
      'PalVisits',
      'PalHistory',
      'PalViewVisit',
      'PalViewNextVisit',
      'PalTerminatedVisit',
      'PalTakeSignature',
      'ZeltoDetails',
      'PalCancelVisit',
      'PalSupport',
      'PalConfirmVisit',
      'PalAcceptVisit',
      'PalConfirmCap',
      'PalAcceptVirtualVisit',
      'PalConfirmVirtualVisit',
      ...PARTNER_PLAN_NAMES.map(planConfirmRoute),
      ...PARTNER_PLAN_NAMES.map(planGuidelinesRoute),
      'ProgramGuidelinesNoInsurance',
      'PalGuidelines',
      'PalGuidelinesVirtual',
      'PalSafetyTips',
    ].map((name) => [name, PAL_STACK]),
  ),
  ...Object.fromEntries(
    ['PalAllVisits', 'PalPendingVisits', 'PalVirtualVisits', 'PalScheduledVisits'].map((name) => [
      name,
      [...PAL_STACK, 'PalVisits'],
    ]),
  ),
};

const MEMBER_STACK = ['ZeltoRoot', 'Dashboard'];

/** As on the Pal side, a name that is both a drawer item and a stack route goes through the stack. */
const MEMBER_ROUTES: Record<string, readonly string[]> = {
  FAQ: ['ZeltoRoot'],
  Logout: ['ZeltoRoot'],
  ...Object.fromEntries(
    [
      'Dashboard',
      'Settings',
      'Visits',
      'Payments',
      'PaymentDetails',
      'UpdateProfile',
      'CreateZelto',
      'UpdateZelto',
      'CreateLocation',
      'UpdateLocation',
      'UpdateCreditCard',
      'ScheduleVisit',
      'VisitSummary',
      'ViewVisit',
      'MemberCancelVisit',
      'UpdateVisitSpecialRequest',
      'VisitFeedback',
      'ViewPal',
      'ReferFriend',
      'PromoCode',
    ].map((name) => [name, MEMBER_STACK]),
  ),
  ScheduledVisits: [...MEMBER_STACK, 'Visits'],
  PastVisits: [...MEMBER_STACK, 'Visits'],
};

/**
 * Every route name with the chain of navigators above it, outermost first. React Navigation does
 * not find a bare name inside a navigator that is not mounted, so `navigate` builds the nested
 * action from this table. Each navigator adds its routes here when it is registered.
 */
export const ROUTE_PARENTS: Readonly<Record<string, readonly string[]>> = {
  Auth: [],
  PalRoot: [],
  ZeltoRoot: [],
  ZeltoOnboard: [],
  Intro: ['Auth'],
  Login: ['Auth'],
  Signup: ['Auth'],
  SelectSignup: ['Auth'],
  ForgotPassword: ['Auth'],
  PostAuth: ['Auth'],
  CreateProfile: ['ZeltoOnboard'],
  ExpressionOfInterest: ['ZeltoOnboard'],
  ChoosePlan: ['ZeltoOnboard'],
  ...PAL_ROUTES,
  ...MEMBER_ROUTES,
};
