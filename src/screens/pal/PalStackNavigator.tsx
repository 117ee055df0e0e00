import type { RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { headerOptions } from '../../components/navigatorOptions';
import { PalLocationCheck } from './PalLocationCheck';
import { PalCancelVisit } from './cancel/PalCancelVisit';
import { ConnectingVirtualVisit } from './virtual/ConnectingVirtualVisit';
import { PalVisitsTabNavigator } from './PalVisitsTabNavigator';
import { PalProfile } from './profile/PalProfile';
import { PalSupportScene } from './support/PalSupportScene';
import { PalHistory } from './visits/PalHistory';
import { PLAN_CONFIRM_ROUTES, type PalStackParamList, PROGRAM_GUIDELINE_ROUTES } from './routes';
import { PalAvailability } from './availability/PalAvailability';
import { PalDashboard } from './dashboard/PalDashboard';
import { PalTakeSignature } from './signature/PalTakeSignature';
import { PalTerminatedVisit } from './terminated/PalTerminatedVisit';
import { PalViewVisit } from './visit/PalViewVisit';
import { ZeltoDetails } from './zelto/ZeltoDetails';
import {
  PalAcceptVirtualVisitScene,
  PalAcceptVisitScene,
  PalConfirmVirtualVisitScene,
  PalConfirmVisitScene,
} from './guidelines/genericGuidelinePages';
import { PalConfirmCap } from './guidelines/PalConfirmCap';
import { PlanConfirmVisitScene, ProgramGuidelinesScene } from './guidelines/planGuidelinePages';
import {
  PalGuidelines,
  PalGuidelinesVirtual,
  PalSafetyTips,
  ProgramGuidelinesNoInsurance,
} from './guidelines/generalGuidelinePages';

const Stack = createStackNavigator<PalStackParamList>();

const hidden: StackNavigationOptions = { headerShown: false };

/** The feedback step must be finished: neither the back button nor a swipe leaves it. */
export function visitScreenOptions({
  route,
}: {
  route: RouteProp<PalStackParamList, 'PalViewVisit' | 'PalViewNextVisit'>;
}): StackNavigationOptions {
  const title = route.params?.computedTitle;
  const locked = title === 'VISIT FEEDBACK';
  return {
    // Until the visit has answered, the screen is named for what it is.
    title: title ?? 'VISIT',
    ...(locked ? { headerLeft: () => null, gestureEnabled: false } : {}),
  };
}

export function PalStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="PalDashboard" screenOptions={headerOptions}>
      <Stack.Screen name="PalDashboard" component={PalDashboard} options={hidden} />
      <Stack.Screen name="PalLocationCheck" component={PalLocationCheck} options={hidden} />
      <Stack.Screen name="PalProfile" component={PalProfile} options={{ title: 'Personal Info' }} />
      <Stack.Screen
        name="PalAvailabilityInput"
        component={PalAvailability}
        options={{ title: 'Select Availability' }}
      />
      <Stack.Screen
        name="ConnectingVirtualVisit"
        component={ConnectingVirtualVisit}
        options={{ ...hidden, title: 'Virtual Visit' }}
      />
      <Stack.Screen name="PalVisits" component={PalVisitsTabNavigator} options={{ title: 'Visits' }} />
      <Stack.Screen name="PalHistory" component={PalHistory} options={{ title: 'History' }} />
      <Stack.Screen name="PalViewVisit" component={PalViewVisit} options={visitScreenOptions} />
      <Stack.Screen name="PalViewNextVisit" component={PalViewVisit} options={visitScreenOptions} />
      <Stack.Screen name="PalTerminatedVisit" component={PalTerminatedVisit} options={{ title: '' }} />
      <Stack.Screen
        name="PalTakeSignature"
        component={PalTakeSignature}
        options={{ title: 'Please enter signature' }}
      />
      <Stack.Screen name="ZeltoDetails" component={ZeltoDetails} options={{ title: 'Profile' }} />
      <Stack.Screen name="PalCancelVisit" component={PalCancelVisit} options={{ title: 'Cancel Visit' }} />
      <Stack.Screen name="PalSupport" component={PalSupportScene} options={{ title: 'Zelto Support' }} />
      <Stack.Screen name="PalConfirmVisit" component={PalConfirmVisitScene} options={hidden} />
      <Stack.Screen name="PalAcceptVisit" component={PalAcceptVisitScene} options={hidden} />
      <Stack.Screen name="PalConfirmCap" component={PalConfirmCap} options={hidden} />
      <Stack.Screen name="PalAcceptVirtualVisit" component={PalAcceptVirtualVisitScene} options={hidden} />
      <Stack.Screen name="PalConfirmVirtualVisit" component={PalConfirmVirtualVisitScene} options={hidden} />
      {PLAN_CONFIRM_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={PlanConfirmVisitScene} options={hidden} />
      ))}
      {PROGRAM_GUIDELINE_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={ProgramGuidelinesScene} options={hidden} />
      ))}
      <Stack.Screen
        name="ProgramGuidelinesNoInsurance"
        component={ProgramGuidelinesNoInsurance}
        options={hidden}
      />
      <Stack.Screen name="PalGuidelines" component={PalGuidelines} options={hidden} />
      <Stack.Screen name="PalGuidelinesVirtual" component={PalGuidelinesVirtual} options={hidden} />
      <Stack.Screen name="PalSafetyTips" component={PalSafetyTips} options={hidden} />
    </Stack.Navigator>
  );
}
