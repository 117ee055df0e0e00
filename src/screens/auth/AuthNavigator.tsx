import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { headerlessStackOptions } from '../../components/navigatorOptions';
import type { signOut } from '../../core/session';
import { Intro } from './Intro';
import type { AuthStackParamList } from './routes';
import type { TokenCheck } from './tokenCheck';

const Stack = createStackNavigator<AuthStackParamList>();

type LaterScreen = Exclude<keyof AuthStackParamList, 'Intro'>;

export interface AuthNavigatorParts {
  /** Every screen but the first: the frame loads them after the first screen is up. */
  screens: Record<LaterScreen, ComponentType<object>>;
  /** The stored token's check and the sign-out, loaded with them. */
  checkStoredToken: () => Promise<TokenCheck>;
  loadSignOut: () => Promise<typeof signOut>;
}

/** The sign-in stack, made once by the frame, which knows how the code past the first screen loads. */
export function createAuthNavigator({ screens, checkStoredToken, loadSignOut }: AuthNavigatorParts) {
  function FirstScreen() {
    return <Intro checkStoredToken={checkStoredToken} loadSignOut={loadSignOut} />;
  }
  return function AuthNavigator() {
    return (
      <Stack.Navigator initialRouteName="Intro" screenOptions={headerlessStackOptions}>
        <Stack.Screen name="Intro" component={FirstScreen} />
        <Stack.Screen name="Login" component={screens.Login} />
        <Stack.Screen name="Signup" component={screens.Signup} />
        <Stack.Screen name="SelectSignup" component={screens.SelectSignup} />
        <Stack.Screen name="ForgotPassword" component={screens.ForgotPassword} />
        <Stack.Screen name="PostAuth" component={screens.PostAuth} />
        <Stack.Screen name="PalLocationCheck" component={screens.PalLocationCheck} />
      </Stack.Navigator>
    );
  };
}
