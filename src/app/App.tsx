import {
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { ApolloProvider } from '@apollo/client/react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { colors } from '../components/colors';
import { useAppFonts } from '../components/fonts';
import { AlertHost } from '../core/alert';
import { backButton } from '../core/backButton';
import { installCrashReporter } from '../core/crashReporter';
import { graphqlClient } from '../core/graphql/client';
import { documentTitle } from '../core/navigation/documentTitle';
import { setTopLevelNavigator } from '../core/navigation/NavigationService';
import { NotificationBanner } from '../core/notifications';
import { initStripe, PaymentSheetHost } from '../core/payments';
import { store } from '../store/store';
import { assertDeployableConfig } from '../config/config';
import { RootNavigator } from './RootNavigator';
import {
  configureStatusBar,
  prepareBackgroundLocation,
  useLaunchTasks,
  useNavigationBreadcrumbs,
} from './startup';

// A production build with an insecure back-end address must not start at all.
assertDeployableConfig();
installCrashReporter();
configureStatusBar();
void prepareBackgroundLocation();
// Without a publishable key the SDK refuses; the card form then reports that itself when asked.
initStripe().catch(() => undefined);

// The screens' own ground is white: the navigator's light grey leaves the kit's error red, hint grey and
// reminder orange below the contrast the palette keeps on white.
const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.white } };

let container: NavigationContainerRef<ParamListBase> | null = null;

const handToNavigationService = (ref: NavigationContainerRef<ParamListBase> | null) => {
  container = ref;
  setTopLevelNavigator(ref);
};

export function App() {
  const breadcrumbs = useNavigationBreadcrumbs();
  useLaunchTasks();
  // Nothing shows until the fonts are in (or have failed), so no screen flashes in a fallback font.
  if (!useAppFonts()) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <ApolloProvider client={graphqlClient()}>
          <Provider store={store}>
            {/* No linking config: the Pal dashboard handles the app's one link itself. */}
            <NavigationContainer
              ref={handToNavigationService}
              theme={theme}
              documentTitle={documentTitle}
              onReady={() => {
                breadcrumbs.onReady(container?.getRootState());
                if (container) backButton.connect(container);
              }}
              onStateChange={(state) => {
                breadcrumbs.onStateChange(state);
                backButton.noteNavigation();
              }}
            >
              <RootNavigator />
            </NavigationContainer>
            <PaymentSheetHost />
            <NotificationBanner />
            <AlertHost />
          </Provider>
        </ApolloProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
