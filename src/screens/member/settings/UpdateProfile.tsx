import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useDispatch, useSelector } from 'react-redux';

import { submit } from '../../../core/forms';
import type { AvatarImage } from '../../../domain/records';
import { unconfirmedFields } from '../../../domain/recordMatch';
import type { AppDispatch } from '../../../store/actions';
import type { RootState } from '../../../store/types';
import {
  type ProfileAnswer,
  profileQuery,
  type UpdateAccountAnswer,
  updateAccountMutation,
} from './documents';
import { formNames, profileInput } from './recordInputs';
import { UpdateProfileScene } from './UpdateProfileScene';
import { sendQuietly, useRecordSave } from './useRecordSave';

export const selectProfileBusy = (state: RootState) =>
  state.getIn(['buttons', 'profileButtonLoading']) === true;

/** The account holder's own contact details and picture. */
export function UpdateProfile() {
  const dispatch = useDispatch<AppDispatch>();
  const profileButtonLoading = useSelector(selectProfileBusy);
  const query = useQuery<ProfileAnswer>(profileQuery);
  const { data } = query;
  const account = data?.currentAccount?.data ?? undefined;
  const client = useApolloClient();
  const [updateAccount] = useMutation<UpdateAccountAnswer>(updateAccountMutation);
  const profileNow = async () =>
    (await client.query<ProfileAnswer>({ query: profileQuery, fetchPolicy: 'network-only' })).data
      ?.currentAccount?.data;

  const onSubmit = useRecordSave(
    async (values) => {
      const input = profileInput(values);
      const answer = await updateAccount({ variables: { id: values.id, input } });
      if (unconfirmedFields(input, answer.data?.updateAccount?.data).length > 0) {
        throw new Error('The back-end did not store every change');
      }
    },
    {
      successTitle: 'Profile updated',
      busy: true,
      key: (values) => `updateAccount:${String(values.id)}`,
      holds: async (values) => {
        return unconfirmedFields(profileInput(values), await profileNow()).length === 0;
      },
    },
  );

  const onAvatarUploadSuccess = (avatar: AvatarImage) =>
    sendQuietly(
      `updateAccountAvatar:${String(account?.id)}`,
      () => updateAccount({ variables: { id: account?.id, input: { avatarId: avatar.id } } }),
      async () => (await profileNow())?.avatar?.data?.id === avatar.id,
    );

  return (
    <UpdateProfileScene
      account={account}
      loading={query.loading}
      onRetry={() => void query.refetch().catch(() => undefined)}
      profileButtonLoading={profileButtonLoading}
      onUpdatePressed={() => void dispatch(submit(formNames.profile)).catch(() => undefined)}
      onSubmit={onSubmit}
      onAvatarUploadSuccess={onAvatarUploadSuccess}
    />
  );
}
