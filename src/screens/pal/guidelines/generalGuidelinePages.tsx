import { useMemo } from 'react';

import { config } from '../../../config/config';
import { alert } from '../../../core/alert';
import { callNumber } from '../../../core/contact';
import { onChatPressed, useClosePage } from './GuidelinesContainer';
import {
  palGuidelinesContent,
  palGuidelinesVirtualContent,
  programGuidelinesNoInsuranceContent,
  safetyTipsContent,
} from './generalGuidelinesContent';
import type { GuidelinesContent } from './guidelinesContent';
import { GuidelinesPage } from './GuidelinesPage';
import {
  type GuidelinesPageStyles,
  guidelinesPageStyles,
  virtualGuidelinesPageStyles,
} from './guidelinesPageStyles';
import { safetyTipsStyles } from './safetyTipsStyles';

interface InfoPageHandlers {
  onChatPressed: () => void;
  onClosePressed: () => void;
}

function useInfoPageHandlers(): InfoPageHandlers {
  return { onChatPressed, onClosePressed: useClosePage() };
}

/** A view that shows one fixed content and takes only the info kind's two handlers. */
function infoScene(name: string, content: GuidelinesContent, styles: GuidelinesPageStyles, testID: string) {
  function Scene(handlers: InfoPageHandlers) {
    return <GuidelinesPage kind="info" content={content} styles={styles} testID={testID} {...handlers} />;
  }
  Scene.displayName = name;
  return Scene;
}

export const PalGuidelinesScene = infoScene(
  'PalGuidelinesScene',
  palGuidelinesContent,
  guidelinesPageStyles,
  'palGuidelines',
);
export const ProgramGuidelinesNoInsuranceScene = infoScene(
  'ProgramGuidelinesNoInsuranceScene',
  programGuidelinesNoInsuranceContent,
  guidelinesPageStyles,
  'programGuidelinesNoInsurance',
);
export const PalGuidelinesVirtualScene = infoScene(
  'PalGuidelinesVirtualScene',
  palGuidelinesVirtualContent,
  virtualGuidelinesPageStyles,
  'palGuidelinesVirtual',
);

export function PalSafetyTipsScene({
  onCallPressed,
  ...handlers
}: InfoPageHandlers & { onCallPressed: () => void }) {
  const content = useMemo(() => safetyTipsContent(onCallPressed), [onCallPressed]);
  return (
    <GuidelinesPage
      kind="info"
      content={content}
      styles={safetyTipsStyles}
      testID="palSafetyTips"
      {...handlers}
    />
  );
}

// The support number is read when the call is placed, as the chat address is when it opens.
const placeSupportCall = () => void callNumber(config().app.phoneNumber);

/**
 * The call is the cancel-style button, so the alert is cancelable: closing it without a choice
 * (a tap outside, Escape in the browser) runs no button and so never dials.
 */
export function onCallPressed(): void {
  alert(
    'Call the Care Team',
    'Would you like to call the Care Team now?',
    [{ text: 'Call the Care Team', style: 'cancel', onPress: placeSupportCall }, { text: 'No' }],
    { cancelable: true },
  );
}

export const PalGuidelines = () => <PalGuidelinesScene {...useInfoPageHandlers()} />;
export const ProgramGuidelinesNoInsurance = () => (
  <ProgramGuidelinesNoInsuranceScene {...useInfoPageHandlers()} />
);
export const PalGuidelinesVirtual = () => <PalGuidelinesVirtualScene {...useInfoPageHandlers()} />;
export const PalSafetyTips = () => (
  <PalSafetyTipsScene {...useInfoPageHandlers()} onCallPressed={onCallPressed} />
);
