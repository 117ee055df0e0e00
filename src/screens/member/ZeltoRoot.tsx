import { SidePlaceholder } from '../../components/SidePlaceholder';

export function ZeltoRoot() {
  return <SidePlaceholder title="Member side" testID="zeltoRoot.screen" />;
}
