import { useApolloClient } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CustomModal } from '../../../components/CustomModal';
import { PlanList } from '../../../components/PlanList';
import { alert } from '../../../core/alert';
import { errorHandler, FALLBACK_ERROR_MESSAGE } from '../../../core/errors';
import { OFFERED_PLANS, plansQuery } from '../../../core/graphql/planDocuments';
import { pickAccountPlan } from '../../../core/graphql/readBack';
import type { Plan } from '../../../domain/records';
import { modalsActions, modalsSelectors } from '../../../store/slices/modals';
import type { PlansAnswer } from './documents';
import { StepChoicesStatus } from './StepChoicesStatus';
import { useStepChoices } from './useStepChoices';

export const PLANS_LOAD_FAILED_TEXT = 'The plans could not be loaded.';

export interface PlansModalProps {
  visible: boolean;
  plans: readonly Plan[];
  /** The plans are on their way, or could not be loaded. */
  loading?: boolean;
  loadFailed?: boolean;
  onRetryPress?: () => void;
  busyPlanId: string | null;
  onClosePress: () => void;
  onPlanPress: (plan: Plan) => void;
}

export function PlansModal({
  visible,
  plans,
  loading = false,
  loadFailed = false,
  onRetryPress = () => undefined,
  busyPlanId,
  onClosePress,
  onPlanPress,
}: PlansModalProps) {
  return (
    <CustomModal
      visible={visible}
      title="Choose a subscription option"
      onClosePress={onClosePress}
      testID="plansModal"
    >
      <View style={styles.content}>
        <StepChoicesStatus
          loading={loading}
          failed={loadFailed}
          failureText={PLANS_LOAD_FAILED_TEXT}
          onRetryPress={onRetryPress}
          testID="plansModal"
        />
        <PlanList plans={plans} onPlanPress={onPlanPress} busyPlanId={busyPlanId} />
      </View>
    </CustomModal>
  );
}

const NO_PLANS: Plan[] = [];

export function PlansModalContainer() {
  const dispatch = useDispatch();
  const visible = useSelector(modalsSelectors.plansModalVisible);
  // Only the plans on offer: a retired one would be listed and then refused.
  const choices = useStepChoices<PlansAnswer>(plansQuery, visible, { filter: OFFERED_PLANS });
  const client = useApolloClient();
  const [busyPlanId, setBusyPlanId] = useState<string | null>(null);
  const busy = useRef(false);

  // Closes on a saved pick only; a pick the back-end did not take says so and stays open.
  const onPlanPress = (plan: Plan) => {
    if (busy.current) return;
    busy.current = true;
    setBusyPlanId(plan.id);
    pickAccountPlan(client, plan.id, ['CurrentAccountScheduleVisit'])
      .then((taken) => {
        if (taken) dispatch(modalsActions.hideModals());
        else alert(FALLBACK_ERROR_MESSAGE);
      })
      .catch(errorHandler)
      .finally(() => {
        busy.current = false;
        setBusyPlanId(null);
      });
  };

  return (
    <PlansModal
      visible={visible}
      plans={choices.data?.plans?.data ?? NO_PLANS}
      loading={choices.loading}
      loadFailed={choices.failed}
      onRetryPress={choices.retry}
      busyPlanId={busyPlanId}
      onClosePress={() => dispatch(modalsActions.hideModals())}
      onPlanPress={onPlanPress}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 20, paddingBottom: 40 } });
