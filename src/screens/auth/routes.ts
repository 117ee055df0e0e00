import type { ParamListBase } from '@react-navigation/native';

import type { IntroParams } from '../../core/session';

export interface AuthStackParamList extends ParamListBase {
  Intro: IntroParams | undefined;
  Login: undefined;
  Signup: undefined;
  SelectSignup: undefined;
  ForgotPassword: undefined;
  PostAuth: undefined;
  PalLocationCheck: undefined;
}
