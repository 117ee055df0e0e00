import {
  CommonActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { ROUTE_PARENTS } from './routeTable';

type TopLevelNavigator = Pick<NavigationContainerRef<ParamListBase>, 'dispatch'>;
type AnyState = NavigationState | PartialState<NavigationState>;

let navigator: TopLevelNavigator | null = null;
let warnedUnset = false;

export function setTopLevelNavigator(navigatorRef: TopLevelNavigator | null): void {
  navigator = navigatorRef;
}

/**
 * The navigate action for `routeName`, nested through every navigator above it. A route already in
 * a stack is returned to, dropping the screens above it, rather than pushed a second time.
 */
export function buildNavigateAction(
  routeName: string,
  params?: object,
  parents: Readonly<Record<string, readonly string[]>> = ROUTE_PARENTS,
) {
  let target: { name: string; params?: object } = { name: routeName, params };
  const chain = parents[routeName] ?? [];
  for (let i = chain.length - 1; i >= 0; i -= 1) {
    target = {
      name: chain[i],
      params: {
        screen: target.name,
        ...(target.params === undefined ? {} : { params: target.params }),
        pop: true,
      },
    };
  }
  return CommonActions.navigate(target.name, target.params, { pop: true });
}

/**
 * Used from outside screens once the root has mounted. Before that there is nothing to navigate,
 * and a queued move would fire later at a surprising moment, so it is dropped with one warning.
 */
export function navigate(routeName: string, params?: object): void {
  if (!navigator) {
    if (!warnedUnset) {
      warnedUnset = true;
      console.warn(`NavigationService: no navigator yet, "${routeName}" ignored`);
    }
    return;
  }
  navigator.dispatch(buildNavigateAction(routeName, params));
}

export function getActiveRouteName(state: AnyState | null | undefined): string | null {
  if (!state) return null;
  let current: AnyState | undefined = state;
  let name: string | null = null;
  while (current?.routes?.length) {
    const route: (typeof current.routes)[number] | undefined =
      current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    name = route.name;
    current = route.state as AnyState | undefined;
  }
  return name;
}

/**
 * How many presses of Back the state can take before there is nowhere to go: along the focused
 * routes, a stack's screens below the top, and a tab or drawer navigator's history before its
 * current entry (an open drawer is one). Each press takes exactly one of them.
 */
export function backSteps(state: AnyState | null | undefined): number {
  let steps = 0;
  let current: AnyState | undefined = state ?? undefined;
  while (current?.routes?.length) {
    const index = current.index ?? current.routes.length - 1;
    const history = (current as { history?: unknown }).history;
    if (current.type === 'stack') steps += index;
    else if (Array.isArray(history)) steps += Math.max(0, history.length - 1);
    current = current.routes[index]?.state as AnyState | undefined;
  }
  return steps;
}

/** Installed as the hardware back handler: marks every press handled so nothing happens. */
export function disableAndroidBackButton(): boolean {
  return true;
}

export const NavigationService = {
  setTopLevelNavigator,
  navigate,
  getActiveRouteName,
  backSteps,
  disableAndroidBackButton,
};

export default NavigationService;
