import { createSwitchNavigator } from '../core/navigation/SwitchNavigator';
import { AuthNavigator } from '../screens/auth/AuthNavigator';
import { ZeltoRoot } from '../screens/member/ZeltoRoot';
import { ZeltoOnboard } from '../screens/onboarding/ZeltoOnboard';
import { PalRoot } from '../screens/pal/PalRoot';

const Root = createSwitchNavigator();

export function RootNavigator() {
  return (
    <Root.Navigator initialRouteName="Auth">
      <Root.Screen name="Auth" component={AuthNavigator} />
      <Root.Screen name="PalRoot" component={PalRoot} />
      <Root.Screen name="ZeltoRoot" component={ZeltoRoot} />
      <Root.Screen name="ZeltoOnboard" component={ZeltoOnboard} />
    </Root.Navigator>
  );
}
