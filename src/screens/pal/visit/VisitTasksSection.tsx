/*
 * Shows the task badges of a visit and, below them, the recommended tasks as a checklist. It keeps
 * no state: the rows come in ready as `objectivesData`, and a press goes straight to the parent
 * through `onObjectiveChange`, so a tick changes only when the parent passes new rows.
 */
import { StyleSheet } from 'react-native';

import { type CheckboxPress, type CheckboxRow, CheckboxList } from '../../../components/CheckboxList';
import { CollapsibleSection, ExpandSection } from '../../../components/CollapsibleSection';
import { HeadingSmall } from '../../../components/typography';
import type { Maybe } from '../../../domain/records';
import { isFinished, type VisitLike } from '../../../domain/visitHelpers';
import { VisitTaskBadges } from './VisitTaskBadges';

export interface VisitTasksSectionProps {
  visit: Maybe<VisitLike>;
  objectivesData: readonly CheckboxRow[];
  disabled: boolean;
  onObjectiveChange: CheckboxPress;
}

export function VisitTasksSection({
  visit,
  objectivesData,
  disabled,
  onObjectiveChange,
}: VisitTasksSectionProps) {
  // Changes the wording only. Whether the rows can be pressed is up to `disabled`, which the
  // parent sets separately. With no objectives, the small heading goes away together with its
  // list, and the badges stay.
  const finished = isFinished(visit);
  return (
    <CollapsibleSection title={finished ? 'Tasks completed' : 'Tasks'} testID="visit.tasks">
      <ExpandSection style={styles.row}>
        <VisitTaskBadges visit={visit} />
      </ExpandSection>
      {objectivesData.length > 0 && (
        <>
          <HeadingSmall>
            {finished ? 'Please select the recommended tasks completed' : 'Recommended tasks'}
          </HeadingSmall>
          <CheckboxList
            data={objectivesData}
            disabled={disabled}
            onPress={onObjectiveChange}
            testID="visit.objective"
          />
        </>
      )}
    </CollapsibleSection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
