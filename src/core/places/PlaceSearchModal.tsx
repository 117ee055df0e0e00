/*
 * Shows a full-screen address search that turns typed text into suggestions, and a tapped
 * suggestion into a place. Text goes into the `search` state, an effect waits for a pause before
 * asking the session for suggestions, and `choose` asks the same session for the details of the
 * pick. A pick and a close both end in `finish`, which clears the state and refs before telling
 * the caller. The session and the running lookup are held in refs, so callbacks see their current
 * value without waiting for a render.
 */
import { type RefObject, useEffect, useRef, useState } from 'react';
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
import { useFocusReturn } from '../focus';
import { useSheetAnimation } from '../motion';
import { type PlaceSession, type PlaceSuggestion, startPlaceSession } from './placeSearch';

// Long enough to skip the keystrokes of a word being typed, short enough to feel immediate.
const SEARCH_DELAY_MS = 300;

export interface PlaceSearchModalProps {
  /**
   * The caller owns this: the component does not hide itself, so `onPlace` and `onClose` have to
   * lead to it becoming false.
   */
  visible: boolean;
  /** What the search starts with as it opens (what was typed to open it). */
  initialText?: string;
  onPlace: (place: Place) => void;
  /** Closed without a pick, which the caller treats like any other failure of the picker. */
  onClose: (error: Error) => void;
  /**
   * Prefix for the ids of the parts inside, such as `placeSearch.place.0` for the first
   * suggestion.
   */
  testID?: string;
}

/**
 * `suggestions` is null while there is no answer to show and an empty array when the search found
 * nothing; only the latter shows "No addresses found". `failed` can be set beside a filled list,
 * after a pick whose details could not be fetched.
 */
interface SearchState {
  text: string;
  loading: boolean;
  failed: boolean;
  suggestions: PlaceSuggestion[] | null;
}

const IDLE: SearchState = { text: '', loading: false, failed: false, suggestions: null };

/**
 * New text drops the previous suggestions and failure at once. Blank text starts no request, so
 * `loading` must be false for it: nothing would arrive to end the spinner.
 */
const searchFor = (text: string): SearchState => ({
  text,
  loading: text.trim() !== '',
  failed: false,
  suggestions: null,
});

/**
 * Starts the session on first use and stores it in the ref, so later suggestions and the details
 * lookup share it until `finish` sets the ref to null.
 */
const sessionOf = (ref: RefObject<PlaceSession | null>) => (ref.current ??= startPlaceSession());

/** The address picker: a full-screen search whose answer is one place or a close. */
export function PlaceSearchModal({
  visible,
  initialText = '',
  onPlace,
  onClose,
  testID = 'placeSearch',
}: PlaceSearchModalProps) {
  const [search, setSearch] = useState<SearchState>(IDLE);
  const [opened, setOpened] = useState(false);
  const [typing, setTyping] = useState(false);
  // Adjusts state during render, so React renders again before showing the text of an earlier
  // opening. `setOpened` makes the condition false on that second pass, which prevents a loop.
  // `initialText` is read only here, so changing it while the search is open has no effect.
  if (visible !== opened) {
    setOpened(visible);
    if (visible) setSearch(searchFor(initialText));
  }
  const [choosing, setChoosing] = useState(false);
  useFocusReturn(visible);
  const animationType = useSheetAnimation();
  // One session from the first keystroke to the pick; the next opening starts another.
  const session = useRef<PlaceSession | null>(null);
  // Holds the controller of the running details lookup, null when there is none. `choosing` is its
  // counterpart for rendering.
  const choice = useRef<AbortController | null>(null);
  const text = search.text.trim();

  useEffect(() => {
    if (!visible || text === '') return;
    const controller = new AbortController();
    // Each change of the text clears the previous timer, so only a pause sends a request:
    // keystrokes at 0, 100 and 200 ms lead to one search at about 500 ms.
    const timer = setTimeout(() => {
      sessionOf(session)
        .suggest(text, controller.signal)
        .then(
          (suggestions) => setSearch((s) => ({ ...s, loading: false, failed: false, suggestions })),
          () => {
            // An aborted request was replaced by newer text or ended with the search, so its
            // failure is not shown.
            if (!controller.signal.aborted)
              setSearch((s) => ({ ...s, loading: false, failed: true, suggestions: null }));
          },
        );
    }, SEARCH_DELAY_MS);
    // Runs before the next search and on closing or unmounting: it cancels a request still waiting
    // for its delay and signals one already sent to stop.
    return () => {
      clearTimeout(timer);
      controller.abort();
    };
  }, [visible, text]);

  const onChangeText = (value: string) => setSearch(searchFor(value));
  // The single way out for a pick and a close. The abort comes first so that a lookup still
  // running finds its signal aborted and stays silent, and the caller is told last, when
  // everything is ready for another opening.
  const finish = (answer: () => void) => {
    choice.current?.abort();
    choice.current = null;
    session.current = null;
    setChoosing(false);
    setSearch(IDLE);
    answer();
  };
  // Used by the Cancel button and by the system's request to close, such as Android's back button.
  const close = () => finish(() => onClose(new Error('The address search was closed without a choice')));

  const choose = (suggestion: PlaceSuggestion) => {
    // Tests the ref rather than `choosing`, since a second tap can come before the render that
    // disables the rows.
    if (choice.current) return;
    const controller = new AbortController();
    choice.current = controller;
    setChoosing(true);
    setSearch((s) => ({ ...s, failed: false }));
    sessionOf(session)
      .details(suggestion.placeId, controller.signal)
      .then(
        (place) => {
          // If the search was closed during the lookup, `onClose` has already been called; without
          // this check the caller would get a place as well.
          if (!controller.signal.aborted) finish(() => onPlace(place));
        },
        () => {
          // After a close, `finish` has already reset the state, and a failure set now would mark
          // a search that is over.
          if (controller.signal.aborted) return;
          // The list stays, so the pick can be tried again or the search closed.
          choice.current = null;
          setChoosing(false);
          setSearch((s) => ({ ...s, failed: true }));
        },
      );
  };

  // One spinner serves both the search and the details lookup.
  // `keyboardShouldPersistTaps="handled"` lets the first tap on a row choose it while the keyboard
  // is up, instead of only dismissing the keyboard.
  return (
    <Modal
      visible={visible}
      animationType={animationType}
      aria-label="Address search"
      onRequestClose={close}
      testID={testID}
    >
      <View style={styles.screen}>
        <View style={styles.bar}>
          <TextInput
            style={[styles.search, typing && styles.searchFocused]}
            onFocus={() => setTyping(true)}
            onBlur={() => setTyping(false)}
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
        {(search.loading || choosing) && (
          <ActivityIndicator style={styles.spinner} testID={`${testID}.spinner`} />
        )}
        {search.failed && <Text style={styles.message}>{FALLBACK_ERROR_MESSAGE}</Text>}
        {search.suggestions?.length === 0 && <Text style={styles.message}>No addresses found</Text>}
        <ScrollView keyboardShouldPersistTaps="handled">
          {search.suggestions?.map((suggestion, index) => (
            <Pressable
              key={suggestion.placeId}
              onPress={() => choose(suggestion)}
              disabled={choosing}
              accessibilityRole="button"
              accessibilityLabel={suggestion.text}
              accessibilityState={{ disabled: choosing }}
              style={styles.row}
              testID={`${testID}.place.${index}`}
            >
              <Text style={styles.rowText}>{suggestion.text}</Text>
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
  // A ring of the search's own blue, as clear on its grey box as the app's other rings.
  searchFocused: { outlineStyle: 'solid', outlineWidth: 2, outlineColor: '#0062CC', outlineOffset: 2 },
  cancel: { paddingLeft: 12, minHeight: 44, justifyContent: 'center' },
  // The phone's system blue reads below 4.5:1 on white; the same blue darkened reads clearly.
  cancelText: { fontSize: 17, color: '#0062CC' },
  spinner: { marginVertical: 10 },
  message: { fontSize: 15, color: '#808080', textAlign: 'center', marginVertical: 10 },
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#E6E6E6' },
  rowText: { fontSize: 16, color: '#282F38' },
});
