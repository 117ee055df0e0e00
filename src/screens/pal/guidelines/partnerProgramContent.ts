/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles pictures only from literal requires. */
import type { ImageSourcePropType } from 'react-native';

import type { Config } from '../../../config/config';
import type { PartnerPlanName } from '../../../domain/partnerPlans';
import type { GuidelineRule, GuidelinesContent, GuidelineTask, InlineLink } from './guidelinesContent';

/**
 * Taken from `Config` by index, so a setting that is renamed or removed there becomes a type error
 * in the rows that name it.
 */
type AppSettings = Config['app'];
/** The `app` settings that hold text, such as an address. */
export type AddressSetting = {
  /**
   * A setting whose type is text maps to its own name and the others map to `never`; indexing the
   * result by all the keys then turns it into a union, from which `never` drops out. With `{ a:
   * string; b: number }` this gives `{ a: 'a'; b: never }` and so just `'a'`.
   */
  [K in keyof AppSettings]: AppSettings[K] extends string ? K : never;
}[keyof AppSettings];

/**
 * These names are the keys of `planTaskSets`, so a name added here fails to compile until that
 * record has a list for it.
 */
export type PlanTaskSet = 'tasksWithoutTransport' | 'tasksWithTransport';

/** What a partner plan's two pages show beyond the texts every plan page has. */
export interface PartnerProgramContent {
  /**
   * Used in the heading, the intro and the training link's label. The type accepts any plan's name
   * here, so keeping it equal to the row's key is up to whoever edits the table.
   */
  text: PartnerPlanName;
  headerImage: ImageSourcePropType;
  /**
   * A whole sentence, shown as it stands; the confirm page shows it too unless `confirmHoursRule`
   * is set.
   */
  hoursRule: string;
  /** The confirm page's hours row, where it differs. */
  confirmHoursRule?: string;
  /**
   * Goes last in the list of rules; a row without it simply has one line fewer.
   */
  extraRule?: string;
  /**
   * A row that leaves this out, as Kestrelle does, gets content with no `tasks` at all.
   */
  taskSet?: PlanTaskSet;
  /** The `app` setting that holds the address of the plan's training document. */
  trainingManualKey?: AddressSetting;
  /**
   * Used on the confirm page only; the program page's button takes `RETURN_TO_VISIT` for every
   * plan.
   */
  confirmLabel: string;
}

/**
 * Each picture is required once here, so both task sets share the same source for a task they have
 * in common.
 */
const icons = {
  companionship: require('../../../img/companionship-icon/companionship.png') as ImageSourcePropType,
  house: require('../../../img/house-help-icon/house.png') as ImageSourcePropType,
  techHelp: require('../../../img/tech-help-icon/tech-help.png') as ImageSourcePropType,
  outdoorExercise: require('../../../img/outdoor-exercise-icon/outdoor-exercise.png') as ImageSourcePropType,
  transportation: require('../../../img/transportation-icon/transportation.png') as ImageSourcePropType,
};

/**
 * Plans refer to these lists by name and share the same arrays, which is why they are readonly: a
 * change made for one plan would show on the others. The two sets differ in more than one entry's
 * name, since Outdoor Exercise appears only in the first, Transportation only in the second, and
 * the order differs as well.
 */
export const planTaskSets: Record<PlanTaskSet, readonly GuidelineTask[]> = {
  tasksWithoutTransport: [
    { label: 'Companionship', icon: icons.companionship },
    { label: 'House Help', icon: icons.house },
    { label: 'Tech Help', icon: icons.techHelp },
    { label: 'Outdoor Exercise', icon: icons.outdoorExercise },
  ],
  tasksWithTransport: [
    { label: 'Transportation', icon: icons.transportation },
    { label: 'House Help', icon: icons.house },
    { label: 'Tech Help', icon: icons.techHelp },
    { label: 'Companionship', icon: icons.companionship },
  ],
};

/**
 * The button text of every plan but Orvana, which has wording of its own.
 */
const UNDERSTAND = 'I UNDERSTAND & CONFIRM VISIT';
/**
 * This is text alone and does not take Transportation off the task list. A plan that excludes
 * transport has to set both this rule and `tasksWithoutTransport`, as Vitalora does.
 */
const NO_TRANSPORT = 'Please do not provide transportation';

/** One row per plan, keyed by the plan so that a route finds its own. */
export const partnerProgramContent: Record<PartnerPlanName, PartnerProgramContent> = {
  Orvana: {
    text: 'Orvana',
    headerImage: require('../../../img/insurance/headers/orvana/orvana.png') as ImageSourcePropType,
    hoursRule: 'Member is granted 10 hours a month',
    extraRule: NO_TRANSPORT,
    taskSet: 'tasksWithoutTransport',
    trainingManualKey: 'orvanaTraining',
    confirmLabel: 'I ACKNOWLEDGE & CONFIRM VISIT',
  },
  Meridel: {
    text: 'Meridel',
    headerImage: require('../../../img/insurance/headers/meridel/meridel.png') as ImageSourcePropType,
    hoursRule: 'Member is granted 12 hours quarterly',
    extraRule: 'Visits must be limited to 2 hours',
    taskSet: 'tasksWithTransport',
    confirmLabel: UNDERSTAND,
  },
  Granvale: {
    text: 'Granvale',
    headerImage: require('../../../img/insurance/headers/granvale/granvale.png') as ImageSourcePropType,
    hoursRule: 'Member is granted 5 hours per month',
    taskSet: 'tasksWithTransport',
    confirmLabel: UNDERSTAND,
  },
  Coralind: {
    text: 'Coralind',
    headerImage: require('../../../img/insurance/headers/coralind/coralind.png') as ImageSourcePropType,
    hoursRule: 'Member is granted 10 hours a month',
    taskSet: 'tasksWithTransport',
    confirmLabel: UNDERSTAND,
  },
  Vitalora: {
    text: 'Vitalora',
    headerImage: require('../../../img/insurance/headers/vitalora/vitalora.png') as ImageSourcePropType,
    hoursRule: 'Member is granted 48 hours per year',
    extraRule: NO_TRANSPORT,
    taskSet: 'tasksWithoutTransport',
    confirmLabel: UNDERSTAND,
  },
  Kestrelle: {
    text: 'Kestrelle',
    headerImage: require('../../../img/insurance/headers/kestrelle/kestrelle.png') as ImageSourcePropType,
    hoursRule: 'Member is granted unlimited hours',
    confirmHoursRule: 'Member is granted unlimited hours per month',
    confirmLabel: UNDERSTAND,
  },
  Veluna: {
    text: 'Veluna',
    headerImage: require('../../../img/insurance/headers/veluna/veluna.png') as ImageSourcePropType,
    hoursRule: 'Member is granted 8 hours per month',
    extraRule: NO_TRANSPORT,
    taskSet: 'tasksWithoutTransport',
    confirmLabel: UNDERSTAND,
  },
  Vantora: {
    text: 'Vantora',
    headerImage: require('../../../img/insurance/headers/vantora/vantora.png') as ImageSourcePropType,
    hoursRule: 'Member is granted 8 hours per month',
    taskSet: 'tasksWithTransport',
    confirmLabel: UNDERSTAND,
  },
  Plainvia: {
    text: 'Plainvia',
    headerImage: require('../../../img/insurance/headers/plainvia/plainvia.png') as ImageSourcePropType,
    hoursRule: 'Member is granted 48 hours per year',
    extraRule: NO_TRANSPORT,
    taskSet: 'tasksWithoutTransport',
    confirmLabel: UNDERSTAND,
  },
  Pulsena: {
    text: 'Pulsena',
    headerImage: require('../../../img/insurance/headers/pulsena/pulsena.png') as ImageSourcePropType,
    hoursRule: 'Member is granted 5 hours per month',
    taskSet: 'tasksWithTransport',
    confirmLabel: UNDERSTAND,
  },
  Brightmoor: {
    text: 'Brightmoor',
    headerImage: require('../../../img/insurance/headers/brightmoor/brightmoor.png') as ImageSourcePropType,
    hoursRule: 'Member is granted 10 hours a month',
    taskSet: 'tasksWithoutTransport',
    confirmLabel: UNDERSTAND,
  },
  Movira: {
    text: 'Movira',
    headerImage: require('../../../img/insurance/headers/movira/movira.png') as ImageSourcePropType,
    hoursRule: 'Member is granted 8 hours per month',
    extraRule: NO_TRANSPORT,
    taskSet: 'tasksWithoutTransport',
    confirmLabel: UNDERSTAND,
  },
};

/**
 * The page decides just two things in `planPageContent`: which hours sentence is shown and what
 * the button says.
 */
export type PlanPage = 'program' | 'confirm';

export const RETURN_TO_VISIT = 'RETURN TO VISIT';

/** A plan row as the `GuidelinesContent` of its program page or its confirm page. */
export function planPageContent(
  row: PartnerProgramContent,
  page: PlanPage,
  onTrainingPressed: () => void,
): GuidelinesContent {
  // Built for every row but put into the rules only when the row has a `trainingManualKey`, so for
  // other plans the callback is never handed on.
  const training: InlineLink = { label: `${row.text} training manual`, onPress: onTrainingPressed };
  // Kestrelle reads "unlimited hours per month" on the confirm page and "unlimited hours" on the
  // program page. Orvana has no `confirmHoursRule`, so `??` falls back and both pages say "10
  // hours a month".
  const hours = page === 'confirm' ? (row.confirmHoursRule ?? row.hoursRule) : row.hoursRule;
  // The array order is the order of the rules. Each conditional spread adds one entry or none
  // around the three fixed ones: Orvana has a manual and an extra rule and gets 1 + 3 + 1 = 5,
  // Meridel gets 4, Kestrelle 3.
  const rules: GuidelineRule[] = [
    ...(row.trainingManualKey ? [{ text: 'Please read the', link: training }] : []),
    { text: hours },
    { text: 'You may have to conduct surveys' },
    { text: "Member's signature is required" },
    ...(row.extraRule ? [{ text: row.extraRule }] : []),
  ];
  // The `tasks` key is left out, not set to an empty list, when the row names no task set.
  return {
    headerImage: row.headerImage,
    heading: `${row.text} Program`,
    intro: `Zelto is working with ${row.text} to offer Zelto Pal services to its Members as a benefit.`,
    rules,
    ...(row.taskSet ? { tasks: planTaskSets[row.taskSet] } : {}),
    buttonLabel: page === 'confirm' ? row.confirmLabel : RETURN_TO_VISIT,
  };
}
