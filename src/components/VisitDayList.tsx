import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { VisitListRow } from '../domain/visitDays';
import { GroupedHeader, Item, MenuList, type PagedQuery } from './MenuList';
import { visitListStyles } from './visitListStyles';

export const LOAD_FAILED_TEXT = 'The visits could not be loaded.';

/** What a container hands the list of its query. */
export interface VisitListState {
  loading: boolean;
  refreshing: boolean;
  /** The last request failed: said so with a retry, above what was shown before, never as no visits. */
  failed: boolean;
  // Any list query's result: the list reads its data, variables and fetch-more.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  queryObject?: PagedQuery<any>;
}

export interface VisitDayListProps extends VisitListState {
  rows: readonly VisitListRow[];
  onRefresh: () => void;
  onRetry: () => void;
  onVisitPress: (visitId: string) => void;
  emptyListText: string;
  emptyListActionItem?: ReactNode;
  /** Where the page sits in the query's answer. */
  dataPath?: string;
  /** Above the first day, scrolling with the rows. */
  header?: ReactNode;
  /** The prefix of the rows' testIDs; the list's own is this and ".list". */
  testID: string;
}

/** A paged list of visits, a band over the first row of each day; both sides' visit lists. */
export function VisitDayList({
  rows,
  loading,
  refreshing,
  failed,
  queryObject,
  onRefresh,
  onRetry,
  onVisitPress,
  emptyListText,
  emptyListActionItem,
  dataPath = 'visits',
  header,
  testID,
}: VisitDayListProps) {
  return (
    <MenuList
      items={rows}
      header={header}
      renderItem={({ item }) => (
        <>
          <GroupedHeader title={item.dayHeader} render={item.hasHeader} />
          <Item
            title={item.title}
            subtitle={item.subtitle}
            customStyle={item.background ? { backgroundColor: item.background } : undefined}
            onPressed={() => onVisitPress(item.id)}
            testID={`${testID}.visit.${item.id}`}
          />
        </>
      )}
      loading={loading}
      refreshing={refreshing}
      handleRefresh={onRefresh}
      infiniteScroll
      queryObject={queryObject}
      dataPath={dataPath}
      loadFailure={failed ? { text: LOAD_FAILED_TEXT, onRetry, retrying: refreshing } : undefined}
      emptyListText={emptyListText}
      emptyListActionItem={emptyListActionItem}
      testID={`${testID}.list`}
    />
  );
}

export interface VisitListViewProps extends VisitListState {
  refresh: () => void;
  retry: () => void;
  onViewVisitPress: (visitId: string) => void;
}

/** A visit list that is the whole screen or tab. */
export function VisitListScene({
  refresh,
  retry,
  onViewVisitPress,
  testID,
  ...list
}: VisitListViewProps & Pick<VisitDayListProps, 'rows' | 'emptyListText' | 'dataPath' | 'testID'>) {
  return (
    <View style={visitListStyles.container} testID={testID}>
      <VisitDayList
        {...list}
        onRefresh={refresh}
        onRetry={retry}
        onVisitPress={onViewVisitPress}
        testID={testID}
      />
    </View>
  );
}
