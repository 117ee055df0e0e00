/*
 * Lists a visit's surveys as checkbox rows and opens the chosen one from an alert. A press carries
 * the row's value, which is looked up in `rows`; the survey at the same index in `list` then goes
 * to `openSurvey`, which picks the question by whether the survey was completed.
 */
import { CheckboxList } from '../../../components/CheckboxList';
import { CollapsibleSection } from '../../../components/CollapsibleSection';
import { BodyText } from '../../../components/typography';
import { alert } from '../../../core/alert';
import { openURL } from '../../../core/browser';
import type { Maybe } from '../../../domain/records';
import {
  isCompleted,
  isStarted,
  surveys,
  type VisitLike,
  type VisitSurvey,
} from '../../../domain/visitHelpers';

/**
 * The survey is undefined when no row has the pressed value: `findIndex` gives -1, and `list[-1]`
 * holds nothing.
 */
function openSurvey(survey: VisitSurvey | undefined) {
  if (!survey) return;
  const open = () => openURL(survey.url ?? '');
  if (survey.completedAt) {
    alert('Take survey', 'You already took the survey, do you want to take it again?', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: open },
    ]);
    return;
  }
  alert('Start survey', 'Once completed, please allow up to 5 minutes for the response to be registered.', [
    { text: 'OK', onPress: open },
  ]);
}

/** The tick follows `completedAt` as the back-end reports it, never the press. */
export function VisitSurveysSection({ visit }: { visit: Maybe<VisitLike> }) {
  const list = surveys(visit);
  if (list.length === 0) return null;
  // A response the back-end sent without an id still gets a row of its own.
  const rows = list.map((survey, index) => ({
    value: survey.id ?? `#${index}`,
    text: survey.name,
    checked: Boolean(survey.completedAt),
  }));
  // The list is disabled unless the visit is started or completed. The lookup by index works
  // because `rows` is mapped from `list` one to one; filtering or sorting only one of them would
  // open the wrong survey.
  return (
    <CollapsibleSection title="Surveys" testID="visit.surveys">
      <BodyText>Please fill in every survey before completing the visit.</BodyText>
      <CheckboxList
        data={rows}
        disabled={!(isStarted(visit) || isCompleted(visit))}
        onPress={(value) => openSurvey(list[rows.findIndex((row) => row.value === value)])}
        testID="visit.survey"
      />
    </CollapsibleSection>
  );
}
