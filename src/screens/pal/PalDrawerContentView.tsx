import { type DrawerRoute, type DrawerScrollProps, SideDrawerView } from '../../components/SideDrawerView';
import { smallAvatarUrl } from '../../domain/accountSelectors';
import type { Account, Maybe } from '../../domain/records';

export interface PalDrawerContentViewProps {
  data: { loading: boolean; currentAccount?: Maybe<Account> };
  routes: readonly DrawerRoute[];
  focusedKey?: string;
  onItemPress: (routeName: string, routeKey: string) => void;
  onSwitchToZeltoPress: () => void;
  appVersion: string;
  scrollProps: DrawerScrollProps;
  onClose: () => void;
}

export function PalDrawerContentView({ data, onSwitchToZeltoPress, ...rest }: PalDrawerContentViewProps) {
  // While loading, or without an account, the header keeps its default picture and no name.
  const account = data.loading ? undefined : data.currentAccount;
  return (
    <SideDrawerView
      {...rest}
      header={{ avatarUrl: smallAvatarUrl(account), name: account?.fullName ?? '' }}
      switchLink={{
        label: 'Switch to Zelto side',
        onPress: onSwitchToZeltoPress,
        testID: 'palDrawer.switchToZelto.button',
      }}
      testID="palDrawer"
    />
  );
}
