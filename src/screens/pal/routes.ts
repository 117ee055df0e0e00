import type { ParamListBase } from '@react-navigation/native';

import { PARTNER_PLAN_NAMES, planConfirmRoute, planGuidelinesRoute } from '../../domain/partnerPlans';

type VisitParams = { visitId: string };

export const PLAN_CONFIRM_ROUTES = PARTNER_PLAN_NAMES.map(planConfirmRoute);

export const PROGRAM_GUIDELINE_ROUTES = PARTNER_PLAN_NAMES.map(planGuidelinesRoute);

export interface PalStackParamList extends ParamListBase {
  PalDashboard: undefined;
  PalLocationCheck: undefined;
  PalProfile: undefined;
  PalAvailabilityInput: undefined;
  ConnectingVirtualVisit: VisitParams;
  PalVisits: undefined;
  PalHistory: undefined;
  PalViewVisit: VisitParams & { computedTitle?: string };
  PalViewNextVisit: VisitParams & { computedTitle?: string };
  PalTerminatedVisit: undefined;
  PalTakeSignature: VisitParams;
  ZeltoDetails: { zeltoId: string };
  PalCancelVisit: VisitParams;
  PalSupport: undefined;
  PalConfirmVisit: VisitParams;
  PalAcceptVisit: VisitParams;
  PalConfirmCap: { zeltoId?: string } | undefined;
  PalAcceptVirtualVisit: VisitParams;
  PalConfirmVirtualVisit: VisitParams;
  ProgramGuidelinesNoInsurance: undefined;
  PalGuidelines: undefined;
  PalGuidelinesVirtual: undefined;
  PalSafetyTips: undefined;
}

export interface PalDrawerParamList extends ParamListBase {
  PalDashboard: undefined;
  PalVisits: undefined;
  PalAvailability: undefined;
  PalHistory: undefined;
  PalProfile: undefined;
  'My Payments': undefined;
  PalSupport: undefined;
  Logout: undefined;
}

export interface PalVisitsTabParamList extends ParamListBase {
  PalAllVisits: undefined;
  PalPendingVisits: undefined;
  PalVirtualVisits: undefined;
  PalScheduledVisits: undefined;
}

export const deepLinkConfig = {
  prefix: 'zeltoapp://',
  routes: { visits: 'pal_visits' },
} as const;

/** Only the whole link counts: a trailing slash or a query is some other link. */
export function isVisitListsLink(url: string | null | undefined): boolean {
  return url === `${deepLinkConfig.prefix}${deepLinkConfig.routes.visits}`;
}
