import type { StackScreenProps } from '@react-navigation/stack';

import { NavigationService } from '../../core/navigation/NavigationService';
import { ExpressionOfInterestScene } from './ExpressionOfInterestScene';
import type { ZeltoOnboardParamList } from './routes';

type Props = StackScreenProps<ZeltoOnboardParamList, 'ExpressionOfInterest'>;

/** OK keeps the session: `Intro` finds the token and sends the account back through `PostAuth`. */
export function ExpressionOfInterest({ route }: Props) {
  return (
    <ExpressionOfInterestScene
      zipcode={route.params?.zipcode ?? ''}
      onOkPressed={() => NavigationService.navigate('Intro')}
    />
  );
}
