import type { DocumentTitleOptions } from '@react-navigation/native';

import { commonConfig } from '../../config/config';

const APP_NAME = commonConfig.app.displayName;

/**
 * What the browser's tab calls the screens that draw their own title (or none) in place of a header's.
 * Route names are the code's, not the reader's, so they never show as they stand.
 */
const UNTITLED_SCREENS: Readonly<Record<string, string>> = {
  Intro: 'Welcome',
  Login: 'Log in',
  SelectSignup: 'Sign up',
  Signup: 'Sign up',
  ForgotPassword: 'Forgot password',
  ExpressionOfInterest: 'Become a Pal',
  CreateProfile: 'Your profile',
  ChoosePlan: 'Choose a plan',
  Dashboard: 'Home',
  PalDashboard: 'Home',
  ScheduleVisit: 'Request a visit',
  VisitSummary: 'Visit requested',
  PalViewVisit: 'Visit',
  PalViewNextVisit: 'Visit',
  PalLocationCheck: 'Location check',
  PalAcceptVisit: 'Accept visit',
  PalAcceptVirtualVisit: 'Accept virtual visit',
  PalConfirmVisit: 'Confirm visit',
  PalConfirmVirtualVisit: 'Confirm virtual visit',
  PalConfirmCap: 'Confirm visit',
  PalGuidelines: 'Guidelines',
  PalGuidelinesVirtual: 'Virtual visit guidelines',
  PalSafetyTips: 'Safety tips',
  PalProfile: 'Profile',
};

/** The browser's tab names the screen, then the app; a screen of no known name shows the app's alone. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => {
    const own = typeof options?.title === 'string' ? options.title.trim() : '';
    const title = own || (route ? (UNTITLED_SCREENS[route.name] ?? '') : '');
    return title === '' ? APP_NAME : `${title} | ${APP_NAME}`;
  },
};
