import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useSheetAnimation } from '../core/motion';
import { colors } from './colors';
import { fs } from './layout';

export interface SystemDatePickerProps {
  visible: boolean;
  /** The day the picker opens at. */
  date: Date;
  maximumDate: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}

/** The phone's own day picker: Android's dialog, or iOS's wheel in a sheet with Cancel and Confirm. */
export function SystemDatePicker(props: SystemDatePickerProps) {
  if (!props.visible) return null;
  return Platform.OS === 'android' ? <AndroidPicker {...props} /> : <IosPicker {...props} />;
}

function AndroidPicker({ date, maximumDate, onConfirm, onCancel, testID }: SystemDatePickerProps) {
  const onChange = (event: DateTimePickerEvent, picked?: Date) => {
    if (event.type === 'set' && picked) onConfirm(picked);
    else onCancel();
  };
  return (
    <DateTimePicker mode="date" value={date} maximumDate={maximumDate} onChange={onChange} testID={testID} />
  );
}

function IosPicker({ date, maximumDate, onConfirm, onCancel, testID }: SystemDatePickerProps) {
  const [picked, setPicked] = useState(date);
  const animationType = useSheetAnimation();
  return (
    <Modal transparent visible animationType={animationType} onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={testID}>
          <DateTimePicker
            mode="date"
            display="spinner"
            value={picked}
            maximumDate={maximumDate}
            onChange={(_event, next) => next && setPicked(next)}
          />
          <View style={styles.buttons}>
            <TouchableOpacity onPress={onCancel} accessibilityRole="button" accessibilityLabel="Cancel">
              <Text style={styles.button}>Cancel</Text>
            </TouchableOpacity>
            <TouchableOpacity
              onPress={() => onConfirm(picked)}
              accessibilityRole="button"
              accessibilityLabel="Confirm"
            >
              <Text style={[styles.button, styles.confirm]}>Confirm</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: colors.white, paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24 },
  button: { fontSize: fs(18), color: colors.havelockBlue, paddingVertical: 12 },
  confirm: { fontWeight: 'bold' },
});
