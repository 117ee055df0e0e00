import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';

import { errorHandler, successHandler } from '../../../core/errors';
import { settleChange } from '../../../core/errors/settleChange';
import { SubmissionError, submit, type FormValues } from '../../../core/forms';
import { storedPlace } from '../../../core/graphql/readBack';
import type { AvatarImage } from '../../../domain/records';
import type { AppDispatch } from '../../../store/actions';
import { buttonLoadingActions } from '../../../store/slices/buttons';
import type { RootState } from '../../../store/types';
import {
  type CreateLocationAnswer,
  createLocationMutation,
  profileAccountQuery,
  type ProfileAccountAnswer,
  updateAccountMutation,
  updatePalMutation,
} from './documents';
import { PalUpdateProfileScene } from './PalUpdateProfileScene';
import {
  type CreatedHome,
  holdsInput,
  initialProfileValues,
  PROFILE_FORM,
  type ProfileSteps,
  type ProfileValues,
  saveProfile,
} from './profileSave';

const selectBusy = (state: RootState) => state.getIn(['buttons', 'profileButtonLoading']) === true;

/** The Pal's own profile: picture, personal details and home address. */
export function PalProfile() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const profileButtonLoading = useSelector(selectBusy);
  const query = useQuery<ProfileAccountAnswer>(profileAccountQuery, { fetchPolicy: 'network-only' });
  const account = query.data?.currentAccount?.data ?? undefined;

  const [initialValues, setInitialValues] = useState<ProfileValues>();
  if (account && !initialValues) setInitialValues(initialProfileValues(account));
  const [showAvatarError, setShowAvatarError] = useState(false);
  // Counts refused presses: each one brings the picture's "Required" back into view.
  const [avatarRefusals, setAvatarRefusals] = useState(0);
  const createdHome = useRef<CreatedHome | undefined>(undefined);

  const client = useApolloClient();
  const [createLocation] = useMutation<CreateLocationAnswer>(createLocationMutation);
  const [updatePal] = useMutation(updatePalMutation);
  const [updateAccount] = useMutation(updateAccountMutation);

  // Read past the cache; the form keeps what was typed, as it was built once.
  const readProfile = async () =>
    (await client.query<ProfileAccountAnswer>({ query: profileAccountQuery, fetchPolicy: 'network-only' }))
      .data?.currentAccount?.data;

  const steps: ProfileSteps = {
    createLocation: async (input) => {
      const outcome = await settleChange({
        key: 'createLocation:home',
        send: async () => {
          const { data } = await createLocation({ variables: { input } });
          const id = data?.createLocation?.data?.id;
          if (!id) throw new Error('The new home location came back without an id');
          return id;
        },
        // A home whose answer was lost is the account's place at that address: linked, not made again.
        lookUp: async () => (await storedPlace(client, input))?.id,
      });
      return outcome.answered ? outcome.result : outcome.found;
    },
    updatePal: (id, input) =>
      settleChange({
        key: `updatePal:${id}`,
        send: () => updatePal({ variables: { id, input } }),
        lookUp: async () => holdsInput((await readProfile())?.pal?.data, input),
      }),
    updateAccount: (id, input) =>
      settleChange({
        key: `updateAccount:${id}`,
        send: () => updateAccount({ variables: { id, input } }),
        lookUp: async () => holdsInput(await readProfile(), input),
      }),
  };

  // The success callback and the alert's OK both lead back: only the first goes.
  const left = useRef(false);
  const leave = () => {
    if (left.current) return;
    left.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  };

  const setBusy = (on: boolean) =>
    dispatch(buttonLoadingActions.profileButtonLoadingAction(on) as UnknownAction);

  const onSubmit = async (values: FormValues) => {
    setBusy(true);
    try {
      const outcome = await saveProfile(values.toJS() as unknown as ProfileValues, steps, createdHome);
      if (!outcome.saved) {
        errorHandler(outcome.error);
        // Keeps every typed value for another try.
        throw new SubmissionError({});
      }
      successHandler({ title: 'Profile updated', onConfirmPress: leave })();
    } finally {
      setBusy(false);
    }
  };

  const onUpdatePress = () => {
    if (!account?.avatar?.data) {
      setShowAvatarError(true);
      setAvatarRefusals((count) => count + 1);
      return;
    }
    setShowAvatarError(false);
    dispatch(submit(PROFILE_FORM)).catch(errorHandler);
  };

  const onUploadSuccess = async (record: AvatarImage) => {
    if (!account) return;
    try {
      await settleChange({
        key: `avatar:${account.id}`,
        send: () => updateAccount({ variables: { id: account.id, input: { avatarId: record.id } } }),
        lookUp: async () => String((await readProfile())?.avatar?.data?.id) === String(record.id),
      });
    } catch (error) {
      errorHandler(error);
    }
  };

  return (
    <PalUpdateProfileScene
      loading={query.loading}
      account={account}
      initialValues={initialValues}
      showAvatarError={showAvatarError}
      avatarRefusals={avatarRefusals}
      profileButtonLoading={profileButtonLoading}
      onUpdatePress={onUpdatePress}
      onUploadSuccess={onUploadSuccess}
      onRetry={() => void query.refetch().catch(() => undefined)}
      onSubmit={onSubmit}
      onSubmitSuccess={leave}
    />
  );
}
