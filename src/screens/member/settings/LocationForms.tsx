import { useApolloClient, useMutation } from '@apollo/client/react';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { submit } from '../../../core/forms';
import { storedPlace, storedRecords } from '../../../core/graphql/readBack';
import { holdsFields, PLACE_IDENTITY } from '../../../domain/recordMatch';
import type { AppDispatch } from '../../../store/actions';
import type { ZeltoStackParamList } from '../navigation/routes';
import { createLocationMutation, updateLocationMutation } from './documents';
import { CreateLocationScene, UpdateLocationScene } from './LocationFormScene';
import { formNames, locationFormValues, locationInput, type PlainValues } from './recordInputs';
import { selectProfileBusy } from './UpdateProfile';
import { useRecordSave } from './useRecordSave';

const REFRESHED = ['CurrentAccountSettings', 'CurrentAccountLocationsModal'];

export function CreateLocation() {
  const dispatch = useDispatch<AppDispatch>();
  const client = useApolloClient();
  const [createLocation] = useMutation(createLocationMutation, { refetchQueries: REFRESHED });
  const onSubmit = useRecordSave(
    (values) => createLocation({ variables: { input: locationInput(values, { edit: false }) } }),
    {
      successTitle: 'Location added',
      key: (values) => `createLocation:${String(values.nickname ?? '')}`,
      // The place a lost answer may have made: never a second one of the same place.
      holds: async (values) =>
        (await storedPlace(client, locationInput(values, { edit: false }))) !== undefined,
      refetchQueries: REFRESHED,
    },
  );
  return (
    <CreateLocationScene
      onSubmit={onSubmit}
      onCreatePressed={() => void dispatch(submit(formNames.createLocation)).catch(() => undefined)}
    />
  );
}

export function UpdateLocation() {
  const { params } = useRoute<RouteProp<ZeltoStackParamList, 'UpdateLocation'>>();
  // Taken once: a later answer for the record must not overwrite what is being typed.
  const [initialValues] = useState(() => locationFormValues(params.location as PlainValues));
  const dispatch = useDispatch<AppDispatch>();
  const profileButtonLoading = useSelector(selectProfileBusy);
  const client = useApolloClient();
  const [updateLocation] = useMutation(updateLocationMutation);
  const onSubmit = useRecordSave(
    (values) =>
      updateLocation({ variables: { id: values.id, input: locationInput(values, { edit: true }) } }),
    {
      successTitle: 'Location updated',
      busy: true,
      key: (values) => `updateLocation:${String(values.id)}`,
      holds: async (values) => {
        const stored = (await storedRecords(client)).locations.find((place) => place.id === values.id);
        return holdsFields(stored, locationInput(values, { edit: true }), PLACE_IDENTITY);
      },
    },
  );
  return (
    <UpdateLocationScene
      initialValues={initialValues}
      profileButtonLoading={profileButtonLoading}
      onSubmit={onSubmit}
      onUpdatePressed={() => void dispatch(submit(formNames.updateLocation)).catch(() => undefined)}
    />
  );
}
