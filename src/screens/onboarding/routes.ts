import type { ParamListBase } from '@react-navigation/native';

export interface ZeltoOnboardParamList extends ParamListBase {
  CreateProfile: undefined;
  ExpressionOfInterest: { zipcode: string };
  ChoosePlan: undefined;
}
