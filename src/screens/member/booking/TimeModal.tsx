import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { PrimaryButton } from '../../../components/buttons';
import { CustomModal } from '../../../components/CustomModal';
import { Copy } from '../../../components/textComponents';
import { config } from '../../../config/config';
import { alert } from '../../../core/alert';
import { callNumber } from '../../../core/contact';
import type { AppDispatch } from '../../../store/actions';
import { modalsActions, modalsSelectors } from '../../../store/slices/modals';
import type { RootState } from '../../../store/types';
import { CARE_TEAM_MESSAGE, CARE_TEAM_TITLE, isBookable } from './bookingRules';
import { completeTimeModal, setTime } from './scheduleVisitActions';
import { StartTimePicker } from './StartTimePicker';
import { defaultStartTime, minimumStartTime } from './startTime';

export const NOTICE_TEXT =
  'If you need a Zelto Pal in less than twenty four hours, please call the Zelto Care Team to schedule your visit.';

export interface TimeModalProps {
  visible: boolean;
  minimumTime: Date;
  selectedTime: Date;
  onClosePress: () => void;
  onTimeSelect: (time: Date) => void;
  onSetTimePress: (time: Date) => void;
  onCallZeltoCareTeamPress: () => void;
}

export function TimeModal({
  visible,
  minimumTime,
  selectedTime,
  onClosePress,
  onTimeSelect,
  onSetTimePress,
  onCallZeltoCareTeamPress,
}: TimeModalProps) {
  return (
    <CustomModal
      visible={visible}
      title="When do you need a Zelto Pal?"
      onClosePress={onClosePress}
      testID="timeModal"
    >
      <View style={styles.content}>
        <StartTimePicker
          selectedTime={selectedTime}
          minimumTime={minimumTime}
          onTimeSelect={onTimeSelect}
          testID="timeModal.picker"
        />
        <Copy style={styles.notice}>{NOTICE_TEXT}</Copy>
        <PrimaryButton
          label="SET DATE + TIME"
          onPress={() => onSetTimePress(selectedTime)}
          testID="timeModal.set.button"
        />
        <PrimaryButton
          label="CALL ZELTO CARE TEAM"
          onPress={onCallZeltoCareTeamPress}
          testID="timeModal.call.button"
        />
      </View>
    </CustomModal>
  );
}

const callCareTeam = () => void callNumber(config().app.zeltoCareTeamPhoneNumber);

/** A time within a day of now is the care team's to book: say so, and store nothing. */
export function refuseTooSoon(): void {
  alert(CARE_TEAM_TITLE, CARE_TEAM_MESSAGE, [
    { text: 'Call', onPress: callCareTeam },
    { text: 'Not Now', style: 'cancel' },
  ]);
}

export function TimeModalContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const visible = useSelector(modalsSelectors.timeModalVisible);
  const stored = useSelector((state: RootState) => state.getIn(['scheduleVisit', 'model', 'time']));
  // Recomputed with every render, which every change of the store brings.
  const now = Date.now();
  const selectedTime = stored instanceof Date ? new Date(stored.getTime()) : defaultStartTime(now);

  const onTimeSelect = (time: Date) => {
    if (isBookable(time)) dispatch(setTime(time));
    else refuseTooSoon();
  };

  // The rule holds here too: a stored time may have come within a day while the modal waited.
  const onSetTimePress = (time: Date) => {
    if (!isBookable(time)) {
      refuseTooSoon();
      return;
    }
    dispatch(setTime(time));
    void dispatch(completeTimeModal());
  };

  return (
    <TimeModal
      visible={visible}
      minimumTime={minimumStartTime(now)}
      selectedTime={selectedTime}
      onClosePress={() => dispatch(modalsActions.hideModals())}
      onTimeSelect={onTimeSelect}
      onSetTimePress={onSetTimePress}
      onCallZeltoCareTeamPress={callCareTeam}
    />
  );
}

const styles = StyleSheet.create({
  // A share of the width, so a narrow window keeps room for the words.
  content: { paddingHorizontal: '8%', paddingTop: 20 },
  notice: { marginVertical: 20 },
});
