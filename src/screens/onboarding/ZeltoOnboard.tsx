import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { headerlessStackOptions } from '../../components/navigatorOptions';
import { ChoosePlan } from './ChoosePlan';
import { CreateProfile } from './CreateProfile';
import { ExpressionOfInterest } from './ExpressionOfInterest';
import type { ZeltoOnboardParamList } from './routes';

const Stack = createStackNavigator<ZeltoOnboardParamList>();

export function ZeltoOnboard() {
  return (
    <View style={styles.container} testID="zeltoOnboard.screen">
      <Stack.Navigator initialRouteName="CreateProfile" screenOptions={headerlessStackOptions}>
        <Stack.Screen name="CreateProfile" component={CreateProfile} />
        <Stack.Screen name="ExpressionOfInterest" component={ExpressionOfInterest} />
        <Stack.Screen name="ChoosePlan" component={ChoosePlan} />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
