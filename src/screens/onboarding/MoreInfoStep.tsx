import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { errorHandler } from '../../core/errors';
import { settleChange } from '../../core/errors/settleChange';
import { change, type FormValues, SubmissionError } from '../../core/forms';
import { storedMember } from '../../core/graphql/readBack';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { AvatarImage } from '../../domain/records';
import type { AppDispatch } from '../../store/actions';
import type { RootState } from '../../store/types';
import { createProfileSelectors } from './createProfileSelectors';
import { createZeltoMutation, formNames } from './documents';
import { useFormSubmitting, useSubmitOnce } from './formState';
import { MoreInfoStepScene } from './MoreInfoStepScene';
import { zeltoInput } from './zeltoInput';

const REFRESHED = ['CurrentAccountSettings', 'CurrentAccountDashboard'];

const selectRelationship = (state: RootState) =>
  createProfileSelectors.getZeltoInfo(state).relationship ?? null;

export function MoreInfoStep() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const relationship = useSelector(selectRelationship);
  const client = useApolloClient();
  const [createZelto] = useMutation(createZeltoMutation, { refetchQueries: REFRESHED });
  const submitting = useFormSubmitting(formNames.moreInfo);
  const onNextPressed = useSubmitOnce(formNames.moreInfo);

  const onSubmit = useCallback(
    async (values: FormValues) => {
      const zeltoInfo = createProfileSelectors.getZeltoInfo(store.getState());
      const input = zeltoInput(zeltoInfo, values.toJS() as Record<string, unknown>);
      try {
        const outcome = await settleChange({
          key: `createZelto:${input.fullName ?? ''}`,
          send: () => createZelto({ variables: { input } }),
          // The member a lost answer may have made: never a second one of the same person.
          lookUp: () => storedMember(client, { ...input }),
        });
        if (!outcome.answered) client.refetchQueries({ include: REFRESHED }).catch(() => undefined);
      } catch (error) {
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
