import {
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { colors } from '../components/colors';
import { useAppFonts } from '../components/fonts';
import { AlertHost } from '../core/alert';
import { backButton } from '../core/backButton';
import { installCrashReporter } from '../core/crashReporter';
import { focusNewScreen } from '../core/focus';
import { documentTitle } from '../core/navigation/documentTitle';
import { backSteps, setTopLevelNavigator } from '../core/navigation/NavigationService';
import { NotificationBanner } from '../core/notifications';
import { initStripe, PaymentSheetHost } from '../core/payments';
import { store } from '../store/store';
import { assertDeployableConfig } from '../config/config';
import { isSideLoading, RootNavigator } from './RootNavigator';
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

const sessionRestoreEnded = () => store.getState().getIn(['session', 'hasTriedToRestoreToken']) === true;

let container: NavigationContainerRef<ParamListBase> | null = null;

const handToNavigationService = (ref: NavigationContainerRef<ParamListBase> | null) => {
  container = ref;
  setTopLevelNavigator(ref);
};

export function App() {
  const breadcrumbs = useNavigationBreadcrumbs(isSideLoading);
  // Nothing shows until the fonts are in (or have failed), so no screen flashes in a fallback font.
  const fontsReady = useAppFonts();
  // The launch tasks wait for the first screen to have restored the session, so that what they load
  // does not hold it up.
  const restored = useSyncExternalStore(store.subscribe, sessionRestoreEnded);
  useLaunchTasks(fontsReady && restored);
  if (!fontsReady) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          {/* Above the screens, not over them: their headers stay in view and pressable while it shows. */}
          <NotificationBanner />
          {/* No linking config: the Pal dashboard handles the app's one link itself. */}
          <NavigationContainer
            ref={handToNavigationService}
            theme={theme}
            documentTitle={documentTitle}
            onReady={() => {
              breadcrumbs.onReady(container?.getRootState());
              if (container) {
                backButton.connect(container);
                backButton.noteNavigation(backSteps(container.getRootState()));
              }
            }}
            onStateChange={(state) => {
              breadcrumbs.onStateChange(state);
              backButton.noteNavigation(backSteps(state));
              focusNewScreen(container?.getCurrentRoute()?.key);
            }}
          >
            <RootNavigator />
          </NavigationContainer>
          <PaymentSheetHost />
          <AlertHost />
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
