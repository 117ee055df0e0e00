import { useMutation } from '@apollo/client/react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../../store/actions';
import { reportCurrentLocationMutation, trackLocation } from '../location';
import { signOut } from './index';

/** What the location check does, for both stacks that register it (sign-in and the Pal side). */
export function usePalLocationCheckActions() {
  const dispatch = useDispatch<AppDispatch>();
  const [reportCurrentLocation] = useMutation(reportCurrentLocationMutation);
  return {
    startLocationTracking: () => void trackLocation(reportCurrentLocation),
    // A failed sign-out has already shown nothing worth more than staying on this screen.
    signOut: () => void dispatch(signOut()).catch(() => undefined),
  };
}
