import { Bold } from '../../components/textComponents';
import { StepHeader } from './StepHeader';

export function IntroHeader() {
  return (
    <StepHeader testID="introHeader">
      <Bold>Welcome to Zelto!</Bold>
      {'\n'}Companionship for the people you love
    </StepHeader>
  );
}
