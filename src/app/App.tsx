import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { ApolloProvider } from '@apollo/client/react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertHost } from '../core/alert';
import { installCrashReporter } from '../core/crashReporter';
import { graphqlClient } from '../core/graphql/client';
import { setTopLevelNavigator } from '../core/navigation/NavigationService';
import { store } from '../store/store';
import { assertDeployableConfig } from './config';
import { RootNavigator } from './RootNavigator';

// A production build with an insecure back-end address must not start at all.
assertDeployableConfig();
installCrashReporter();

const handToNavigationService = (ref: NavigationContainerRef<ParamListBase> | null) => {
  setTopLevelNavigator(ref);
};

export function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <ApolloProvider client={graphqlClient()}>
          <Provider store={store}>
            {/* No linking config: the Pal dashboard handles the app's one link itself. */}
            <NavigationContainer ref={handToNavigationService}>
              <RootNavigator />
            </NavigationContainer>
            <AlertHost />
          </Provider>
        </ApolloProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
