import { useQuery } from '@apollo/client/react';
import { type RouteProp, useRoute } from '@react-navigation/native';

import type { PalStackParamList } from '../routes';
import { type ZeltoAnswer, zeltoQuery } from './documents';
import { ZeltoDetailsScene } from './ZeltoDetailsScene';

/** The member of a visit as the Pal may see them, loaded afresh each time the screen opens. */
export function ZeltoDetails() {
  const route = useRoute<RouteProp<PalStackParamList, 'ZeltoDetails'>>();
  const query = useQuery<ZeltoAnswer>(zeltoQuery, {
    variables: { id: route.params.zeltoId },
    fetchPolicy: 'network-only',
  });
  const zelto = query.data?.zelto?.data ?? undefined;
  return (
    <ZeltoDetailsScene
      zelto={zelto}
      loading={query.loading}
      failed={!query.loading && !zelto}
      onRetry={() => void query.refetch().catch(() => undefined)}
    />
  );
}
