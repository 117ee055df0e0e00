import { isImmutable } from 'immutable';

import type { RootState } from '../../store/types';
import type { ZeltoInfo } from './createProfileActions';

export interface CreateProfileUI {
  stepsCount: number;
  currentStepIdx: number;
  showEOIForm: boolean;
}

export interface CreateProfileModel {
  zeltoInfo: ZeltoInfo;
  areaNotAvailable?: string | null;
}

const plain = <T>(value: unknown, empty: T): T => (isImmutable(value) ? value.toJS() : (value ?? empty)) as T;

const getUI = (state: RootState): CreateProfileUI =>
  plain(state.getIn(['createProfile', 'ui']), {} as CreateProfileUI);
const getShowEOIForm = (state: RootState): boolean =>
  state.getIn(['createProfile', 'ui', 'showEOIForm']) === true;
const getModel = (state: RootState): CreateProfileModel =>
  plain(state.getIn(['createProfile', 'model']), { zeltoInfo: {} });
const getZeltoInfo = (state: RootState): ZeltoInfo =>
  plain(state.getIn(['createProfile', 'model', 'zeltoInfo']), {});
const getAreaNotAvailable = (state: RootState): string | null =>
  (state.getIn(['createProfile', 'model', 'areaNotAvailable']) as string | null | undefined) ?? null;

export const createProfileSelectors = { getUI, getShowEOIForm, getModel, getZeltoInfo, getAreaNotAvailable };
