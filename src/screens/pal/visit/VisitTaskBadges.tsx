/*
 * Draws one coloured icon badge per task of a visit. The colour depends on the task's icon alone,
 * through a fixed table with grey as the fallback.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../components/colors';
import { IconBadge, IconBadgeRow } from '../../../components/IconBadge';
import type { Maybe, Task } from '../../../domain/records';
import { tasks, type VisitLike } from '../../../domain/visitHelpers';

/**
 * Keys have to match the icon values of the tasks exactly; a new icon without an entry here turns
 * grey.
 */
const TASK_COLORS: Readonly<Record<string, string>> = {
  reminders: '#2A468C',
  transportation: '#558E00',
  companionship: '#FF9F9C',
  houseHelp: '#E14971',
  petHelp: '#84288D',
  technology: '#30C8FF',
  errands: '#B44811',
  exercise: '#0079FF',
  doctor: '#00C64C',
};

/** The disc colour of a task's badge, by its icon. */
export function backgroundColor(task: Maybe<{ icon?: Maybe<Task['icon']> }>): string {
  const icon = task?.icon;
  // The own-property check matters for a string such as "constructor", which a plain lookup would
  // find on the object's prototype and return as a function instead of a colour.
  return icon && Object.hasOwn(TASK_COLORS, icon) ? TASK_COLORS[icon] : colors.grey;
}

export function VisitTaskBadges({ visit }: { visit: Maybe<VisitLike> }) {
  return (
    <IconBadgeRow style={styles.row}>
      {tasks(visit).map((task, index) => (
        <IconBadge
          key={task.id ?? index}
          icon={task.icon ?? ''}
          text={task.name ?? ''}
          backgroundColor={backgroundColor(task)}
          testID={`visit.task.${task.id ?? index}`}
        />
      ))}
    </IconBadgeRow>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 4 },
});
