import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { errorHandler } from '../../core/errors';
import { settleChange } from '../../core/errors/settleChange';
import { formValueSelector, type FormValues, SubmissionError } from '../../core/forms';
import { holdsFields } from '../../domain/recordMatch';
import type { AppDispatch } from '../../store/actions';
import type { RootState } from '../../store/types';
import { createProfileActions, type ZeltoInfo } from './createProfileActions';
import { currentAccountQuery, formNames, updateAccountMutation } from './documents';
import { useFormSubmitting, useSubmitOnce } from './formState';
import type { CurrentAccountAnswer } from './MoreInfoHeader';
import { RelationshipStepScene } from './RelationshipStepScene';

const selectRelationship = (state: RootState) =>
  formValueSelector(formNames.relationship)(state, 'relationship') as string | undefined;

export function RelationshipStep() {
  const dispatch = useDispatch<AppDispatch>();
  const client = useApolloClient();
  const [updateAccount] = useMutation(updateAccountMutation);
  const relationship = useSelector(selectRelationship);
  const submitting = useFormSubmitting(formNames.relationship);
  const onNextPressed = useSubmitOnce(formNames.relationship);

  // The submit waits for the phone number to be saved: the step moves on only from its answer,
  // so a second press meanwhile cannot move the wizard a second time.
  const onSubmit = useCallback(
    async (values: FormValues): Promise<ZeltoInfo> => {
      const info = values.toJS() as ZeltoInfo;
      try {
        const { data } = await client.query<CurrentAccountAnswer>({ query: currentAccountQuery });
        const account = data?.currentAccount?.data;
        if (!account) throw new Error('An error occured');
        if (info.relationship === 'MYSELF') info.fullName = account.fullName ?? undefined;
        const input = { phoneNumber: info.phoneNumber };
        await settleChange({
          key: `updateAccount:${account.id}`,
          send: () => updateAccount({ variables: { id: account.id, input } }),
          lookUp: async () => {
            const { data: now } = await client.query<CurrentAccountAnswer>({
              query: currentAccountQuery,
              fetchPolicy: 'network-only',
            });
            return holdsFields(now?.currentAccount?.data, input);
          },
        });
      } catch (error) {
        errorHandler(error);
        throw new SubmissionError({});
      }
      return info;
    },
    [client, updateAccount],
  );

  const onSubmitSuccess = useCallback(
    (info: unknown) => {
      dispatch(createProfileActions.rememberZeltoInfo(info as ZeltoInfo));
      dispatch(createProfileActions.nextStep());
    },
    [dispatch],
  );

  return (
    <RelationshipStepScene
      relationship={relationship}
      submitting={submitting}
      onSubmit={onSubmit}
      onSubmitSuccess={onSubmitSuccess}
      onNextPressed={onNextPressed}
    />
  );
}
