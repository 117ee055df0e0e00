import { CommonActions, type NavigationAction, StackActions } from '@react-navigation/native';

const VISIT_ROUTES = ['PalViewVisit', 'PalViewNextVisit'];

interface StackNavigation {
  getState(): { index: number; routes: readonly { name: string; params?: object }[] } | undefined;
  dispatch(action: NavigationAction): void;
}

/**
 * Leaves a page that acted on a visit for that visit's screen, taking the page off the stack: Back
 * from the visit must not reopen a page whose step is done. The visit screen below, when it shows
 * this visit, is returned to (it refetches on focus); otherwise the page gives way to a new one.
 */
export function returnToVisit(navigation: StackNavigation, visitId: string): void {
  const state = navigation.getState();
  const below = state ? state.routes[state.index - 1] : undefined;
  const belowVisitId = (below?.params as { visitId?: unknown } | undefined)?.visitId;
  if (below && VISIT_ROUTES.includes(below.name) && String(belowVisitId) === String(visitId)) {
    navigation.dispatch(StackActions.pop());
  } else {
    navigation.dispatch(StackActions.replace('PalViewVisit', { visitId }));
  }
}

/**
 * Puts the route in the place of the screen on top, or returns to it where the stack holds it
 * already: Back from it then goes where the screen on top was opened from, not back into it.
 */
export function giveWayTo(navigation: StackNavigation, name: string, params?: object): void {
  if (navigation.getState()?.routes.some((route) => route.name === name)) {
    navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
  } else {
    navigation.dispatch(StackActions.replace(name, params));
  }
}
