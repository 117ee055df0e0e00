import { SidePlaceholder } from '../../components/SidePlaceholder';

export function PalRoot() {
  return <SidePlaceholder title="Pal side" testID="palRoot.screen" />;
}
