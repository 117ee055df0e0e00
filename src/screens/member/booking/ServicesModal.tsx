/*
 * Shows the tasks to choose from and the note for the visit, split into a modal that works from
 * props and a container that feeds it from the store and the tasks query. Each tap on a task and
 * each change of the note is dispatched at once, and the modal is redrawn from the store. SET
 * TASKS therefore carries no data; it just completes the step.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { PrimaryButton } from '../../../components/buttons';
import { CustomModal } from '../../../components/CustomModal';
import { TextArea } from '../../../components/formFields';
import { icons } from '../../../components/images';
import { fs } from '../../../components/layout';
import { Copy } from '../../../components/textComponents';
import { alert } from '../../../core/alert';
import type { Task } from '../../../domain/records';
import type { AppDispatch } from '../../../store/actions';
import { modalsActions, modalsSelectors } from '../../../store/slices/modals';
import type { RootState } from '../../../store/types';
import { CircleIconButton } from './CircleIconButton';
import { type TasksAnswer, tasksQuery } from './documents';
import { completeServicesModal, setNote, toggleService } from './scheduleVisitActions';
import { StepChoicesStatus } from './StepChoicesStatus';
import { useStepChoices } from './useStepChoices';

/**
 * Exported, like the load failure text below, so that tests can look for the same wording the user
 * sees.
 */
export const NO_TASK_TITLE = 'You have to select at least one task';
export const TASKS_LOAD_FAILED_TEXT = 'The tasks could not be loaded.';
/**
 * Stands under the note field at all times, not just once something has been typed.
 */
export const PHI_WARNING =
  'Remember! Do not include any member’s Protected Health Information (PHI) in this description.';

/** A task's picture: its key when chosen, the purple look otherwise; none for a key the table lacks. */
export function taskPicture(icon: string | null | undefined, selected: boolean) {
  // Covers null, undefined and an empty key alike; the button then gets no picture.
  if (!icon) return undefined;
  // For a key 'x', the chosen task looks up 'x' and the unchosen one 'xPurple', so both have to be
  // in the table for the picture to change with the choice.
  return icons.services[selected ? icon : `${icon}Purple`];
}

export interface ServicesModalProps {
  visible: boolean;
  tasks: readonly Task[];
  /** The tasks are on their way, or could not be loaded. */
  loading?: boolean;
  loadFailed?: boolean;
  onRetryPress?: () => void;
  /**
   * Ids, not tasks: an id chosen earlier counts even while the list of tasks is absent.
   */
  selectedTasks: readonly string[];
  note?: string;
  onClosePress: () => void;
  onServiceSelect: (taskId: string) => void;
  onNoteChange: (note: string) => void;
  onSetTasksPress: () => void;
}

/**
 * With no task chosen, SET TASKS is disabled while the list is loading or has failed, and
 * otherwise answers with an alert. With ['2'] chosen earlier it works even after a failed load,
 * since the choice is already made.
 */
export function ServicesModal({
  visible,
  tasks,
  loading = false,
  loadFailed = false,
  onRetryPress = () => undefined,
  selectedTasks,
  note,
  onClosePress,
  onServiceSelect,
  onNoteChange,
  onSetTasksPress,
}: ServicesModalProps) {
  return (
    <CustomModal
      visible={visible}
      title="Tasks to complete during visit"
      onClosePress={onClosePress}
      testID="servicesModal"
    >
      <View style={styles.content}>
        <StepChoicesStatus
          loading={loading}
          failed={loadFailed}
          failureText={TASKS_LOAD_FAILED_TEXT}
          onRetryPress={onRetryPress}
          testID="servicesModal"
        />
        <View style={styles.grid}>
          {tasks.map((task) => {
            // Ids are compared exactly, so the ones in the store must be strings like those of the
            // query.
            const selected = selectedTasks.includes(task.id);
            return (
              <View key={task.id} style={styles.third}>
                <CircleIconButton
                  label={task.name ?? ''}
                  icon={taskPicture(task.icon, selected)}
                  active={selected}
                  choice="checkbox"
                  color="portage"
                  onPress={() => onServiceSelect(task.id)}
                  testID={`servicesModal.task.${task.id}`}
                />
              </View>
            );
          })}
        </View>
        {/* The field shows the note that will be sent, so an old note is never sent unseen. */}
        <TextArea
          value={note ?? ''}
          onChangeText={onNoteChange}
          placeholder="Additional notes"
          numberOfLines={4}
          returnKeyType="done"
          style={styles.note}
          testID="servicesModal.note.input"
        />
        <Copy style={styles.warning}>{PHI_WARNING}</Copy>
        <PrimaryButton
          label="SET TASKS"
          onPress={() => (selectedTasks.length > 0 ? onSetTasksPress() : alert(NO_TASK_TITLE))}
          // Without the tasks there is nothing to choose, and the failure above says why.
          disabled={selectedTasks.length === 0 && (loading || loadFailed)}
          testID="servicesModal.set.button"
        />
      </View>
    </CustomModal>
  );
}

/**
 * One shared array, so renders without data pass the same empty list instead of a new one each
 * time.
 */
const NO_TASKS: Task[] = [];

/**
 * Stays mounted whether or not the modal is open; visible comes from the store and is handed on to
 * both the query hook and the modal.
 */
export function ServicesModalContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const visible = useSelector(modalsSelectors.servicesModalVisible);
  // The hook is told when the modal is visible, so that choices which failed to load earlier are
  // asked for again on opening.
  const choices = useStepChoices<TasksAnswer>(tasksQuery, visible);
  // The store holds an immutable list, and getIn gives no useful type, so the cast names the one
  // method needed. The list must exist even when empty, as toArray is called on it without a
  // check.
  const taskIds = useSelector((state: RootState) => state.getIn(['scheduleVisit', 'model', 'taskIds'])) as {
    toArray(): string[];
  };
  // May be null or absent; both reach the field as an empty string.
  const note = useSelector((state: RootState) => state.getIn(['scheduleVisit', 'model', 'note'])) as
    string | null | undefined;
  return (
    <ServicesModal
      visible={visible}
      tasks={choices.data?.tasks?.data ?? NO_TASKS}
      loading={choices.loading}
      loadFailed={choices.failed}
      onRetryPress={choices.retry}
      selectedTasks={taskIds.toArray()}
      note={note ?? undefined}
      onClosePress={() => dispatch(modalsActions.hideModals())}
      onServiceSelect={(taskId) => dispatch(toggleService(taskId))}
      onNoteChange={(text) => dispatch(setNote(text))}
      onSetTasksPress={() => void dispatch(completeServicesModal())}
    />
  );
}

/**
 * A task takes a third of the grid but at least 88, the width below which its circle would not
 * fit. Three fit from a grid width of 264 upwards; at 240 a third would be 80, so each takes 88
 * and the third one wraps to the next row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  // Three to a row, fewer where a third would not hold a task's circle.
  third: { width: '33.33%', minWidth: 88, alignItems: 'center' },
  note: { minHeight: 100, marginTop: 10 },
  warning: { color: 'rgb(238, 180, 64)', fontSize: fs(13), lineHeight: fs(18), marginVertical: 10 },
});
