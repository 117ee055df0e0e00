import { createStackNavigator } from '@react-navigation/stack';

import { Intro } from './Intro';
import { PalLocationCheck } from './PalLocationCheck';

const Stack = createStackNavigator();

export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="Intro" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Intro" component={Intro} />
      <Stack.Screen name="PalLocationCheck" component={PalLocationCheck} />
    </Stack.Navigator>
  );
}
