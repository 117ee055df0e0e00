import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { tabBarOptions, tabScreenLayout } from '../../../components/navigatorOptions';
import { VisitsHistoryScene, VisitsScheduledScene } from '../visits/MemberVisitLists';
import type { ZeltoVisitsTabParamList } from './routes';

const Tabs = createMaterialTopTabNavigator<ZeltoVisitsTabParamList>();

// Both lists are built, and load, as soon as the tabs open.
const screenOptions = { ...tabBarOptions, lazy: false };

export function ZeltoVisitsTabNavigator() {
  return (
    <Tabs.Navigator
      initialRouteName="ScheduledVisits"
      screenOptions={screenOptions}
      screenLayout={tabScreenLayout}
    >
      <Tabs.Screen name="ScheduledVisits" component={VisitsScheduledScene} options={{ title: 'Scheduled' }} />
      <Tabs.Screen name="PastVisits" component={VisitsHistoryScene} options={{ title: 'History' }} />
    </Tabs.Navigator>
  );
}
