import { shallowEqual, useSelector } from 'react-redux';

import type { RootState } from '../../store/types';
import { CreateProfileScene } from './CreateProfileScene';
import { createProfileSelectors } from './createProfileSelectors';

const selectSteps = (state: RootState) => {
  const { stepsCount, currentStepIdx } = createProfileSelectors.getUI(state);
  return { stepsCount, currentStepIdx };
};

export function CreateProfile() {
  const { stepsCount, currentStepIdx } = useSelector(selectSteps, shallowEqual);
  return <CreateProfileScene stepsCount={stepsCount} currentStepIdx={currentStepIdx} />;
}
