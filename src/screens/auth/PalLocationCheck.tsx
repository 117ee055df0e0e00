import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';

import { reportCurrentLocationMutation, trackLocation } from '../../core/location';
import { signOut } from '../../core/session';
import type { AppDispatch } from '../../store/actions';
import { PalLocationCheckScene } from './PalLocationCheckScene';

export function PalLocationCheck() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const [reportCurrentLocation] = useMutation(reportCurrentLocationMutation);

  return (
    <PalLocationCheckScene
      navigation={navigation}
      startLocationTracking={() => void trackLocation(reportCurrentLocation)}
      // A failed sign-out has already shown nothing worth more than staying on this screen.
      signOut={() => void dispatch(signOut()).catch(() => undefined)}
    />
  );
}
