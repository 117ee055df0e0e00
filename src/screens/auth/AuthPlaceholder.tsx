import { useNavigation } from '@react-navigation/native';

import { BackButtonTopLeft } from '../../components/buttons';
import { SidePlaceholder } from '../../components/SidePlaceholder';
import { IntroBackground } from '../../components/pictures';

/** Stands in for a sign-in screen that is not built yet, with the way back. */
export function AuthPlaceholder({ title, testID }: { title: string; testID: string }) {
  const navigation = useNavigation();
  return (
    <IntroBackground>
      <SidePlaceholder title={title} testID={testID} />
      <BackButtonTopLeft onPress={() => navigation.goBack()} testID={`${testID}.back.button`} />
    </IntroBackground>
  );
}
