import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { tabBarOptions, tabScreenLayout } from '../../components/navigatorOptions';
import type { PalVisitsTabParamList } from './routes';
import { PalScheduledVisits } from './visits/PalScheduledVisits';
import { PalAllVisits, PalPendingVisits, PalVirtualVisits } from './visits/PendingVisits';

const Tabs = createMaterialTopTabNavigator<PalVisitsTabParamList>();

// Each list queries the back-end when first shown, not all four when the visits open.
const screenOptions = { ...tabBarOptions, lazy: true };

export function PalVisitsTabNavigator() {
  return (
    <Tabs.Navigator
      initialRouteName="PalAllVisits"
      screenOptions={screenOptions}
      screenLayout={tabScreenLayout}
    >
      <Tabs.Screen name="PalAllVisits" component={PalAllVisits} options={{ title: 'All' }} />
      <Tabs.Screen name="PalPendingVisits" component={PalPendingVisits} options={{ title: 'On Site' }} />
      <Tabs.Screen name="PalVirtualVisits" component={PalVirtualVisits} options={{ title: 'Virtual' }} />
      <Tabs.Screen
        name="PalScheduledVisits"
        component={PalScheduledVisits}
        options={{ title: 'My Visits' }}
      />
    </Tabs.Navigator>
  );
}
