import { useApolloClient, useMutation } from '@apollo/client/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CancelVisitForm, type CancelReason } from '../../../components/CancelVisitForm';
import { memberCancelStyles } from '../../../components/memberCancelStyles';
import { errorHandler, successHandler } from '../../../core/errors';
import { settleChange } from '../../../core/errors/settleChange';
import { buttonLoadingActions } from '../../../store/slices/buttons';
import type { RootState } from '../../../store/types';
import { terminateVisitMutation, visitNow } from './documents';

const REFRESHED = ['CurrentAccountDashboard', 'CurrentAccountVisits'];

export const memberCancelReasons = [
  { value: 'DOESNT_NEED_SERVICE', text: "I don't need this service" },
  { value: 'CHANGED_INSURANCE', text: 'I changed insurance' },
  { value: 'MEMBER_SICK', text: "I'm not feeling well" },
  { value: 'MEMBER_NEVER_SCHEDULED', text: 'I never scheduled this' },
  { value: 'MEMBER_RESCHEDULED', text: 'I want to reschedule' },
  { value: 'MEMBER_CANT_MAKE_IT', text: "I can't make it" },
];

export function MemberCancelVisitScene({
  visitButtonLoading,
  onSubmitPress,
}: {
  visitButtonLoading: boolean;
  onSubmitPress: (reason: CancelReason) => void;
}) {
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="memberCancelVisit.screen">
      <View style={memberCancelStyles.container}>
        <CancelVisitForm
          reasons={memberCancelReasons}
          warning="Remember! Do not include any Protected Health Information (PHI) in this description."
          busy={visitButtonLoading}
          onSubmitPress={onSubmitPress}
          testID="memberCancelVisit"
        />
      </View>
    </ScrollView>
  );
}

export function MemberCancelVisit({
  navigation,
  route,
}: {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<{ MemberCancelVisit: { visitId: string } }, 'MemberCancelVisit'>;
}) {
  const { visitId } = route.params;
  const dispatch = useDispatch();
  const busy = useSelector((state: RootState) => state.getIn(['buttons', 'visitButtonLoading']) === true);
  const client = useApolloClient();
  const [terminateVisit] = useMutation(terminateVisitMutation, { refetchQueries: REFRESHED });

  const onSubmitPress = (reason: CancelReason) => {
    if (busy) return;
    dispatch(buttonLoadingActions.visitButtonLoadingAction(true));
    settleChange({
      key: `terminateVisit:${visitId}`,
      send: () => terminateVisit({ variables: { id: visitId, input: { reason } } }),
      lookUp: async () => (await visitNow(client, visitId))?.state === 'CANCELED',
    })
      .then((outcome) => {
        if (!outcome.answered) client.refetchQueries({ include: REFRESHED }).catch(() => undefined);
        successHandler({
          title: 'Visit Canceled',
          message:
            "You have successfully canceled this visit. Schedule another one when you'd like to use Zelto again.",
          onConfirmPress: () => navigation.navigate('Dashboard', undefined, { pop: true }),
        })();
      })
      .catch(errorHandler)
      .finally(() => dispatch(buttonLoadingActions.visitButtonLoadingAction(false)));
  };

  return <MemberCancelVisitScene visitButtonLoading={busy} onSubmitPress={onSubmitPress} />;
}

const styles = StyleSheet.create({ scroll: { paddingBottom: 75 } });
