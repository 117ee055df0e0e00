import { createDrawerNavigator } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

import { useDrawerScreenOptions } from '../../components/navigatorOptions';

import { PromoCode } from './account/PromoCode';
import { ReferFriend } from './account/ReferFriend';
import type { ZeltoDrawerParamList } from './navigation/routes';
import { ZeltoDrawerContent } from './navigation/ZeltoDrawerContent';
import { ZeltoStackNavigator } from './navigation/ZeltoStackNavigator';
import { ZeltoVisitsTabNavigator } from './navigation/ZeltoVisitsTabNavigator';
import { Payments } from './payments/Payments';
import { Settings } from './settings/Settings';

const Drawer = createDrawerNavigator<ZeltoDrawerParamList>();

// FAQ and Logout act on their press instead: their screens never show.
function Nothing() {
  return null;
}

export function ZeltoRoot() {
  const screenOptions = useDrawerScreenOptions();
  return (
    <View style={styles.container} testID="zeltoRoot.screen">
      <Drawer.Navigator
        initialRouteName="Dashboard"
        drawerContent={(props) => <ZeltoDrawerContent {...props} />}
        screenOptions={screenOptions}
      >
        <Drawer.Screen name="Dashboard" component={ZeltoStackNavigator} options={{ title: 'Home' }} />
        <Drawer.Screen name="Visits" component={ZeltoVisitsTabNavigator} />
        <Drawer.Screen name="Payments" component={Payments} options={{ title: 'Payments' }} />
        <Drawer.Screen name="PromoCode" component={PromoCode} options={{ title: 'Promo Code' }} />
        <Drawer.Screen name="ReferFriend" component={ReferFriend} options={{ title: 'Refer a Friend' }} />
        <Drawer.Screen name="Settings" component={Settings} />
        <Drawer.Screen name="FAQ" component={Nothing} />
        <Drawer.Screen name="Logout" component={Nothing} />
      </Drawer.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
