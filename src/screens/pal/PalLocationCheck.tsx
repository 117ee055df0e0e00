import { PalLocationCheckScene } from '../../components/PalLocationCheckScene';
import { usePalLocationCheckActions } from '../../core/session/palLocationCheck';

export function PalLocationCheck() {
  return <PalLocationCheckScene {...usePalLocationCheckActions()} />;
}
