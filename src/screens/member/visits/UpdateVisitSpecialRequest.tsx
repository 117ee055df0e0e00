import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { successHandler } from '../../../core/errors';
import { settleChange } from '../../../core/errors/settleChange';
import { firstName } from '../../../domain/accountSelectors';
import type { Visit } from '../../../domain/records';
import { holdsFields } from '../../../domain/recordMatch';
import {
  type AccountAnswer,
  accountQuery,
  specialRequestVisitQuery,
  updateVisitMutation,
  visitNow,
} from './documents';
import { VisitNoteForm } from './VisitNoteForm';

export const SPECIAL_REQUEST_FORM = 'updateVisitSpecialRequestForm';

export function UpdateVisitSpecialRequest({
  navigation,
  route,
}: {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<{ UpdateVisitSpecialRequest: { visitId: string } }, 'UpdateVisitSpecialRequest'>;
}) {
  const { visitId } = route.params;
  const account = useQuery<AccountAnswer>(accountQuery);
  const visit = useQuery<{ visit?: { data?: Visit | null } | null }>(specialRequestVisitQuery, {
    variables: { id: visitId },
  });
  const client = useApolloClient();
  const [updateVisit] = useMutation(updateVisitMutation);
  const record = visit.data?.visit?.data;
  // The form starts from the note as it stands; it is not drawn until that is known.
  if (visit.loading && !visit.data) return null;
  return (
    <VisitNoteForm
      form={SPECIAL_REQUEST_FORM}
      field="note"
      placeholder="Please add any special requests or advice here, so we are equipped to accomodate your needs!"
      greeting={`Hi, ${firstName(account.data?.currentAccount?.data)}! Is there anything we should know before this visit?`}
      initialValues={{ id: record?.id ?? visitId, note: record?.note ?? '' }}
      onSubmit={(values) => {
        const id = String(values.get('id'));
        const note = values.get('note');
        return settleChange({
          key: `updateVisitNote:${id}`,
          send: () => updateVisit({ variables: { id, input: { note } } }),
          lookUp: async () => holdsFields(await visitNow(client, id), { note }),
        });
      }}
      onSubmitSuccess={successHandler({
        title: 'Special request made',
        onConfirmPress: () => navigation.goBack(),
      })}
      testID="specialRequest"
    />
  );
}
