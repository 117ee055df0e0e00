import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { type DevServer, startDevServer } from '../../devserver/server';
import { AlertHost } from '../core/alert';
import { alertQueue } from '../core/alert/alertQueue';
import { createGraphqlClient } from '../core/graphql/client';
import { navigate, setTopLevelNavigator } from '../core/navigation/NavigationService';
import { createAppStore } from '../store/store';
import { settleAnimations } from './animations';
import {
  type Interference,
  postControl,
  recordingClient,
  type SentOperation,
  signInToken,
} from './localBackEnd';

/** Stands in for a Pal screen that another part of the app draws: its name and parameters. */
function RouteStub() {
  const route = useRoute<RouteProp<ParamListBase>>();
  return (
    <Text testID={`${route.name}.stub`}>
      {route.name} {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

const STUBBED = ['PalViewVisit', 'PalViewNextVisit', 'PalVisits'];

const RootStack = createStackNavigator();
const DashboardStack = createStackNavigator();

export interface PalStackOptions {
  /** None for screens that send nothing: every request then fails. */
  server?: DevServer;
  token?: () => string;
  /** Without a server: the fetch that answers, such as a stub back-end's. */
  fetch?: typeof fetch;
  /** The screens under test by route name; the visit screen and the lists are stubs. */
  screens: Record<string, ComponentType>;
  /** More routes drawn as stubs, for the screens the one under test opens. */
  stubs?: string[];
  /** The screen the stack opens on, under the one under test. */
  initial?: { name: string; params?: object };
  /** What is drawn once the stack is up, when the screen it opens on is one under test. */
  readyTestId?: string;
  /** Off for screens the app shows without the stack's header, such as the visits tabs. */
  headerShown?: boolean;
  store?: ReturnType<typeof createAppStore>;
  /** Stands in for the network or the back-end on the operations it answers. */
  interfere?: Interference;
}

/**
 * The Pal stack as the app nests it (root, the Pal side, its stack), on the app's client against a
 * local back-end, with the browser's alert drawn in the tree.
 */
export async function renderPalStack({
  server,
  token = () => '',
  fetch = () => Promise.reject(new Error('No back-end in this test')),
  screens,
  stubs = [],
  initial = { name: 'PalViewVisit', params: { visitId: '10' } },
  store = createAppStore(),
  interfere,
  readyTestId = `${initial.name}.stub`,
  headerShown = true,
}: PalStackOptions) {
  const sent: SentOperation[] = [];
  const client = server
    ? recordingClient(server, token, sent, interfere)
    : createGraphqlClient({
        uri: 'http://127.0.0.1:9/api/graphql',
        readToken: token,
        fetch,
      });
  const navigation = createNavigationContainerRef<ParamListBase>();
  const routes = [...[...STUBBED, ...stubs].filter((name) => !(name in screens)), ...Object.keys(screens)];

  function PalDashboard() {
    return (
      <DashboardStack.Navigator
        initialRouteName={initial.name}
        screenOptions={{ animation: 'none', headerShown }}
      >
        {routes.map((name) => (
          <DashboardStack.Screen
            key={name}
            name={name}
            component={screens[name] ?? RouteStub}
            initialParams={name === initial.name ? initial.params : undefined}
          />
        ))}
      </DashboardStack.Navigator>
    );
  }
  function PalRoot() {
    return (
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="PalDashboard" component={PalDashboard} />
      </RootStack.Navigator>
    );
  }

  await render(
    <ApolloProvider client={client}>
      <Provider store={store}>
        <NavigationContainer ref={navigation} onReady={() => setTopLevelNavigator(navigation)}>
          <RootStack.Navigator screenOptions={{ headerShown: false }}>
            <RootStack.Screen name="PalRoot" component={PalRoot} />
          </RootStack.Navigator>
        </NavigationContainer>
        <AlertHost />
      </Provider>
    </ApolloProvider>,
  );
  await screen.findByTestId(readyTestId);
  return {
    sent,
    store,
    client,
    navigation,
    open: async (name: string, params?: object) => {
      await act(() => navigate(name, params));
      await settleAnimations();
    },
    settle: settleAnimations,
  };
}

/**
 * One local back-end for a test file, signed in as `email`, its records put back after each test;
 * the log and the client's warnings (lists refreshed while not on screen) are quietened.
 */
export function withPalBackEnd(email: string): { server: () => DevServer; token: () => string } {
  let server: DevServer;
  let token: string;
  beforeAll(async () => {
    server = await startDevServer();
    token = await signInToken(server, email);
  });
  afterAll(() => server.close());
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    alertQueue.clear();
    jest.restoreAllMocks();
    jest.useRealTimers();
    await postControl(server, { resetSeed: true });
  });
  return { server: () => server, token: () => token };
}
