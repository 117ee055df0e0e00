import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDrawerScreenOptions } from '../../components/navigatorOptions';
import { ScreenNameHeading } from '../../components/ScreenNameHeading';

import { PalAvailability } from './availability/PalAvailability';
import { PalDrawerContent } from './PalDrawerContent';
import { PalStackNavigator } from './PalStackNavigator';
import { PalVisitsTabNavigator } from './PalVisitsTabNavigator';
import { PalProfile } from './profile/PalProfile';
import { PalSupportScene } from './support/PalSupportScene';
import { PalHistory } from './visits/PalHistory';
import type { PalDrawerParamList } from './routes';

const Drawer = createDrawerNavigator<PalDrawerParamList>();

// The drawer's own screens but Home and Availability draw no title; their heading is the item's name.
const namedByTitle = ({ options, children }: { options: { title?: string }; children: ReactElement }) => (
  <ScreenNameHeading name={options.title ?? ''}>{children}</ScreenNameHeading>
);

// The two pseudo-items never show their screen: the drawer content acts on their press instead.
function Nothing() {
  return null;
}

export function PalRoot() {
  const screenOptions = useDrawerScreenOptions();
  return (
    <View style={styles.container} testID="palRoot.screen">
      <Drawer.Navigator
        initialRouteName="PalDashboard"
        drawerContent={(props) => <PalDrawerContent {...props} />}
        screenOptions={screenOptions}
      >
        <Drawer.Screen name="PalDashboard" component={PalStackNavigator} options={{ title: 'Home' }} />
        <Drawer.Screen
          name="PalVisits"
          component={PalVisitsTabNavigator}
          layout={namedByTitle}
          options={{ title: 'Visits' }}
        />
        <Drawer.Screen
          name="PalAvailability"
          component={PalAvailability}
          options={{ title: 'Availability' }}
        />
        <Drawer.Screen
          name="PalHistory"
          component={PalHistory}
          layout={namedByTitle}
          options={{ title: 'History' }}
        />
        <Drawer.Screen
          name="PalProfile"
          component={PalProfile}
          layout={namedByTitle}
          options={{ title: 'Profile' }}
        />
        <Drawer.Screen name="My Payments" component={Nothing} />
        <Drawer.Screen
          name="PalSupport"
          component={PalSupportScene}
          layout={namedByTitle}
          options={{ title: 'Zelto Support' }}
        />
        <Drawer.Screen name="Logout" component={Nothing} />
      </Drawer.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
