import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { IconBackArrow } from './buttons';
import { colors } from './colors';
import { minTarget } from './layout';
import { Title } from './textComponents';

const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.havelockBlue,
    borderBottomWidth: 1,
    borderBottomColor: colors.havelockBlue,
  },
  edge: { paddingHorizontal: 0, marginHorizontal: 0 },
  title: { lineHeight: 18, marginLeft: 10 },
  back: { padding: 10, minWidth: minTarget, minHeight: minTarget, justifyContent: 'center' },
});

function HeaderTitle({ children }: { children?: string }) {
  return <Title style={styles.title}>{(children ?? '').toUpperCase()}</Title>;
}

function HeaderBackImage() {
  return (
    <View style={styles.back}>
      <IconBackArrow />
    </View>
  );
}

/** Laid into every route of the member and Pal stacks; a route may still set its own title. */
export const headerOptions: StackNavigationOptions = {
  // Without it the stack would show the route's name; a route without a title shows none.
  title: '',
  headerStyle: styles.header,
  headerLeftContainerStyle: styles.edge,
  headerRightContainerStyle: styles.edge,
  headerTitle: HeaderTitle,
  headerBackButtonDisplayMode: 'minimal',
  headerBackImage: HeaderBackImage,
};

export const tabBarOptions: MaterialTopTabNavigationOptions = {
  tabBarStyle: { backgroundColor: colors.ebonyClay },
  tabBarActiveTintColor: colors.white,
  tabBarItemStyle: { height: 50 },
  tabBarIndicatorStyle: { height: 8, backgroundColor: colors.havelockBlue },
  // The one label size not made independent of the text-size setting.
  tabBarLabelStyle: { fontSize: 14, color: colors.white, fontWeight: 'bold', fontFamily: 'Lato-Regular' },
};
