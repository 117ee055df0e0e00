import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { Place } from '../../domain/places';
import { FALLBACK_ERROR_MESSAGE } from '../errors';
import { searchPlaces } from './placeSearch';

// Long enough to skip the keystrokes of a word being typed, short enough to feel immediate.
const SEARCH_DELAY_MS = 300;

export interface PlaceSearchModalProps {
  visible: boolean;
  onPlace: (place: Place) => void;
  /** Closed without a pick, which the caller treats like any other failure of the picker. */
  onClose: (error: Error) => void;
  testID?: string;
}

interface SearchState {
  text: string;
  loading: boolean;
  failed: boolean;
  places: Place[] | null;
}

const IDLE: SearchState = { text: '', loading: false, failed: false, places: null };

/** The address picker: a full-screen search whose answer is one place or a close. */
export function PlaceSearchModal({
  visible,
  onPlace,
  onClose,
  testID = 'placeSearch',
}: PlaceSearchModalProps) {
  const [search, setSearch] = useState<SearchState>(IDLE);
  const text = search.text.trim();

  useEffect(() => {
    if (!visible || text === '') return;
    const controller = new AbortController();
    const timer = setTimeout(() => {
      searchPlaces(text, { signal: controller.signal }).then(
        (places) => setSearch((s) => ({ ...s, loading: false, failed: false, places })),
        () => {
          if (!controller.signal.aborted)
            setSearch((s) => ({ ...s, loading: false, failed: true, places: null }));
        },
      );
    }, SEARCH_DELAY_MS);
    return () => {
      clearTimeout(timer);
      controller.abort();
    };
  }, [visible, text]);

  const onChangeText = (value: string) =>
    setSearch({ text: value, loading: value.trim() !== '', failed: false, places: null });
  const finish = (answer: () => void) => {
    setSearch(IDLE);
    answer();
  };
  const close = () => finish(() => onClose(new Error('The address search was closed without a choice')));

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close} testID={testID}>
      <View style={styles.screen}>
        <View style={styles.bar}>
          <TextInput
            style={styles.search}
            value={search.text}
            onChangeText={onChangeText}
            placeholder="Search"
            autoFocus
            autoCorrect={false}
            accessibilityLabel="Search for an address"
            testID={`${testID}.search.input`}
          />
          <Pressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            style={styles.cancel}
            testID={`${testID}.cancel.button`}
          >
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </View>
        {search.loading && <ActivityIndicator style={styles.spinner} testID={`${testID}.spinner`} />}
        {search.failed && <Text style={styles.message}>{FALLBACK_ERROR_MESSAGE}</Text>}
        {search.places?.length === 0 && <Text style={styles.message}>No addresses found</Text>}
        <ScrollView keyboardShouldPersistTaps="handled">
          {search.places?.map((place, index) => (
            <Pressable
              key={place.id ?? `${index}-${place.address}`}
              onPress={() => finish(() => onPlace(place))}
              accessibilityRole="button"
              accessibilityLabel={place.address}
              style={styles.row}
              testID={`${testID}.place.${index}`}
            >
              <Text style={styles.rowText}>{place.address}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', paddingTop: 20 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 8 },
  search: {
    flex: 1,
    height: 40,
    paddingHorizontal: 10,
    fontSize: 17,
    borderRadius: 8,
    backgroundColor: '#F0F0F0',
  },
  cancel: { paddingLeft: 12, paddingVertical: 8 },
  cancelText: { fontSize: 17, color: '#007AFF' },
  spinner: { marginVertical: 10 },
  message: { fontSize: 15, color: '#808080', textAlign: 'center', marginVertical: 10 },
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#E6E6E6' },
  rowText: { fontSize: 16, color: '#282F38' },
});
