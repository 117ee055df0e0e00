import { useQuery } from '@apollo/client/react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions, DrawerActions } from '@react-navigation/native';
import { useDispatch } from 'react-redux';

import { drawerRoutes } from '../../components/SideDrawerView';
import { config } from '../../config/config';
import { deviceInfo } from '../../config/platform';
import { openURL } from '../../core/browser';
import { signOut } from '../../core/session';
import type { AppDispatch } from '../../store/actions';
import { type DrawerAccountAnswer, drawerAccountQuery } from './documents';
import { PalDrawerContentView } from './PalDrawerContentView';

export function PalDrawerContent({
  state,
  navigation,
  descriptors,
  ...scrollProps
}: DrawerContentComponentProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { loading, data } = useQuery<DrawerAccountAnswer>(drawerAccountQuery);

  const routes = drawerRoutes({ state, navigation, descriptors, ...scrollProps });

  const onItemPress = (routeName: string, routeKey: string) => {
    if (routeName === 'Logout') {
      void dispatch(signOut()).catch((error: unknown) => {
        console.log('Sign-out failed', error instanceof Error ? error.message : error);
      });
      return;
    }
    if (routeName === 'My Payments') {
      openURL(config().app.palPaymentPortalUrl);
      return;
    }
    const route = state.routes.find((r) => r.key === routeKey);
    if (!route) return;
    navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
    navigation.dispatch(DrawerActions.closeDrawer());
  };

  return (
    <PalDrawerContentView
      data={{ loading, currentAccount: data?.currentAccount?.data }}
      routes={routes}
      focusedKey={state.routes[state.index]?.key}
      onItemPress={onItemPress}
      onSwitchToZeltoPress={() => navigation.navigate('ZeltoRoot')}
      appVersion={deviceInfo().appVersion}
      scrollProps={scrollProps}
      onClose={() => navigation.dispatch(DrawerActions.closeDrawer())}
    />
  );
}
