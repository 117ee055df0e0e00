import { useApolloClient, useMutation } from '@apollo/client/react';
import { useDispatch } from 'react-redux';

import { change, submit } from '../../../core/forms';
import { storedMember } from '../../../core/graphql/readBack';
import type { AvatarImage } from '../../../domain/records';
import type { AppDispatch } from '../../../store/actions';
import { createZeltoMutation } from './documents';
import { CreateZeltoScene } from './CreateZeltoScene';
import { createZeltoInput, formNames } from './recordInputs';
import { useRecordSave } from './useRecordSave';

const REFRESHED = ['CurrentAccountSettings', 'CurrentAccountDashboard'];

export function CreateZelto() {
  const dispatch = useDispatch<AppDispatch>();
  const client = useApolloClient();
  const [createZelto] = useMutation(createZeltoMutation, { refetchQueries: REFRESHED });
  const onSubmit = useRecordSave(
    (values) => createZelto({ variables: { input: createZeltoInput(values) } }),
    {
      successTitle: 'Member added',
      key: (values) => `createZelto:${String(values.fullName)}`,
      // The member a lost answer may have made: never a second one of the same person.
      holds: async (values) => (await storedMember(client, createZeltoInput(values))) !== undefined,
      refetchQueries: REFRESHED,
    },
  );
  return (
    <CreateZeltoScene
      onSubmit={onSubmit}
      onCreatePressed={() => void dispatch(submit(formNames.createZelto)).catch(() => undefined)}
      // Saved with the member on ADD MEMBER, not before.
      onAvatarUploadSuccess={(avatar: AvatarImage) =>
        dispatch(change(formNames.createZelto, 'avatarId', avatar.id))
      }
    />
  );
}
