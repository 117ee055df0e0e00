import { createStackNavigator } from '@react-navigation/stack';

import { AuthPlaceholder } from './AuthPlaceholder';
import { Intro } from './Intro';
import { Login } from './Login';
import { PalLocationCheck } from './PalLocationCheck';
import { PostAuth } from './PostAuth';
import type { AuthStackParamList } from './routes';

const Stack = createStackNavigator<AuthStackParamList>();

const Signup = () => <AuthPlaceholder title="Sign up" testID="signup.screen" />;
const SelectSignup = () => <AuthPlaceholder title="Sign up" testID="selectSignup.screen" />;
const ForgotPassword = () => <AuthPlaceholder title="Forgot password" testID="forgotPassword.screen" />;

export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="Intro" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Intro" component={Intro} />
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="Signup" component={Signup} />
      <Stack.Screen name="SelectSignup" component={SelectSignup} />
      <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
      <Stack.Screen name="PostAuth" component={PostAuth} />
      <Stack.Screen name="PalLocationCheck" component={PalLocationCheck} />
    </Stack.Navigator>
  );
}
