import { StepHeader } from './StepHeader';

export function ZipcodeCheckerHeader() {
  return (
    <StepHeader testID="zipcodeCheckerHeader">
      {'Thanks for your interest\nin the Zelto Community!'}
    </StepHeader>
  );
}
