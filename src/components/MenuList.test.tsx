/*
 * Exercises the list in two settings: with fixed items, to pin its texts, buttons and layout, and
 * with a real Apollo query against a local back-end. In the second setting a wrapper component
 * turns the query's data into day-grouped rows, while the client's fetch notes request bodies on
 * their way out. The tests send end-of-list or refresh events, wait for the ids to change, then
 * compare them with the noted requests. The server, token and request log are shared there, so the
 * log and the server's failure and delay controls are reset before each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { useQuery } from '@apollo/client/react';
import { gql } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, type RefreshControlProps, Text } from 'react-native';

import { nodeFetch } from '../../devserver/nodeFetch';
import { demoEmails } from '../../devserver/seed';
import { type DevServer, startDevServer } from '../../devserver/server';
import { createGraphqlClient } from '../core/graphql/client';
import { withDayHeaders } from '../domain/visitDays';
import { fireTogether } from '../testing/fireTogether';
import { postControl, signInToken } from '../testing/localBackEnd';
import { GroupedHeader, Item, MenuList } from './MenuList';

describe('MenuList layout', () => {
  const row = ({ item }: { item: { id: string; name: string } }) => <Item title={item.name} />;

  it('shows the empty text, the action element and the paged footer for an empty list', async () => {
    // With no queryObject, loadMore returns at once, so infiniteScroll adds just the blank footer
    // here.
    await render(
      <MenuList items={[]} renderItem={row} infiniteScroll emptyListActionItem={<Text>Filter</Text>} />,
    );
    expect(screen.getByText('No items available')).toBeOnTheScreen();
    expect(screen.getByText('Filter')).toBeOnTheScreen();
    // `screen` follows the latest render, so the query below looks at this second list.
    await render(<MenuList items={[]} renderItem={row} emptyListText="No visits yet" />);
    expect(screen.getByText('No visits yet')).toBeOnTheScreen();
  });

  it('inside a scrolling screen lays out every item in order, without a list of its own', async () => {
    // Thirty rows are twice the FlatList's initialNumToRender of 15, so finding them all shows
    // that the plain column was used.
    const items = Array.from({ length: 30 }, (_, i) => ({ id: String(i), name: `Row ${i}` }));
    await render(<MenuList items={items} renderItem={row} scrollEnabled={false} testID="rows" />);
    expect(screen.getAllByText(/^Row /).map((node) => node.props.children)).toEqual(items.map((i) => i.name));
    await render(<MenuList items={[]} renderItem={row} scrollEnabled={false} />);
    expect(screen.getByText('No items available')).toBeOnTheScreen();
  });

  it('upper-cases the title, keeps it while loading and shows the add button only with a title', async () => {
    const onAdd = jest.fn();
    await render(
      <MenuList
        items={[{ id: '1', name: 'Ann' }]}
        renderItem={row}
        title="members"
        onAddButtonPressed={onAdd}
        loading
      />,
    );
    expect(screen.getByText('MEMBERS')).toBeOnTheScreen();
    expect(screen.getByTestId('menuList.spinner')).toBeOnTheScreen();
    // Loading puts the spinner in place of the rows even though an item was passed; the title bar
    // stands outside that choice.
    expect(screen.queryByText('Ann')).toBeNull();
    // The accessible name uses the title as given, not the upper-cased text on screen.
    await fireEvent.press(screen.getByRole('button', { name: 'Add to members' }));
    expect(onAdd).toHaveBeenCalledTimes(1);

    // The add button sits inside the title bar, so leaving out the title removes it although the
    // handler is still passed.
    await render(<MenuList items={[{ id: '1', name: 'Ann' }]} renderItem={row} onAddButtonPressed={onAdd} />);
    expect(screen.getByText('Ann')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Add/ })).toBeNull();
  });

  it('draws the arrow and subtitle of an item only when given, and a group band only when asked', async () => {
    const onPressed = jest.fn();
    await render(
      <>
        <Item title="Payments" subtitle="Monthly" onPressed={onPressed} testID="payments" />
        <Item title="Help" testID="help" />
        <GroupedHeader title="MONDAY" render={false} />
        <GroupedHeader title="TUESDAY" render />
      </>,
    );
    expect(screen.getByText('Monthly')).toBeOnTheScreen();
    expect(screen.getByTestId('payments.arrow')).toBeOnTheScreen();
    expect(screen.queryByTestId('help.arrow')).toBeNull();
    expect(screen.queryByText('MONDAY')).toBeNull();
    expect(screen.getByText('TUESDAY')).toBeOnTheScreen();
    // Off the web, an item's label joins title and subtitle with a comma, and it has the button
    // role because it was given onPressed.
    await fireEvent.press(screen.getByRole('button', { name: 'Payments, Monthly' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

/**
 * loadMore sends filter, sorting and pagination, so the query has to declare all three. It also
 * selects afterCursor and limit, from which the next page's request is built. The operation name
 * is what the request filter and the failure and delay controls refer to.
 */
const visitsQuery = gql`
  query PagedVisits($filter: VisitFilter, $sorting: VisitSorting, $pagination: PaginationInput) {
    visits(filter: $filter, sorting: $sorting, pagination: $pagination) {
      data {
        id
        scheduledFor
      }
      pagination {
        afterCursor
        beforeCursor
        limit
      }
    }
  }
`;

/**
 * A null afterCursor marks the end: loadMore then returns without a request.
 */
interface VisitsData {
  visits: { data: { id: string; scheduledFor: string }[]; pagination: { afterCursor: string | null } };
}

/**
 * The `rows` text holds the ids of all loaded rows, whereas the FlatList draws a part of them, so
 * the tests count loaded rows there. `loading` is limited to the time before any data, which keeps
 * the rows mounted while a further page or a refresh is under way.
 */
function PagedVisits({ variables }: { variables: Record<string, unknown> }) {
  // A refetch has to re-render with its own network status, 4, because `refreshing` is derived
  // from it.
  const query = useQuery<VisitsData>(visitsQuery, { variables, notifyOnNetworkStatusChange: true });
  const rows = withDayHeaders(query.data?.visits.data ?? []);
  return (
    <>
      <Text testID="rows">{rows.map((r) => r.id).join(',')}</Text>
      <MenuList
        items={rows}
        renderItem={({ item }) => (
          <>
            <GroupedHeader title={item.dayHeader} render={item.newDay} />
            <Item title={`Visit ${item.id}`} />
          </>
        )}
        infiniteScroll
        queryObject={query}
        dataPath="visits"
        loading={query.loading && !query.data}
        refreshing={query.networkStatus === 4}
        handleRefresh={() => void query.refetch()}
      />
    </>
  );
}

describe('MenuList paging against the local back-end', () => {
  let server: DevServer;
  let token: string;
  const requests: { operationName?: string; variables?: Record<string, unknown> }[] = [];
  // Notes the body before passing the call on, so a request the server then fails is counted too.
  const recordingFetch: typeof fetch = (input, init) => {
    if (typeof init?.body === 'string') requests.push(JSON.parse(init.body));
    return nodeFetch(input, init);
  };
  const control = (controls: object) => postControl(server, controls);

  // The server must be up first: both seeding and signing in talk to it.
  beforeAll(async () => {
    server = await startDevServer();
    await control({ seedVisits: 1000 });
    token = await signInToken(server, demoEmails.pal);
  });
  afterAll(() => server.close());
  // A test that stops halfway could leave failures or delays switched on; clearing them here keeps
  // them out of the next one.
  beforeEach(async () => {
    // Emptied in place, since recordingFetch holds on to this same array.
    requests.length = 0;
    await control({ failOperations: [], delayOperations: {} });
  });

  const renderList = async (variables: Record<string, unknown>) => {
    const client = createGraphqlClient({
      uri: server.graphqlUrl,
      fetch: recordingFetch,
      // Read at call time, as the token is assigned in beforeAll, after this group's body has run.
      readToken: () => token,
    });
    await render(
      <ApolloProvider client={client}>
        <PagedVisits variables={variables} />
      </ApolloProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('rows')).not.toHaveTextContent(''));
  };
  // Splitting an empty text still gives one empty piece; the filter drops it, so no rows count as
  // zero.
  const shownIds = () => String(screen.getByTestId('rows').props.children).split(',').filter(Boolean);
  // The test renderer does no real scrolling, so the end-of-list event is sent by hand and reaches
  // loadMore through onEndReached.
  const scrollToEnd = () => act(() => fireEvent(screen.getByTestId('menuList.list'), 'endReached'));
  const pageRequests = () => requests.filter((r) => r.operationName === 'PagedVisits');

  // Only the seeded visits lie this far ahead.
  const farAhead = { scheduledFor: { gte: new Date(Date.now() + 29 * 24 * 3600 * 1000).toISOString() } };

  it('appends pages in order with the newest cursor, continuing the day groups', async () => {
    await renderList({ filter: farAhead, sorting: { scheduledFor: 'ASC' }, pagination: { limit: 10 } });
    expect(shownIds()).toHaveLength(10);
    for (const expected of [20, 30]) {
      await scrollToEnd();
      await waitFor(() => expect(shownIds()).toHaveLength(expected));
    }
    const [first, second, third] = pageRequests();
    expect(first.variables?.pagination).toEqual({ limit: 10 });
    // loadMore copies filter and sorting from the query's variables; without them the next page
    // would come from a different list.
    expect(second.variables).toMatchObject({ filter: farAhead, sorting: { scheduledFor: 'ASC' } });
    expect(third.variables?.pagination).toMatchObject({ limit: 10, afterCursor: expect.any(String) });
    // Differing cursors show that the third request started from page two's end, not from page
    // one's again.
    expect(third.variables?.pagination).not.toEqual(second.variables?.pagination);
    // Three a day, so of the 15 rows drawn first, rows 0, 3, 6, 9 and 12 open a day; row 10, the
    // first of page two, continues the day of row 9.
    expect(screen.getAllByRole('heading')).toHaveLength(5);
    // Compared as numbers: as text, 10 would sort before 9.
    const ids = shownIds().map(Number);
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
  });

  it('asks again after a failed page, and sends no second request while one is in flight', async () => {
    await renderList({ filter: farAhead, pagination: { limit: 10 } });
    // Switched on after the first page has arrived, since renderList waits for its rows.
    await control({ failOperations: ['PagedVisits'] });
    await scrollToEnd();
    // The footer spinner goes when fetchMore settles, and a rejection settles it just as an answer
    // does.
    await waitFor(() => expect(screen.queryByTestId('menuList.loadingMore')).toBeNull());
    expect(shownIds()).toHaveLength(10);

    await control({ failOperations: [] });
    // Drops the first page and the failed attempt from the log, so the count below covers the
    // retry alone.
    requests.length = 0;
    // An end event that comes before the re-render is stopped by the inFlight ref, which is set at
    // once; the state flag would still read false.
    await fireTogether(screen.getByTestId('menuList.list'), 'endReached');
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    expect(pageRequests()).toHaveLength(1);
  });

  it('refetches the first page on pull-to-refresh', async () => {
    await renderList({ filter: farAhead, pagination: { limit: 10 } });
    await scrollToEnd();
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    requests.length = 0;
    // The answer is held a moment, so the spinner is seen however fast the machine is.
    await postControl(server, { delayOperations: { PagedVisits: 500 } });
    // React Native's test double of the refresh control draws none of its props, so the pull goes
    // through the props of the control the list last mounted.
    const control = () =>
      (RefreshControl as unknown as { latestRef: { props: RefreshControlProps } }).latestRef;
    // handleRefresh does not wait for the refetch, so act returns while the answer is still held
    // back and the spinner can be checked.
    await act(async () => control().props.onRefresh?.());
    expect(control().props.refreshing).toBe(true);
    // Falling from 20 rows to 10 shows that the answer replaced the merged pages instead of being
    // added to them.
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    expect(control().props.refreshing).toBe(false);
    expect(pageRequests()).toHaveLength(1);
    expect(pageRequests()[0].variables?.pagination).toEqual({ limit: 10 });
  });

  it('pages through 1,000 visits to the end with no row missing or repeated, then stops', async () => {
    // The far-ahead window holds the thousand alone, whatever else the seed gives the demo Pal.
    await renderList({ filter: farAhead, pagination: { limit: 50 } });
    // Starts at 1 for the page renderList has loaded; the bound of 100 ends the loop should paging
    // fail to stop.
    let pages = 1;
    while (pages < 100) {
      const before = shownIds().length;
      await scrollToEnd();
      // A loaded machine can take longer than the default second to answer a page of fifty.
      await waitFor(() => expect(screen.queryByTestId('menuList.loadingMore')).toBeNull(), {
        timeout: 10_000,
      });
      // A pass that adds no rows ends the loop uncounted: 50 rows at first, then 19 passes of 50
      // make 1,000 and leave pages at 20.
      if (shownIds().length === before) break;
      pages += 1;
    }
    const ids = shownIds();
    const total = requests.length;
    await scrollToEnd();
    // One more end event sends nothing, so the list has seen that no cursor is left.
    expect(requests).toHaveLength(total);
    expect(ids).toHaveLength(1000);
    expect(new Set(ids).size).toBe(ids.length);
    expect(pages).toBe(20);
  });
});
