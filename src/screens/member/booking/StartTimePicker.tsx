import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Copy, CopySmall } from '../../../components/textComponents';
import { isIos } from '../../../config/platform';
import { dayjs } from '../../../domain/dates';
import { withDay, withTimeOfDay } from './startTime';

export interface StartTimePickerProps {
  selectedTime: Date;
  minimumTime: Date;
  onTimeSelect: (time: Date) => void;
  testID: string;
}

function PickerField({ label, value, onPress }: { label: string; value: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.field}
    >
      <CopySmall>{label.toUpperCase()}</CopySmall>
      <Copy>{value}</Copy>
    </TouchableOpacity>
  );
}

/** iOS: one inline wheel of day and time; Android: a date field and a time field. */
export function StartTimePicker({ selectedTime, minimumTime, onTimeSelect, testID }: StartTimePickerProps) {
  const [open, setOpen] = useState<'date' | 'time' | null>(null);
  if (isIos) {
    return (
      <View testID={testID}>
        <CopySmall>START DATE AND TIME</CopySmall>
        <DateTimePicker
          mode="datetime"
          display="inline"
          value={selectedTime}
          minimumDate={minimumTime}
          minuteInterval={15}
          onChange={(_event, picked) => picked && onTimeSelect(picked)}
        />
      </View>
    );
  }
  const picked = (mode: 'date' | 'time') => (event: DateTimePickerEvent, value?: Date) => {
    setOpen(null);
    if (event.type !== 'set' || !value) return;
    onTimeSelect(mode === 'date' ? withDay(selectedTime, value) : withTimeOfDay(selectedTime, value));
  };
  return (
    <View testID={testID}>
      <PickerField
        label="Start date"
        value={dayjs(selectedTime).format('MMM Do')}
        onPress={() => setOpen('date')}
      />
      <PickerField
        label="Start time"
        value={dayjs(selectedTime).format('h:mm A')}
        onPress={() => setOpen('time')}
      />
      {open === 'date' && (
        <DateTimePicker
          mode="date"
          display="spinner"
          value={selectedTime}
          minimumDate={dayjs(minimumTime).startOf('day').toDate()}
          onChange={picked('date')}
        />
      )}
      {open === 'time' && <DateTimePicker mode="time" value={selectedTime} onChange={picked('time')} />}
    </View>
  );
}

const styles = StyleSheet.create({ field: { marginVertical: 8 } });
