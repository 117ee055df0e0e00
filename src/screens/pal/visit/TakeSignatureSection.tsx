/*
 * Offers the button that opens the signature screen for this visit, and draws nothing when
 * `promptForSignature` says none is to be asked for.
 */
import { CollapsibleSection } from '../../../components/CollapsibleSection';
import { SecondaryButton } from '../../../components/buttons';
import type { Maybe } from '../../../domain/records';
import { promptForSignature } from '../../../domain/visitHelpers';
import type { PalVisitRecord } from './documents';

export interface TakeSignatureSectionProps {
  visit: Maybe<PalVisitRecord>;
  navigate: (route: 'PalTakeSignature', params: { visitId: string }) => void;
}

export function TakeSignatureSection({ visit, navigate }: TakeSignatureSectionProps) {
  // The missing visit is ruled out first, since both the check and the press handler need a real
  // one.
  if (!visit || !promptForSignature(visit)) return null;
  return (
    <CollapsibleSection testID="visit.takeSignature">
      <SecondaryButton
        label="TAKE SIGNATURE"
        onPress={() => navigate('PalTakeSignature', { visitId: visit.id })}
        testID="visit.takeSignature.button"
      />
    </CollapsibleSection>
  );
}
