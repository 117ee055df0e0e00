import { Fragment, type ReactElement, type ReactNode, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Image,
  RefreshControl,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { paginationAt } from '../domain/paging';
import { PrimaryButton } from './buttons';
import { colors } from './colors';
import { fs, minTarget } from './layout';
import { CopyWhite } from './textComponents';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles pictures only from literal requires.
const addPicture = require('../img/icons/add/add_plus-green.png');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- as above.
const forwardArrow = require('../img/icons/arrow/arrow_forward-darkblue.png');

type Variables = Record<string, unknown>;

/**
 * What the list needs of its query's result (`useQuery`'s answer fits). The client's cache merges
 * each page into the list (see the paged fields of the GraphQL client).
 */
export interface PagedQuery<TData = unknown> {
  data?: TData;
  variables?: Variables;
  fetchMore(options: { variables: Variables }): Promise<unknown>;
}

export interface MenuListProps<T> {
  items: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  title?: string;
  onAddButtonPressed?: () => void;
  loading?: boolean;
  refreshing?: boolean;
  handleRefresh?: () => void;
  emptyListText?: string;
  emptyListActionItem?: ReactNode;
  infiniteScroll?: boolean;
  // Any query result: the list reads only its data, variables and fetch-more.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  queryObject?: PagedQuery<any>;
  dataPath?: string;
  /** Set while the list's query has failed: shown in place of the empty-list text, with a retry. */
  loadFailure?: { text: string; onRetry: () => void; retrying?: boolean };
  /** Off for a list inside a screen that scrolls: the items are laid out whole, without paging. */
  scrollEnabled?: boolean;
  /** Above the rows, scrolling with them. */
  header?: ReactNode;
  testID?: string;
}

const keyOf = (item: unknown, index: number) => {
  const id = (item as { id?: unknown } | null)?.id;
  return id === undefined || id === null ? String(index) : String(id);
};

export function MenuList<T>({
  items,
  renderItem,
  title,
  onAddButtonPressed,
  loading = false,
  refreshing = false,
  handleRefresh,
  emptyListText = 'No items available',
  emptyListActionItem,
  infiniteScroll = false,
  queryObject,
  dataPath,
  loadFailure,
  scrollEnabled,
  header,
  testID = 'menuList',
}: MenuListProps<T>) {
  const [loadMoreInProgress, setLoadMoreInProgress] = useState(false);
  // The end-of-list event can fire twice before the flag's re-render lands.
  const inFlight = useRef(false);

  const loadMore = () => {
    if (inFlight.current || !infiniteScroll || !queryObject) return;
    const block = paginationAt(queryObject.data, dataPath);
    const variables = queryObject.variables ?? {};
    if (!block.afterCursor) return;
    inFlight.current = true;
    setLoadMoreInProgress(true);
    const settle = () => {
      inFlight.current = false;
      setLoadMoreInProgress(false);
    };
    queryObject
      .fetchMore({
        variables: {
          filter: variables.filter,
          sorting: variables.sorting,
          pagination: { afterCursor: block.afterCursor, limit: block.limit },
        },
      })
      // A failed page merges nothing; clearing the mark lets the next scroll to the end ask again.
      .then(settle, settle);
  };

  const footer = loadMoreInProgress ? (
    <View style={styles.footer} testID={`${testID}.loadingMore`}>
      <ActivityIndicator size="small" style={styles.footerSpinner} accessibilityLabel="Loading" />
    </View>
  ) : infiniteScroll ? (
    <View style={styles.footer} />
  ) : null;

  const state = loadFailure ? (
    <View style={styles.empty} testID={`${testID}.failure`}>
      <Text style={styles.emptyText} role="alert">
        {loadFailure.text}
      </Text>
      <PrimaryButton
        label="TRY AGAIN"
        onPress={loadFailure.onRetry}
        loading={loadFailure.retrying}
        style={styles.retryButton}
        testID={`${testID}.retry.button`}
      />
    </View>
  ) : items.length === 0 ? (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{emptyListText}</Text>
      {emptyListActionItem}
    </View>
  ) : null;
  const listHeader = header ? (
    <>
      {header}
      {state}
    </>
  ) : (
    state
  );

  return (
    <View style={[styles.box, scrollEnabled !== false && styles.fill]} testID={testID}>
      {title != null && (
        <View style={styles.titleBar}>
          <Text style={styles.title} role="heading" aria-level={2}>
            {title.toUpperCase()}
          </Text>
          {onAddButtonPressed && (
            <TouchableOpacity
              style={styles.addButton}
              onPress={onAddButtonPressed}
              accessibilityRole="button"
              accessibilityLabel={`Add to ${title}`}
              testID={`${testID}.add.button`}
            >
              <Image source={addPicture} />
            </TouchableOpacity>
          )}
        </View>
      )}
      {loading ? (
        <>
          {header}
          <ActivityIndicator style={styles.spinner} testID={`${testID}.spinner`} />
        </>
      ) : scrollEnabled === false ? (
        // Inside a screen that scrolls: laid out whole, as a plain column.
        <View testID={`${testID}.list`}>
          {listHeader}
          {items.map((item, index) => (
            <Fragment key={keyOf(item, index)}>{renderItem({ item, index })}</Fragment>
          ))}
        </View>
      ) : (
        <FlatList
          data={items}
          renderItem={renderItem}
          keyExtractor={keyOf}
          contentContainerStyle={styles.content}
          ListHeaderComponent={listHeader}
          ListFooterComponent={footer}
          refreshControl={
            handleRefresh ? (
              <RefreshControl
                refreshing={refreshing}
                onRefresh={handleRefresh}
                testID={`${testID}.refresh`}
              />
            ) : undefined
          }
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
          initialNumToRender={15}
          maxToRenderPerBatch={5}
          testID={`${testID}.list`}
        />
      )}
    </View>
  );
}

// The browser names a row by its visible texts; a label of its own would differ from them there
// (the texts are joined without the separator), which assistive technology reports as a mismatch.
const ITEM_LABELS = Platform.OS !== 'web';

export interface ItemProps {
  title: string;
  subtitle?: string;
  onPressed?: () => void;
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Item({ title, subtitle, onPressed, customStyle, testID }: ItemProps) {
  return (
    <TouchableHighlight
      underlayColor="#eee"
      onPress={onPressed}
      disabled={!onPressed}
      accessibilityRole={onPressed ? 'button' : undefined}
      accessibilityLabel={ITEM_LABELS ? (subtitle ? `${title}, ${subtitle}` : title) : undefined}
      testID={testID}
    >
      <View style={[styles.item, customStyle]}>
        <View />
        <View style={styles.itemText}>
          <Text style={styles.itemTitle}>{title}</Text>
          {subtitle != null && <Text style={styles.itemSubtitle}>{subtitle}</Text>}
        </View>
        {onPressed && <Image source={forwardArrow} testID={testID && `${testID}.arrow`} />}
      </View>
    </TouchableHighlight>
  );
}

export interface GroupedHeaderProps {
  title?: string;
  render?: boolean;
}

export function GroupedHeader({ title, render = false }: GroupedHeaderProps) {
  if (!render) return null;
  return (
    <View style={styles.groupBand}>
      <CopyWhite style={styles.groupTitle} role="heading" aria-level={2}>
        {title}
      </CopyWhite>
    </View>
  );
}

MenuList.Item = Item;
MenuList.GroupedHeader = GroupedHeader;

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white },
  fill: { flex: 1 },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.ebonyClay,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  title: { color: colors.havelockBlue, fontFamily: 'Lato-Bold', letterSpacing: 1 },
  // The touch area reaches the band's edges: the padding it takes back is the band's own.
  addButton: {
    marginVertical: -8,
    marginRight: -20,
    paddingHorizontal: 20,
    minHeight: minTarget,
    justifyContent: 'center',
  },
  spinner: { marginVertical: 10 },
  content: { flexGrow: 1 },
  empty: { height: 120, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: 'Lato-Regular', fontSize: fs(18), color: colors.grey },
  retryButton: { marginTop: 10, minWidth: 180 },
  footer: { height: 50 },
  footerSpinner: { margin: 15 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyLight,
  },
  itemText: { flex: 1 },
  itemTitle: { fontFamily: 'Lato-Bold', fontSize: fs(16) },
  itemSubtitle: { fontFamily: 'Lato-Regular', fontSize: fs(18), marginTop: 5 },
  groupBand: { backgroundColor: colors.greyLight, padding: 5, paddingLeft: 20 },
  groupTitle: {
    textAlign: 'left',
    color: colors.grey,
    fontFamily: 'Lato-Regular',
    fontSize: fs(14),
    letterSpacing: 1,
  },
});
