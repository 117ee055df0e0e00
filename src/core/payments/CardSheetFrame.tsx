import type { ReactNode } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAlertShown } from '../alert';
import { useFocusReturn } from '../focus';
import { useSheetAnimation } from '../motion';

interface Props {
  email: string | null;
  busy: boolean;
  canSubmit: boolean;
  /** The provider's word on the last try (a declined card), shown above the buttons. */
  message?: string | null;
  onCancel(): void;
  onSubmit(): void;
  children: ReactNode;
}

/** The sheet around the card fields: the account it is for, and the two ways out. */
export function CardSheetFrame({ email, busy, canSubmit, message, onCancel, onSubmit, children }: Props) {
  const submitDisabled = busy || !canSubmit;
  // A card refused shows its alert over the sheet: the alert is then the one dialog.
  const covered = useAlertShown();
  // Mounted only while shown: the field that opened it has the focus back when it goes.
  useFocusReturn(true);
  const animationType = useSheetAnimation();
  return (
    <Modal
      aria-hidden={covered || undefined}
      visible
      // The modal is the dialog, named by the sheet's title.
      aria-label="Add a card"
      transparent
      animationType={animationType}
      onRequestClose={() => !busy && onCancel()}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="card.sheet">
          <Text style={styles.title} role="heading">
            Add a card
          </Text>
          {email ? (
            <Text style={styles.email} testID="card.email.text">
              {email}
            </Text>
          ) : null}
          <View style={styles.fields}>{children}</View>
          {message ? (
            <Text style={styles.message} role="alert" testID="card.refusal.text">
              {message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <Pressable
              role="button"
              aria-label="Cancel"
              aria-disabled={busy}
              disabled={busy}
              testID="card.cancel.button"
              onPress={onCancel}
              style={styles.button}
            >
              <Text style={[styles.buttonText, busy && styles.disabledText]}>Cancel</Text>
            </Pressable>
            <Pressable
              role="button"
              aria-label="Add card"
              aria-disabled={submitDisabled}
              aria-busy={busy}
              disabled={submitDisabled}
              testID="card.submit.button"
              onPress={onSubmit}
              style={[styles.button, styles.submit, submitDisabled && styles.submitDisabled]}
            >
              {busy ? (
                <ActivityIndicator color="#FFFFFF" testID="card.submit.spinner" />
              ) : (
                <Text style={[styles.buttonText, styles.submitText]}>Add card</Text>
              )}
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 20 },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
  email: { fontSize: 14, color: '#666666', textAlign: 'center', marginTop: 4 },
  fields: { marginTop: 16 },
  message: { color: '#B3261E', fontSize: 14, textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 12 },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  submit: { backgroundColor: '#587CDA' },
  submitDisabled: { opacity: 0.5 },
  buttonText: { fontSize: 16, color: '#587CDA' },
  submitText: { color: '#FFFFFF', fontWeight: '600' },
  disabledText: { opacity: 0.5 },
});
