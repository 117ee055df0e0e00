import type { UnknownAction } from 'redux';

import { createTypedAction, type PlainAction } from '../../store/actions';

export interface ZeltoInfo {
  phoneNumber?: string;
  relationship?: string;
  nickname?: string;
  fullName?: string;
}

/** A typed creator whose actions a plain store dispatch takes as they are. */
function typed<P>(type: string) {
  const creator = createTypedAction<P>(type);
  const dispatchable = (...args: [P?]) => creator(...args) as PlainAction<P> & UnknownAction;
  return Object.assign(dispatchable, { TYPE: creator.TYPE, toString: () => creator.TYPE });
}

export const createProfileActions = {
  nextStep: typed<undefined>('CREATE_PROFILE_NEXT_STEP'),
  showEOIForm: typed<boolean>('CREATE_PROFILE_SHOW_EOI_FORM'),
  areaNotAvailable: typed<string | null>('CREATE_PROFILE_AREA_NOT_AVAILABLE'),
  rememberZeltoInfo: typed<ZeltoInfo>('CREATE_PROFILE_REMEMBER_ZELTO_INFO'),
};
