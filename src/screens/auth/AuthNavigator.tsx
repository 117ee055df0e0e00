import { createStackNavigator } from '@react-navigation/stack';

import { ForgotPassword } from './ForgotPassword';
import { Intro } from './Intro';
import { Login } from './Login';
import { PalLocationCheck } from './PalLocationCheck';
import { PostAuth } from './PostAuth';
import { SelectSignup } from './SelectSignup';
import { Signup } from './Signup';
import { headerlessStackOptions } from '../../components/navigatorOptions';
import type { AuthStackParamList } from './routes';

const Stack = createStackNavigator<AuthStackParamList>();

export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="Intro" screenOptions={headerlessStackOptions}>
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
