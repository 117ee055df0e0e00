/*
 * Draws the settings screen from props alone: a profile header followed by the lists of members,
 * locations and cards. A failed load replaces the whole screen with a retry view; while loading,
 * the header is absent and the lists show spinners. Presses on rows and add buttons go back to the
 * caller through the handlers, a row passing its own record. Row test ids are built from record
 * ids, as in "settings.members.1".
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../components/colors';
import { fs } from '../../../components/layout';
import { LoadFailure } from '../../../components/LoadFailure';
import { MenuList } from '../../../components/MenuList';
import { Avatar } from '../../../components/pictures';
import { smallAvatarUrl } from '../../../domain/accountSelectors';
import type { Account, CreditCard, Location, Zelto } from '../../../domain/records';
import { formatName, relationshipName } from '../../../domain/zeltoHelpers';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles pictures only from literal requires.
const arrowSelect = require('../../../img/icons/arrow/arrow_select.png');

export interface SettingsSceneProps {
  /**
   * True only while there is nothing to show yet. Setting it during a refetch would take the
   * header and rows off the screen.
   */
  loading: boolean;
  /** The records could not be loaded: shown as such, not as empty lists. */
  loadFailed?: boolean;
  /**
   * Used by the failure view only; without it the retry button does nothing.
   */
  onRetry?: () => void;
  /**
   * Read only when neither loading nor loadFailed is set, so an empty object will do until then.
   */
  currentAccount: Account;
  /**
   * An empty array is fine while loading, as the list shows its spinner instead of the empty text.
   */
  zeltos: readonly Zelto[];
  locations: readonly Location[];
  creditCards: readonly CreditCard[];
  onViewAccountPressed: () => void;
  onAddMemberPressed: () => void;
  /**
   * Receives the full record of the pressed row, so an edit screen can start from it without
   * looking it up by id.
   */
  onViewMemberPressed: (zelto: Zelto) => void;
  onAddLocationPressed: () => void;
  onViewLocationPressed: (location: Location) => void;
  onAddCreditCardPressed: () => void;
  onViewCreditCardPressed: (card: CreditCard) => void;
}

export const SETTINGS_LOAD_FAILED_TEXT = 'Your settings could not be loaded.';

// A part the record lacks is left out rather than shown as "null".
export function locationSubtitle(location: Location): string {
  // "25" and "Beacon St" give "25 Beacon St"; without a house number the result is "Beacon St",
  // with no leading space.
  const street = [location.houseNumber, location.streetName].filter(Boolean).join(' ');
  // When both street parts are missing, `street` is an empty string and the filter drops it, so
  // the result is "Boston" and not ", Boston". With no parts at all it is an empty string.
  return [street, location.city].filter(Boolean).join(', ');
}

/**
 * loadFailed is tested first and so wins over loading. The three lists have their own scrolling
 * turned off because they sit inside one ScrollView, which moves them together with the header.
 */
export function SettingsScene(props: SettingsSceneProps) {
  const { loading, currentAccount: account } = props;
  if (props.loadFailed) {
    return (
      <LoadFailure
        message={SETTINGS_LOAD_FAILED_TEXT}
        onRetry={props.onRetry ?? (() => undefined)}
        testID="settings.failure"
      />
    );
  }
  return (
    <View style={styles.container} testID="settings.screen">
      <ScrollView contentContainerStyle={styles.lists} testID="settings.scroll">
        {/* The profile block scrolls away with the lists: a short window keeps room for them. */}
        {!loading && (
          <View style={styles.header} testID="settings.header">
            <Avatar source={smallAvatarUrl(account)} size={120} style={styles.avatar} />
            <TouchableOpacity
              style={styles.nameRow}
              onPress={props.onViewAccountPressed}
              accessibilityRole="button"
              testID="settings.account.button"
            >
              <View style={styles.nameText}>
                <Text style={styles.name}>{account.fullName}</Text>
                <Text style={styles.email}>{account.email}</Text>
              </View>
              <Image source={arrowSelect} style={styles.arrow} />
            </TouchableOpacity>
          </View>
        )}
        {/* Until the first answer each list shows a spinner: "No items available" is only ever an answer. */}
        <MenuList
          title="members"
          items={props.zeltos}
          onAddButtonPressed={props.onAddMemberPressed}
          scrollEnabled={false}
          loading={loading}
          testID="settings.members"
          renderItem={({ item }) => (
            <MenuList.Item
              title={relationshipName(item) ?? ''}
              subtitle={formatName(item) ?? ''}
              onPressed={() => props.onViewMemberPressed(item)}
              testID={`settings.members.${item.id}`}
            />
          )}
        />
        <MenuList
          title="locations"
          items={props.locations}
          onAddButtonPressed={props.onAddLocationPressed}
          scrollEnabled={false}
          loading={loading}
          testID="settings.locations"
          renderItem={({ item }) => (
            <MenuList.Item
              title={item.nickname ?? ''}
              subtitle={locationSubtitle(item)}
              onPressed={() => props.onViewLocationPressed(item)}
              testID={`settings.locations.${item.id}`}
            />
          )}
        />
        <MenuList
          title="billing"
          items={props.creditCards}
          onAddButtonPressed={props.onAddCreditCardPressed}
          scrollEnabled={false}
          loading={loading}
          testID="settings.billing"
          renderItem={({ item }) => (
            <MenuList.Item
              title={item.nickname ?? ''}
              subtitle={`**** ${item.last4 ?? ''}`}
              onPressed={() => props.onViewCreditCardPressed(item)}
              testID={`settings.billing.${item.id}`}
            />
          )}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The header centres its children, so nameRow needs alignSelf 'stretch' to span the full width.
 * nameText then takes what the arrow leaves, which keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  header: { backgroundColor: colors.ebonyClay, alignItems: 'center', paddingVertical: 15 },
  avatar: { marginBottom: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 20 },
  nameText: { flex: 1, alignItems: 'center' },
  name: { color: colors.white, fontFamily: 'Lato-Bold', fontSize: fs(18) },
  email: { color: colors.white, fontFamily: 'Lato-Regular', fontSize: fs(14), marginTop: 4 },
  arrow: { width: 24, height: 24 },
  lists: { paddingBottom: 30 },
});
