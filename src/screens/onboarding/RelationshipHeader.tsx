import { StepHeader } from './StepHeader';

export function RelationshipHeader() {
  return <StepHeader testID="relationshipHeader">{'Perfect! Looks like we\nare in your area.'}</StepHeader>;
}
