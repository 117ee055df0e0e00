import { ApolloProvider } from '@apollo/client/react';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { Provider } from 'react-redux';

import { type DevServer, startDevServer } from '../../devserver/server';
import { createSwitchNavigator } from '../core/navigation/SwitchNavigator';
import { setTopLevelNavigator } from '../core/navigation/NavigationService';
import { createAppStore } from '../store/store';
import { postControl, recordingClient, type SentOperation, signInToken } from './localBackEnd';
import { ZeltoRoot } from '../screens/member/ZeltoRoot';

const Root = createSwitchNavigator();

function Other({ route }: { route: { name: string } }) {
  return <Text testID={`${route.name}.screen`}>{route.name}</Text>;
}

export const memberNavigation = createNavigationContainerRef<ParamListBase>();

/** The member side against a local back-end, signed in as `email`, as the root switch shows it. */
export async function openMemberSide(server: DevServer, email: string, store = createAppStore()) {
  const token = await signInToken(server, email);
  const sent: SentOperation[] = [];
  const client = recordingClient(server, () => token, sent);
  await render(
    <ApolloProvider client={client}>
      <Provider store={store}>
        <NavigationContainer ref={memberNavigation} onReady={() => setTopLevelNavigator(memberNavigation)}>
          <Root.Navigator initialRouteName="ZeltoRoot">
            <Root.Screen name="ZeltoRoot" component={ZeltoRoot} />
            <Root.Screen name="PalRoot" component={Other} />
            <Root.Screen name="Auth" component={Other} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>
    </ApolloProvider>,
  );
  await screen.findByTestId('dashboard.screen');
  return { store, sent, client };
}

/**
 * One local back-end for a test file, its records put back after each test; the log and the
 * system alert are quietened, so a test reads what was alerted from the spy.
 */
export function withMemberBackEnd(): () => DevServer {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await postControl(server, { resetSeed: true, failOperations: [], delayOperations: {} });
  });
  return () => server;
}
