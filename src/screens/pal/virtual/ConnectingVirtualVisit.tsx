import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';

import { config } from '../../../config/config';
import type { PalStackParamList } from '../routes';
import { returnToVisit } from '../returnToVisit';
import { ConnectingVirtualVisitScene } from './ConnectingVirtualVisitScene';

export const RETURN_AFTER_MS = 45000;

export function ConnectingVirtualVisit() {
  const navigation = useNavigation();
  const { visitId } = useRoute<RouteProp<PalStackParamList, 'ConnectingVirtualVisit'>>().params;

  const onAwaitConnection = () => {
    const timer = setTimeout(() => returnToVisit(navigation, visitId), RETURN_AFTER_MS);
    return () => clearTimeout(timer);
  };

  return (
    <ConnectingVirtualVisitScene
      onAwaitConnection={onAwaitConnection}
      onButtonPress={() => navigation.goBack()}
      virtualVisitPhoneNumber={config().app.virtualVisitPhoneNumber}
    />
  );
}
