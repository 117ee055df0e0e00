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
  PalLocationCheck: ['Auth'],
  CreateProfile: ['ZeltoOnboard'],
  ExpressionOfInterest: ['ZeltoOnboard'],
  ChoosePlan: ['ZeltoOnboard'],
};

export const ROOT_ROUTES = ['Auth', 'PalRoot', 'ZeltoRoot', 'ZeltoOnboard'] as const;
export type RootRouteName = (typeof ROOT_ROUTES)[number];
