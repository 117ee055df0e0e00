import { SidePlaceholder } from '../../components/SidePlaceholder';

export function ZeltoOnboard() {
  return <SidePlaceholder title="Member onboarding" testID="zeltoOnboard.screen" />;
}
