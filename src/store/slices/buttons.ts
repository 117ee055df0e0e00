import { createTypedAction } from '../actions';
import { createReducer } from '../createReducer';
import { setFrom } from './setFrom';

export const buttonLoadingActions = {
  visitButtonLoadingAction: createTypedAction<boolean>('VISIT_ACTION_BUTTON_LOADING'),
  profileButtonLoadingAction: createTypedAction<boolean>('PROFILE_BUTTON_LOADING'),
  loginButtonLoadingAction: createTypedAction<boolean>('LOGIN_BUTTON_LOADING'),
};

const a = buttonLoadingActions;

export const buttonsReducer = createReducer(
  { visitButtonLoading: false, profileButtonLoading: false, loginButtonLoading: false },
  {
    [String(a.visitButtonLoadingAction)]: setFrom('visitButtonLoading'),
    [String(a.profileButtonLoadingAction)]: setFrom('profileButtonLoading'),
    [String(a.loginButtonLoadingAction)]: setFrom('loginButtonLoading'),
  },
);
