import type { ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { Copy, CopySmall } from '../../../components/textComponents';
import { dayjs } from '../../../domain/dates';
import type { StartTimePickerProps } from './StartTimePicker';
import { parseDay, parseTimeOfDay, withDay, withTimeOfDay } from './startTime';
import { browserInputOverlay as overlay, useOverlayFocusRing } from '../../../components/browserInputOverlay';

// The browser's own date and time inputs stand in for the phone's pickers, as the date field does:
// each lies, unseen, over the value it changes.
export function StartTimePicker({ selectedTime, minimumTime, onTimeSelect, testID }: StartTimePickerProps) {
  const onDate = (event: ChangeEvent<HTMLInputElement>) => {
    const day = parseDay(event.target.value);
    if (day) onTimeSelect(withDay(selectedTime, day));
  };
  const onTime = (event: ChangeEvent<HTMLInputElement>) => {
    const time = parseTimeOfDay(event.target.value);
    if (time) onTimeSelect(withTimeOfDay(selectedTime, time));
  };
  const shown = dayjs(selectedTime);
  // The inputs are unseen, so the value they lie over shows their focus.
  const date = useOverlayFocusRing();
  const time = useOverlayFocusRing();
  return (
    <View testID={testID}>
      <View style={[styles.field, date.ring]}>
        <CopySmall>START DATE</CopySmall>
        <Copy testID={`${testID}.date`}>{shown.format('MMM Do')}</Copy>
        <input
          type="date"
          min={dayjs(minimumTime).format('YYYY-MM-DD')}
          value={shown.format('YYYY-MM-DD')}
          onChange={onDate}
          onFocus={date.onFocus}
          onBlur={date.onBlur}
          aria-label="Start date"
          data-testid={`${testID}.date.input`}
          style={overlay}
        />
      </View>
      <View style={[styles.field, time.ring]}>
        <CopySmall>START TIME</CopySmall>
        <Copy testID={`${testID}.time`}>{shown.format('h:mm A')}</Copy>
        <input
          type="time"
          value={shown.format('HH:mm')}
          onChange={onTime}
          onFocus={time.onFocus}
          onBlur={time.onBlur}
          aria-label="Start time"
          data-testid={`${testID}.time.input`}
          style={overlay}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: 8 },
});
