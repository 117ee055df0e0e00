import type { ParamListBase } from '@react-navigation/native';

export interface AuthStackParamList extends ParamListBase {
  Intro: undefined;
  Login: undefined;
  Signup: undefined;
  SelectSignup: undefined;
  ForgotPassword: undefined;
  PostAuth: undefined;
  PalLocationCheck: undefined;
}
