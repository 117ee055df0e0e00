/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles pictures only from literal requires. */
import type { ImageSourcePropType } from 'react-native';

import {
  acceptGuidelines,
  confirmGuidelines,
  type GuidelineRule,
  type GuidelinesContent,
  headerImages,
  virtualVisitGuidelines,
} from './guidelinesContent';

// The accept and confirm pages go on "prior to the visit"; the pages read from a visit stop here.
const endingAtObjectives = (rules: readonly GuidelineRule[]): GuidelineRule[] =>
  rules.map((rule) =>
    rule.text.startsWith('Review the visit details and objectives')
      ? { text: 'Review the visit details and objectives' }
      : rule,
  );

const GENERAL_INTRO =
  'In order to offer an amazing experience to our Members, please remember to follow these guidelines:';
const RETURN_TO_VISIT = 'RETURN TO VISIT';

export const palGuidelinesContent: GuidelinesContent = {
  headerImage: headerImages.accept,
  heading: 'Zelto Pal Guidelines',
  intro: GENERAL_INTRO,
  rules: endingAtObjectives(acceptGuidelines),
  buttonLabel: RETURN_TO_VISIT,
};

export const programGuidelinesNoInsuranceContent: GuidelinesContent = {
  headerImage: headerImages.confirm,
  heading: 'Zelto Pal Guidelines',
  intro: GENERAL_INTRO,
  rules: endingAtObjectives(confirmGuidelines),
  buttonLabel: RETURN_TO_VISIT,
};

export const palGuidelinesVirtualContent: GuidelinesContent = {
  headerImage: headerImages.virtual,
  heading: 'Virtual Visit Guidelines',
  intro: 'In order to keep our Members and Pals safe, the following visit will be held over the phone.',
  rules: virtualVisitGuidelines,
  buttonLabel: RETURN_TO_VISIT,
};

const safetyHeader = require('../../../img/pal-safety-header/pal-safety-header.png') as ImageSourcePropType;

export const safetyTipsRules: readonly GuidelineRule[] = [
  { text: 'In case of a medical emergency, please call 911 immediately.' },
  { text: "If you don't feel safe around the Member's neighborhood." },
  { text: 'If the Member is making you feel uncomfortable and unsafe.' },
  { text: 'If the Member is feeling under the weather with flu-type symptoms.' },
];

/** The paragraph ends in the link that offers the call; the link's words carry their leading blank. */
export const safetyTipsContent = (onCallPressed: () => void): GuidelinesContent => ({
  headerImage: safetyHeader,
  heading: 'Safety Tips',
  intro:
    'To ensure our Pal and Member safety, please read the following safety guidelines. If any of these situations occur, please',
  introLink: { label: ' call Zelto Support immediately', onPress: onCallPressed },
  rules: safetyTipsRules,
  buttonLabel: 'BACK TO VISIT DETAILS',
});
