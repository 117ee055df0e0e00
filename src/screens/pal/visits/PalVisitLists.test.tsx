import { ApolloProvider } from '@apollo/client/react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { Provider } from 'react-redux';

import { demoEmails } from '../../../../devserver/seed';
import { type DevServer, startDevServer } from '../../../../devserver/server';
import { fakeLocation } from '../../../core/backgroundLocation/fakeBackgroundLocation';
import { setTopLevelNavigator } from '../../../core/navigation/NavigationService';
import { createAppStore } from '../../../store/store';
import {
  postControl,
  postGraphql,
  recordingClient,
  type SentOperation,
  signInToken,
} from '../../../testing/localBackEnd';
import { PalHistory } from './PalHistory';
import { PalScheduledVisits } from './PalScheduledVisits';
import { LOAD_FAILED_TEXT } from '../../../components/VisitDayList';

let server: DevServer;
let token: string;
let sent: SentOperation[];

const control = (controls: object) => postControl(server, controls);
const requestsOf = (name: string) => sent.filter((s) => s.operationName === name);

beforeAll(async () => {
  server = await startDevServer();
  token = await signInToken(server, demoEmails.pal);
});
afterAll(() => server.close());

beforeEach(async () => {
  sent = [];
  fakeLocation.reset();
  fakeLocation.moveTo(42.3398, -71.0892);
  await control({ failOperations: [], seedVisits: 0 });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert');
});
afterEach(() => jest.restoreAllMocks());

const Stack = createStackNavigator();
const Tabs = createMaterialTopTabNavigator();

function Elsewhere() {
  return <Text>Somewhere else</Text>;
}

function VisitTabs() {
  return (
    <Tabs.Navigator initialLayout={{ width: 390, height: 800 }} screenOptions={{ lazy: true }}>
      <Tabs.Screen
        name="PalScheduledVisits"
        component={PalScheduledVisits}
        options={{ title: 'My Visits' }}
      />
      <Tabs.Screen name="Elsewhere" component={Elsewhere} options={{ title: 'Elsewhere' }} />
    </Tabs.Navigator>
  );
}

function VisitScreen({ route }: { route: { params?: { visitId?: string } } }) {
  return <Text>Visit {route.params?.visitId}</Text>;
}

function PalDashboard() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="PalVisits" component={VisitTabs} />
      <Stack.Screen name="PalHistory" component={PalHistory} />
      <Stack.Screen name="PalViewVisit" component={VisitScreen} />
    </Stack.Navigator>
  );
}

function PalRoot() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PalDashboard" component={PalDashboard} />
    </Stack.Navigator>
  );
}

const navigation = createNavigationContainerRef<ParamListBase>();

async function openApp(testID: string) {
  await render(
    <ApolloProvider client={recordingClient(server, () => token, sent)}>
      <Provider store={createAppStore()}>
        <NavigationContainer ref={navigation} onReady={() => setTopLevelNavigator(navigation)}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="PalRoot" component={PalRoot} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </ApolloProvider>,
  );
  if (testID === 'palHistory')
    await act(async () =>
      navigation.navigate('PalRoot', { screen: 'PalDashboard', params: { screen: 'PalHistory' } }),
    );
  await screen.findByTestId(testID);
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));
const listSettled = async (list: string) => {
  await waitFor(() => expect(screen.queryByTestId(`${list}.list.spinner`)).toBeNull());
  await settle();
};
const listedIds = (list: string) =>
  (screen.getByTestId(`${list}.list.list`).props.data as { id: string }[]).map((row) => row.id);
const headings = () => screen.queryAllByRole('heading').map((h) => h.props.children);

/** Every id the back-end holds for a list's first request, asked for apart from the app, in its order. */
async function heldIds(operationName: string): Promise<string[]> {
  const { filter, sorting } = requestsOf(operationName)[0].variables;
  const data = await postGraphql(
    server,
    {
      query: `query All($filter: VisitFilter, $sorting: VisitSorting) {
        visits(filter: $filter, sorting: $sorting, pagination: { limit: 100 }) { data { id } }
      }`,
      variables: { filter, sorting },
    },
    token,
  );
  return data.visits.data.map((visit: { id: string }) => visit.id);
}

/** Scrolls to the end page by page: each page adds ten rows, the last the rest. */
async function pageToEnd(list: string, total: number) {
  for (let length = 20; length < total + 10; length += 10) {
    await act(() => fireEvent(screen.getByTestId(`${list}.list.list`), 'endReached'));
    await waitFor(() => expect(listedIds(list)).toHaveLength(Math.min(length, total)));
    await settle();
  }
}

describe('the lists of the Pal’s own visits', () => {
  it('"My Visits" asks for the visits the Pal holds, pages by ten, and fetches again on coming back', async () => {
    await control({ seedVisits: 25 });
    await openApp('palScheduledVisits');
    await listSettled('palScheduledVisits');

    const [first] = requestsOf('PalScheduledVisits');
    expect(first.variables).toStrictEqual({
      filter: { state: { in: ['ACCEPTED', 'CONFIRMED', 'ENROUTE', 'STARTED'] }, pal: { idEq: '1' } },
      sorting: { scheduledFor: 'ASC' },
      pagination: { limit: 10 },
    });
    expect(listedIds('palScheduledVisits')).toHaveLength(10);
    const row = within(screen.getByTestId('palScheduledVisits')).getAllByRole('button')[0];
    expect(row.props.accessibilityLabel).toMatch(/ Est\.\), \S.* - Boston \(\d+\.\d miles\)$/);

    const held = await heldIds('PalScheduledVisits');
    expect(held.length).toBeGreaterThanOrEqual(25);
    await pageToEnd('palScheduledVisits', held.length);
    const ids = listedIds('palScheduledVisits');
    expect(ids).toEqual(held);
    // No header repeats a day, across the page boundaries.
    expect(new Set(headings()).size).toBe(headings().length);
    await act(() => fireEvent(screen.getByTestId('palScheduledVisits.list.list'), 'endReached'));
    await settle();
    const pages = Math.ceil(held.length / 10);
    expect(requestsOf('PalScheduledVisits')).toHaveLength(pages);

    await fireEvent.press(screen.getByRole('tab', { name: 'Elsewhere' }));
    await screen.findByText('Somewhere else');
    await fireEvent.press(screen.getByRole('tab', { name: 'My Visits' }));
    await waitFor(() => expect(requestsOf('PalScheduledVisits')).toHaveLength(pages + 1));
    expect(requestsOf('PalScheduledVisits')[pages].variables.pagination).toEqual({ limit: 10 });

    await fireEvent.press(screen.getByTestId(`palScheduledVisits.visit.${ids[0]}`));
    expect(await screen.findByText(`Visit ${ids[0]}`)).toBeOnTheScreen();
  });

  it('sends no list before the Pal is known, and shows the failure until a retry succeeds', async () => {
    await control({ failOperations: ['currentAccount'] });
    await openApp('palScheduledVisits');
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();
    expect(requestsOf('PalScheduledVisits')).toEqual([]);
    expect(screen.queryByText('Accepted and confirmed visits appear here.')).toBeNull();

    await control({ failOperations: ['PalScheduledVisits'] });
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await waitFor(() => expect(requestsOf('PalScheduledVisits')).toHaveLength(1));
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();

    await control({ failOperations: [] });
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await listSettled('palScheduledVisits');
    expect(listedIds('palScheduledVisits')).toEqual(await heldIds('PalScheduledVisits'));
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('history lists finished visits newest first and pages the same way', async () => {
    await control({ seedVisits: { count: 25, state: 'REVIEWED' } });
    await openApp('palHistory');
    await listSettled('palHistory');
    expect(requestsOf('PalHistory')[0].variables).toStrictEqual({
      filter: { state: { in: ['COMPLETED', 'REVIEWED'] }, pal: { idEq: '1' } },
      sorting: { scheduledFor: 'DESC' },
      pagination: { limit: 10 },
    });
    const held = await heldIds('PalHistory');
    expect(held.length).toBeGreaterThanOrEqual(25);
    // The ordinary seed's finished visits are newer than the seeded ones, which start 30 days back.
    expect(screen.getByTestId(`palHistory.visit.${held[0]}`).props.accessibilityLabel).toMatch(
      /^\d+:\d\d [AP]M — \d+:\d\d [AP]M \(\d+h( \d+m)?( Est\.)?\), \S.*$/,
    );
    await pageToEnd('palHistory', held.length);
    expect(listedIds('palHistory')).toEqual(held);
  });

  it('a failed pull says so above the rows it keeps, and a retry clears it', async () => {
    await control({ seedVisits: { count: 5, state: 'REVIEWED' } });
    await openApp('palHistory');
    await listSettled('palHistory');
    const shown = listedIds('palHistory');
    expect(shown.length).toBeGreaterThan(0);

    await control({ failOperations: ['PalHistory'] });
    const pull = (
      screen.getByTestId('palHistory.list.list').props.refreshControl as {
        props: { onRefresh: () => void };
      }
    ).props.onRefresh;
    await act(async () => pull());
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();
    expect(listedIds('palHistory')).toEqual(shown);

    await control({ failOperations: [] });
    await fireEvent.press(screen.getByTestId('palHistory.list.retry.button'));
    await waitFor(() => expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull());
    expect(listedIds('palHistory')).toEqual(shown);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('history without finished visits says so', async () => {
    token = await signInToken(server, demoEmails.visitingPal);
    try {
      await openApp('palHistory');
      await listSettled('palHistory');
      expect(screen.getByText('No past visits available')).toBeOnTheScreen();
    } finally {
      token = await signInToken(server, demoEmails.pal);
    }
  });
});
