import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { Copy } from '../../../components/textComponents';
import { successHandler } from '../../../core/errors';
import { settleChange } from '../../../core/errors/settleChange';
import { firstName } from '../../../domain/accountSelectors';
import { type AccountAnswer, accountQuery, createVisitFeedbackMutation, visitNow } from './documents';
import { VisitNoteForm, warningStyle } from './VisitNoteForm';

export const FEEDBACK_FORM = 'visitFeedbackForm';

export function VisitFeedback({
  navigation,
  route,
}: {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<{ VisitFeedback: { visitId: string } }, 'VisitFeedback'>;
}) {
  const { visitId } = route.params;
  const account = useQuery<AccountAnswer>(accountQuery);
  const client = useApolloClient();
  const [createVisitFeedback] = useMutation(createVisitFeedbackMutation);
  return (
    <VisitNoteForm
      form={FEEDBACK_FORM}
      field="comment"
      placeholder="Please enter any comments or questions here."
      greeting={`Hi, ${firstName(account.data?.currentAccount?.data)}!\nTell us about this visit`}
      warning={
        <Copy style={warningStyle}>
          Remember! Do not include any member’s Protected Health Information (PHI) in this description.
        </Copy>
      }
      initialValues={{ visitId, comment: '' }}
      // No rating: the page asks for none, and a made-up one would count in the Pal's ratings.
      onSubmit={(values) =>
        settleChange({
          key: `createVisitFeedback:${visitId}`,
          send: () =>
            createVisitFeedback({
              variables: { input: { visitId: values.get('visitId'), comment: values.get('comment') } },
            }),
          lookUp: async () => (await visitNow(client, visitId))?.feedback?.data != null,
        })
      }
      onSubmitSuccess={successHandler({
        title: 'Comment noticed',
        onConfirmPress: () => navigation.goBack(),
      })}
      testID="visitFeedback"
    />
  );
}
