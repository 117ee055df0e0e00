import { createSwitchNavigator } from '../core/navigation/SwitchNavigator';
import { createAuthNavigator } from '../screens/auth/AuthNavigator';
import type * as DeferredModule from './deferred';
import { lazyScreen } from './lazyScreen';
import { deferredNow, loadDeferred } from './loadDeferred';

type Deferred = typeof DeferredModule;

const Root = createSwitchNavigator();

// Only the first screen is in the entry chunk; every other screen shows once the chunk of what
// comes later has arrived (it is fetched right after the first screen), and brings the GraphQL
// client's provider along, since the root holds none.
const later = (name: keyof typeof DeferredModule.screens) => {
  const screen = (deferred: Deferred) => deferred.withGraphqlClient(deferred.screens[name]());
  return lazyScreen(
    () => loadDeferred().then(screen),
    () => {
      const deferred = deferredNow();
      return deferred && screen(deferred);
    },
  );
};

const sides = {
  PalRoot: later('PalRoot'),
  ZeltoRoot: later('ZeltoRoot'),
  ZeltoOnboard: later('ZeltoOnboard'),
};

const AuthNavigator = createAuthNavigator({
  screens: {
    Login: later('Login').Screen,
    Signup: later('Signup').Screen,
    SelectSignup: later('SelectSignup').Screen,
    ForgotPassword: later('ForgotPassword').Screen,
    PostAuth: later('PostAuth').Screen,
    PalLocationCheck: later('PalLocationCheck').Screen,
  },
  checkStoredToken: () => loadDeferred().then((deferred) => deferred.checkStoredToken()),
  loadSignOut: () => loadDeferred().then((deferred) => deferred.signOut()),
});

/** True while the route named is a side whose code has not arrived: it shows only a spinner. */
export const isSideLoading = (routeName: string | null) =>
  routeName !== null && routeName in sides && !sides[routeName as keyof typeof sides].isLoaded();

export function RootNavigator() {
  return (
    <Root.Navigator initialRouteName="Auth">
      <Root.Screen name="Auth" component={AuthNavigator} />
      <Root.Screen name="PalRoot" component={sides.PalRoot.Screen} />
      <Root.Screen name="ZeltoRoot" component={sides.ZeltoRoot.Screen} />
      <Root.Screen name="ZeltoOnboard" component={sides.ZeltoOnboard.Screen} />
    </Root.Navigator>
  );
}
