import { StyleSheet, View } from 'react-native';

import { useBrowserEntry } from '../../../components/browserInputOverlay';
import { fs } from '../../../components/layout';
import { Copy, CopySmall } from '../../../components/textComponents';
import { dayjs } from '../../../domain/dates';
import { readDate } from '../../../domain/typedDate';
import { isBookable } from './bookingRules';
import type { StartTimePickerProps } from './StartTimePicker';
import { parseDay, parseTimeOfDay, withDay, withTimeOfDay } from './startTime';

const VALUE_LINE = fs(26);

/**
 * One of the browser's inputs for the start. While it is typed into, a start the rule accepts is
 * taken at once; one it refuses waits until the person leaves the input, so that no alert breaks in
 * on a date or time half typed. What is left half typed changes nothing.
 */
function useStartEntry(
  held: string,
  startOf: (text: string) => Date | undefined,
  choose: (time: Date) => void,
  paste?: (text: string) => string | undefined,
) {
  return useBrowserEntry({
    held,
    take: (text) => {
      const start = startOf(text);
      if (start && isBookable(start)) choose(start);
    },
    leave: (text) => {
      const start = startOf(text);
      if (start && text !== held) choose(start);
    },
    paste,
    lineHeight: VALUE_LINE,
  });
}

// The browser's own date and time inputs stand in for the phone's pickers, as the date field does:
// each lies, unseen, over the value it changes.
export function StartTimePicker({ selectedTime, minimumTime, onTimeSelect, testID }: StartTimePickerProps) {
  const shown = dayjs(selectedTime);
  const date = useStartEntry(
    shown.format('YYYY-MM-DD'),
    (text) => {
      const day = parseDay(text);
      return day && withDay(selectedTime, day);
    },
    onTimeSelect,
    readDate,
  );
  const time = useStartEntry(
    shown.format('HH:mm'),
    (text) => {
      const at = parseTimeOfDay(text);
      return at && withTimeOfDay(selectedTime, at);
    },
    onTimeSelect,
  );
  return (
    <View testID={testID}>
      <View style={[styles.field, date.ring]}>
        <CopySmall>START DATE</CopySmall>
        <Copy testID={`${testID}.date`}>{shown.format('MMM Do')}</Copy>
        <input
          type="date"
          min={dayjs(minimumTime).format('YYYY-MM-DD')}
          {...date.inputProps}
          aria-label="Start date"
          data-testid={`${testID}.date.input`}
        />
      </View>
      <View style={[styles.field, time.ring]}>
        <CopySmall>START TIME</CopySmall>
        <Copy testID={`${testID}.time`}>{shown.format('h:mm A')}</Copy>
        <input
          type="time"
          {...time.inputProps}
          aria-label="Start time"
          data-testid={`${testID}.time.input`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: 8 },
});
