import { useQuery } from '@apollo/client/react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { useDispatch } from 'react-redux';

import { drawerRoutes } from '../../../components/SideDrawerView';
import { config } from '../../../config/config';
import { deviceInfo } from '../../../config/platform';
import { openURL } from '../../../core/browser';
import { navigate } from '../../../core/navigation/NavigationService';
import { signOut } from '../../../core/session';
import type { AppDispatch } from '../../../store/actions';
import { type MemberDrawerAnswer, memberDrawerAccountQuery } from './documents';
import { ZeltoDrawerContentView } from './ZeltoDrawerContentView';

export function ZeltoDrawerContent(props: DrawerContentComponentProps) {
  const { state, navigation, descriptors: _descriptors, ...scrollProps } = props;
  const dispatch = useDispatch<AppDispatch>();
  const { loading, data } = useQuery<MemberDrawerAnswer>(memberDrawerAccountQuery);

  const onItemPress = (routeName: string) => {
    if (routeName === 'Logout') {
      // A failed sign-out keeps the member side on screen; the action has reported it.
      dispatch(signOut()).catch((error: unknown) => console.log('Sign-out failed', error));
      return;
    }
    if (routeName === 'FAQ') {
      openURL(config().app.faqUrl);
      return;
    }
    // By name, the stack first: the screen is pushed with its header and way back, and the
    // drawer stays on Home.
    navigate(routeName);
    navigation.dispatch(DrawerActions.closeDrawer());
  };

  return (
    <ZeltoDrawerContentView
      data={{ loading, currentAccount: data?.currentAccount?.data }}
      routes={drawerRoutes(props)}
      focusedKey={state.routes[state.index]?.key}
      onItemPress={onItemPress}
      onSwitchToPalPress={() => navigation.navigate('PalRoot')}
      appVersion={deviceInfo().appVersion}
      scrollProps={scrollProps}
      onClose={() => navigation.dispatch(DrawerActions.closeDrawer())}
    />
  );
}
