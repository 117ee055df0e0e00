import {
  type DrawerContentComponentProps,
  DrawerContentScrollView,
  DrawerItem,
} from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

import { LinkButton } from '../../components/buttons';
import { colors } from '../../components/colors';
import { fs } from '../../components/layout';
import { Avatar } from '../../components/pictures';
import { CopyWhiteLarge } from '../../components/textComponents';
import { smallAvatarUrl } from '../../domain/accountSelectors';
import type { Account, Maybe } from '../../domain/records';

export interface PalDrawerContentViewProps {
  data: { loading: boolean; currentAccount?: Maybe<Account> };
  routes: readonly { key: string; name: string; label: string }[];
  focusedKey?: string;
  onItemPress: (routeName: string, routeKey: string) => void;
  onSwitchToZeltoPress: () => void;
  appVersion: string;
  scrollProps: Omit<DrawerContentComponentProps, 'state' | 'navigation' | 'descriptors'>;
}

export function PalDrawerContentView({
  data,
  routes,
  focusedKey,
  onItemPress,
  onSwitchToZeltoPress,
  appVersion,
  scrollProps,
}: PalDrawerContentViewProps) {
  // While loading, or without an account, the header keeps its default picture and no name.
  const account = data.loading ? undefined : data.currentAccount;
  return (
    <View style={styles.container} testID="palDrawer">
      <View style={styles.header}>
        <Avatar source={smallAvatarUrl(account)} size={90} testID="palDrawer.avatar" />
        <CopyWhiteLarge testID="palDrawer.name">{account?.fullName ?? ''}</CopyWhiteLarge>
      </View>
      <DrawerContentScrollView {...scrollProps}>
        {routes.map((route) => (
          <DrawerItem
            key={route.key}
            label={route.label}
            focused={route.key === focusedKey}
            onPress={() => onItemPress(route.name, route.key)}
            labelStyle={styles.label}
            style={styles.item}
            testID={`palDrawer.item.${route.name.replace(/\s/g, '')}`}
          />
        ))}
      </DrawerContentScrollView>
      <LinkButton
        label="Switch to Zelto side"
        onPress={onSwitchToZeltoPress}
        style={styles.centred}
        testID="palDrawer.switchToZelto.button"
      />
      <LinkButton
        label={`Version ${appVersion}`}
        disabled
        style={[styles.centred, styles.version]}
        testID="palDrawer.version"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  header: {
    height: 170,
    backgroundColor: colors.havelockBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  item: { alignItems: 'center' },
  label: { textAlign: 'center', fontFamily: 'Lato-Regular', color: colors.ebonyClay, fontSize: fs(18) },
  centred: { textAlign: 'center' },
  version: { fontSize: fs(10), color: colors.ebonyClay },
});
