import { type DrawerRoute, type DrawerScrollProps, SideDrawerView } from '../../../components/SideDrawerView';
import { smallAvatarUrl } from '../../../domain/accountSelectors';
import type { Maybe } from '../../../domain/records';
import type { MemberDrawerAccount } from './documents';

export interface ZeltoDrawerContentViewProps {
  data: { loading: boolean; currentAccount?: Maybe<MemberDrawerAccount> };
  routes: readonly DrawerRoute[];
  focusedKey?: string;
  onItemPress: (routeName: string, routeKey: string) => void;
  onSwitchToPalPress: () => void;
  appVersion: string;
  scrollProps: DrawerScrollProps;
  onClose: () => void;
}

export function ZeltoDrawerContentView({ data, onSwitchToPalPress, ...rest }: ZeltoDrawerContentViewProps) {
  // The band and the way to the Pal side wait for the account; a failed load leaves both out.
  const account = data.loading ? undefined : (data.currentAccount ?? undefined);
  return (
    <SideDrawerView
      {...rest}
      header={account && { avatarUrl: smallAvatarUrl(account), name: account.fullName ?? '' }}
      switchLink={
        account?.pal?.data
          ? {
              label: 'Switch to Pal side',
              onPress: onSwitchToPalPress,
              testID: 'zeltoDrawer.switchToPal.button',
            }
          : undefined
      }
      testID="zeltoDrawer"
    />
  );
}
