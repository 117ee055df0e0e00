import { useApolloClient, useMutation } from '@apollo/client/react';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { submit } from '../../../core/forms';
import { storedRecords } from '../../../core/graphql/readBack';
import { holdsFields } from '../../../domain/recordMatch';
import type { AvatarImage, Zelto } from '../../../domain/records';
import { smallAvatarUrl } from '../../../domain/zeltoHelpers';
import type { AppDispatch } from '../../../store/actions';
import type { ZeltoStackParamList } from '../navigation/routes';
import { updateZeltoMutation } from './documents';
import { formNames, updateZeltoInput } from './recordInputs';
import { selectProfileBusy } from './UpdateProfile';
import { UpdateZeltoScene } from './UpdateZeltoScene';
import { sendQuietly, useRecordSave } from './useRecordSave';

export function UpdateZelto() {
  const { params } = useRoute<RouteProp<ZeltoStackParamList, 'UpdateZelto'>>();
  const zelto = params.zelto as Zelto;
  const dispatch = useDispatch<AppDispatch>();
  const profileButtonLoading = useSelector(selectProfileBusy);
  const client = useApolloClient();
  const [updateZelto] = useMutation(updateZeltoMutation);

  const onSubmit = useRecordSave(
    (values) => updateZelto({ variables: { id: values.id, input: updateZeltoInput(values) } }),
    {
      successTitle: 'Member updated',
      busy: true,
      key: (values) => `updateZelto:${String(values.id)}`,
      holds: async (values) =>
        holdsFields(
          (await storedRecords(client)).zeltos.find((member) => member.id === values.id),
          updateZeltoInput(values),
        ),
    },
  );
  const onAvatarUploadSuccess = (avatar: AvatarImage) =>
    sendQuietly(
      `updateZeltoAvatar:${zelto.id}`,
      () => updateZelto({ variables: { id: zelto.id, input: { avatarId: avatar.id } } }),
      async () =>
        (await storedRecords(client)).zeltos.find((member) => member.id === zelto.id)?.avatar?.data?.id ===
        avatar.id,
    );

  return (
    <UpdateZeltoScene
      zelto={zelto}
      avatarSource={smallAvatarUrl(zelto)}
      profileButtonLoading={profileButtonLoading}
      onSubmit={onSubmit}
      onUpdatePressed={() => void dispatch(submit(formNames.updateZelto)).catch(() => undefined)}
      onAvatarUploadSuccess={onAvatarUploadSuccess}
    />
  );
}
