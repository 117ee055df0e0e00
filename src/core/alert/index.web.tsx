import { useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { alertQueue } from './alertQueue';
import type { ShowAlert } from './types';

// react-native-web has no working Alert.alert, so the browser build draws its own dialog.
export const alert: ShowAlert = (title, message, buttons, options) =>
  alertQueue.push(title, message, buttons, options?.cancelable === true);

const isShown = () => alertQueue.current() != null;

/** While an alert is up, the sheets under it hide themselves from assistive technology. */
export const useAlertShown = () => useSyncExternalStore(alertQueue.subscribe, isShown, isShown);

export function AlertHost() {
  const current = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  if (!current) return null;
  // As on a phone, dismissing never presses a button for the user; a non-cancelable alert stays.
  const dismiss = () => {
    if (current.cancelable) alertQueue.press(current.id, undefined);
  };
  return (
    <Modal transparent visible animationType="none" onRequestClose={dismiss}>
      <View style={styles.backdrop}>
        {current.cancelable ? (
          // No pressable: the modal's focus trap focuses the first element that takes focus by script,
          // and would land on the backdrop as the alert opens and each time Tab comes round.
          <View
            style={StyleSheet.absoluteFill}
            onStartShouldSetResponder={() => true}
            onResponderRelease={dismiss}
            aria-hidden
            testID="alert.backdrop"
          />
        ) : null}
        <View
          style={styles.dialog}
          role="alertdialog"
          aria-modal
          aria-label={current.title}
          testID="alert.dialog"
        >
          {/* A long text scrolls between the window's edges; the buttons stay below it. */}
          <ScrollView style={styles.texts} contentContainerStyle={styles.textsContent}>
            <Text style={styles.title} role="heading">
              {current.title}
            </Text>
            {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          </ScrollView>
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                role="button"
                aria-label={button.text}
                testID={`alert.button.${index}`}
                onPress={() => alertQueue.press(current.id, button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  // As wide as a phone's alert, and no wider than the window.
  dialog: {
    width: '100%',
    maxWidth: 300,
    maxHeight: '100%',
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  texts: { flexShrink: 1 },
  textsContent: { paddingTop: 20 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginHorizontal: 16 },
  message: { fontSize: 13, textAlign: 'center', marginTop: 6, marginHorizontal: 16 },
  // Buttons that cannot stand side by side take a row each.
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 20,
    borderTopWidth: 1,
    borderTopColor: '#DDDDDD',
  },
  button: { flexGrow: 1, flexBasis: 80, paddingVertical: 12, paddingHorizontal: 8, alignItems: 'center' },
  // The phone's increased-contrast blue and red: the usual ones fall short of 4.5:1 on white.
  buttonText: { fontSize: 17, color: '#0040DD' },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: '#D70015' },
});

export type { AlertButton, AlertOptions, ShowAlert } from './types';
