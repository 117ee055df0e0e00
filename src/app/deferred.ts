/* eslint-disable @typescript-eslint/no-require-imports -- each piece is evaluated when first asked for. */
import type { ComponentType } from 'react';

import { handleRefusedSessions } from '../core/session';

// Everything past the first screen is one chunk, loaded right after the first screen is up: the
// bundler moves whatever two chunks share into one that the page loads at start, so a chunk per side
// would bring the client, its documents and the shared screens' code back onto the first screen's
// path. Within the chunk each screen is evaluated when first shown.
type Screen = ComponentType<object>;

// The client is reachable only through this chunk: each refusal of a signed-in token is handled from
// its first request on.
handleRefusedSessions();

export const screens = {
  Login: () => (require('../screens/auth/Login') as typeof import('../screens/auth/Login')).Login,
  Signup: () => (require('../screens/auth/Signup') as typeof import('../screens/auth/Signup')).Signup,
  SelectSignup: () =>
    (require('../screens/auth/SelectSignup') as typeof import('../screens/auth/SelectSignup')).SelectSignup,
  ForgotPassword: () =>
    (require('../screens/auth/ForgotPassword') as typeof import('../screens/auth/ForgotPassword'))
      .ForgotPassword,
  PostAuth: () => (require('../screens/auth/PostAuth') as typeof import('../screens/auth/PostAuth')).PostAuth,
  PalLocationCheck: () =>
    (require('../screens/auth/PalLocationCheck') as typeof import('../screens/auth/PalLocationCheck'))
      .PalLocationCheck,
  PalRoot: () => (require('../screens/pal/PalRoot') as typeof import('../screens/pal/PalRoot')).PalRoot,
  ZeltoRoot: () =>
    (require('../screens/member/ZeltoRoot') as typeof import('../screens/member/ZeltoRoot')).ZeltoRoot,
  ZeltoOnboard: () =>
    (require('../screens/onboarding/ZeltoOnboard') as typeof import('../screens/onboarding/ZeltoOnboard'))
      .ZeltoOnboard,
} satisfies Record<string, () => Screen>;

export const withGraphqlClient = (screen: Screen): Screen =>
  (
    require('../core/graphql/withGraphqlClient') as typeof import('../core/graphql/withGraphqlClient')
  ).withGraphqlClient(screen);

export const checkStoredToken = () =>
  (require('../screens/auth/tokenCheck') as typeof import('../screens/auth/tokenCheck')).checkStoredToken();

export const checkVersionOnLaunch = () =>
  (require('../core/appVersion') as typeof import('../core/appVersion')).checkVersionOnLaunch();

export const signOut = () => (require('../core/session') as typeof import('../core/session')).signOut;
