import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { errorHandler, mayHaveTakenEffect } from '../../core/errors';
import { change, type FormValues, SubmissionError } from '../../core/forms';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { AvatarImage } from '../../domain/records';
import type { AppDispatch } from '../../store/actions';
import type { RootState } from '../../store/types';
import { createProfileSelectors } from './createProfileSelectors';
import { accountMembersQuery, createZeltoMutation, formNames } from './documents';
import { useFormSubmitting, useSubmitOnce } from './formState';
import { MoreInfoStepScene } from './MoreInfoStepScene';
import { zeltoInput } from './zeltoInput';

interface MembersAnswer {
  currentAccount?: { data?: { zeltos?: { data?: Record<string, unknown>[] | null } | null } | null } | null;
}

const REFRESHED = ['CurrentAccountSettings', 'CurrentAccountDashboard'];

const sameMember = (member: Record<string, unknown>, input: Record<string, unknown>) =>
  ['fullName', 'birthDate', 'relationship'].every((key) => member[key] === input[key]);

const selectRelationship = (state: RootState) =>
  createProfileSelectors.getZeltoInfo(state).relationship ?? null;

export function MoreInfoStep() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const relationship = useSelector(selectRelationship);
  const client = useApolloClient();
  const [createZelto] = useMutation(createZeltoMutation, { refetchQueries: REFRESHED });
  // Set when a create got no answer: the next submit looks before it sends again.
  const unanswered = useRef(false);
  const submitting = useFormSubmitting(formNames.moreInfo);
  const onNextPressed = useSubmitOnce(formNames.moreInfo);

  const onSubmit = useCallback(
    async (values: FormValues) => {
      const zeltoInfo = createProfileSelectors.getZeltoInfo(store.getState());
      const input = zeltoInput(zeltoInfo, values.toJS() as Record<string, unknown>);
      try {
        if (unanswered.current) {
          const { data } = await client.query<MembersAnswer>({
            query: accountMembersQuery,
            fetchPolicy: 'network-only',
          });
          const members = data?.currentAccount?.data?.zeltos?.data ?? [];
          if (members.some((member) => sameMember(member, { ...input }))) {
            unanswered.current = false;
            client.refetchQueries({ include: REFRESHED }).catch(() => undefined);
            return input;
          }
        }
        await createZelto({ variables: { input } });
        unanswered.current = false;
      } catch (error) {
        if (mayHaveTakenEffect(error)) unanswered.current = true;
        errorHandler(error);
        throw new SubmissionError({});
      }
      return input;
    },
    [store, client, createZelto],
  );

  const onAvatarUploadSuccess = useCallback(
    (record: AvatarImage) => {
      dispatch(change(formNames.moreInfo, 'avatarId', record.id));
    },
    [dispatch],
  );

  return (
    <MoreInfoStepScene
      relationship={relationship}
      submitting={submitting}
      onSubmit={onSubmit}
      onSubmitSuccess={() => NavigationService.navigate('ChoosePlan')}
      onNextPressed={onNextPressed}
      onAvatarUploadSuccess={onAvatarUploadSuccess}
    />
  );
}
