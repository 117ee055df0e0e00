import { createTypedAction } from '../actions';
import { createReducer, type Handler } from '../createReducer';
import type { RootState } from '../types';

const FLAGS = [
  'locationsModalVisible',
  'timeModalVisible',
  'servicesModalVisible',
  'plansModalVisible',
  'unreviewedVisitsModalVisible',
  'outdatedAvailabilityModalVisible',
] as const;

type ModalFlag = (typeof FLAGS)[number];

export const modalsActions = {
  showLocationsModal: createTypedAction('MODALS_SHOW_LOCATIONS_MODAL'),
  showTimeModal: createTypedAction('MODALS_SHOW_TIME_MODAL'),
  showServicesModal: createTypedAction('MODALS_SHOW_SERVICES_MODAL'),
  showPlansModal: createTypedAction('MODALS_SHOW_PLANS_MODAL'),
  showUnreviewedVisitsModal: createTypedAction('MODALS_SHOW_UNREVIEWED_VISITS_MODAL'),
  showOutdatedAvailabilityModal: createTypedAction('MODALS_SHOW_OUTDATED_AVAILABILITY_MODAL'),
  hideModals: createTypedAction('MODALS_HIDE_MODALS'),
};

// At most one modal is open: showing one closes the others.
const showOnly =
  (open: ModalFlag | null): Handler =>
  (state) =>
    state.merge(Object.fromEntries(FLAGS.map((flag) => [flag, flag === open])));

const a = modalsActions;

export const modalsReducer = createReducer(Object.fromEntries(FLAGS.map((flag) => [flag, false])), {
  [String(a.showLocationsModal)]: showOnly('locationsModalVisible'),
  [String(a.showTimeModal)]: showOnly('timeModalVisible'),
  [String(a.showServicesModal)]: showOnly('servicesModalVisible'),
  [String(a.showPlansModal)]: showOnly('plansModalVisible'),
  [String(a.showUnreviewedVisitsModal)]: showOnly('unreviewedVisitsModalVisible'),
  [String(a.showOutdatedAvailabilityModal)]: showOnly('outdatedAvailabilityModalVisible'),
  [String(a.hideModals)]: showOnly(null),
});

const flagSelector = (flag: ModalFlag) => (state: RootState) => state.getIn(['modals', flag]) === true;

export const modalsSelectors = Object.fromEntries(FLAGS.map((flag) => [flag, flagSelector(flag)])) as Record<
  ModalFlag,
  (state: RootState) => boolean
>;
