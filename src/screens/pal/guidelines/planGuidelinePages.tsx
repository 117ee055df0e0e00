import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { config } from '../../../config/config';
import { openURL } from '../../../core/browser';
import { planOfRoute } from '../../../domain/partnerPlans';
import { onChatPressed, useClosePage, VisitGuidelinesPage } from './GuidelinesContainer';
import { GuidelinesPage } from './GuidelinesPage';
import {
  type PartnerProgramContent,
  partnerProgramContent,
  type PlanPage,
  planPageContent,
} from './partnerProgramContent';
import { programConfirmStyles, programGuidelinesStyles } from './programGuidelinesStyles';

/** The content of the plan whose route this is; every plan's two routes share one container each. */
function usePlanContent(page: PlanPage) {
  const { name } = useRoute();
  const plan = planOfRoute(name);
  if (!plan) throw new Error(`The route ${name} is no partner plan's page`);
  const row = partnerProgramContent[plan];
  return useMemo(() => planPageContent(row, page, () => openTraining(row)), [row, page]);
}

// Read at the press, like the chat address, so the page never holds a stale one.
function openTraining(row: PartnerProgramContent): void {
  if (row.trainingManualKey) openURL(config().app[row.trainingManualKey]);
}

/** A partner plan's guidelines, read from the visit screen; its one button goes back. */
export function ProgramGuidelinesScene() {
  const content = usePlanContent('program');
  const onClosePressed = useClosePage();
  return (
    <GuidelinesPage
      kind="info"
      content={content}
      styles={programGuidelinesStyles}
      onChatPressed={onChatPressed}
      onClosePressed={onClosePressed}
      testID="programGuidelines"
    />
  );
}

/** A partner plan's guidelines, whose button confirms the route's visit and acknowledges them. */
export function PlanConfirmVisitScene() {
  const content = usePlanContent('confirm');
  return (
    <VisitGuidelinesPage
      kind="confirm"
      content={content}
      styles={programConfirmStyles}
      testID="planConfirm"
    />
  );
}
