/*
 * Provides a React Navigation navigator that shows one branch at a time and swaps it instead of
 * stacking. The router computes the states, and the component renders the one focused route from
 * the state that useNavigationBuilder returns. A route's key decides what survives: a new key
 * mounts a fresh branch, while a kept key leaves the mounted one in place with its nested state.
 */
import {
  BaseRouter,
  type CommonNavigationAction,
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type DefaultRouterOptions,
  type NavigationState,
  type ParamListBase,
  type Router,
  useNavigationBuilder,
} from '@react-navigation/native';
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

export type SwitchNavigationState = NavigationState & { type: 'switch' };

let keyCounter = 0;
/**
 * The counter is shared by the whole module, so leaving and returning gives a different key:
 * Intro-1, then PalRoot-2, then Intro-3. React therefore mounts the returned branch afresh.
 */
const routeKey = (name: string) => `${name}-${(keyCounter += 1)}`;

/**
 * Holds exactly one route. Moving to another route replaces it, so the branch that was left is
 * unmounted with its whole state and going back can never return into it.
 */
export function SwitchRouter(
  options: DefaultRouterOptions,
): Router<SwitchNavigationState, CommonNavigationAction> {
  // Without a key argument, or with undefined, a new key is made; passing one keeps the route's
  // identity.
  const single = (
    name: string,
    routeNames: string[],
    params: object | undefined,
    key = routeKey(name),
  ): SwitchNavigationState => ({
    stale: false,
    type: 'switch',
    key: `switch-${name}`,
    index: 0,
    routeNames,
    routes: [{ key, name, params }],
  });

  return {
    ...BaseRouter,
    type: 'switch',

    getInitialState({ routeNames, routeParamList }) {
      // An initial route that is not among the defined names is passed over for the first one.
      const name =
        options.initialRouteName && routeNames.includes(options.initialRouteName)
          ? options.initialRouteName
          : routeNames[0];
      return single(name, routeNames, routeParamList[name]);
    },

    getRehydratedState(partialState, { routeNames, routeParamList }) {
      const state = partialState as Partial<SwitchNavigationState>;
      // A state marked not stale is already complete and is used as it is.
      if (state.stale === false) return state as SwitchNavigationState;
      // With no index the last route counts as focused: of [A, B], B is restored and A dropped.
      const route = state.routes?.[state.index ?? state.routes.length - 1];
      if (route && routeNames.includes(route.name)) {
        return single(route.name, routeNames, route.params ?? routeParamList[route.name], route.key);
      }
      // Called through `this`, so the method must be invoked on the router object. The id list can
      // be empty because getInitialState above does not read it.
      return this.getInitialState({ routeNames, routeParamList, routeGetIdList: {} });
    },

    getStateForRouteNamesChange(state, { routeNames, routeParamList }) {
      const current = state.routes[0];
      // Only the name list changes; the route object and its key stay, so the visible branch is
      // not remounted. If its name is gone, the switch starts over.
      if (current && routeNames.includes(current.name)) return { ...state, routeNames };
      return this.getInitialState({ routeNames, routeParamList, routeGetIdList: {} });
    },

    getStateForRouteFocus(state) {
      return state;
    },

    getStateForAction(state, action, { routeParamList }) {
      if (action.type !== 'NAVIGATE') {
        // Back never leaves the branch: a switch has no history.
        if (action.type === 'GO_BACK') return null;
        // Actions such as SET_PARAMS need nothing special here and take the standard handling.
        return BaseRouter.getStateForAction(state, action);
      }
      const payload = action.payload as { name?: string; params?: object } | undefined;
      const name = payload?.name;
      // Null means "not handled", which leaves an unknown name for another navigator to pick up.
      if (!name || !state.routeNames.includes(name)) return null;
      const current = state.routes[0];
      if (current.name === name) {
        // Same branch: hand the new params on so the nested navigator performs the nested navigate.
        if (payload.params === undefined) return state;
        // Keeping the key avoids a remount. The new params replace the old ones whole; they are
        // not merged.
        return { ...state, routes: [{ ...current, params: payload.params }] };
      }
      // Moving without params falls back to the target route's initial ones.
      const params = payload.params ?? routeParamList[name];
      return single(name, state.routeNames, params);
    },

    shouldActionChangeFocus(action) {
      return action.type === 'NAVIGATE';
    },
  };
}

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchNavigationState,
  object,
  Record<string, never>,
  unknown
> &
  DefaultRouterOptions;

function SwitchNavigator(props: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    SwitchNavigationState,
    DefaultRouterOptions,
    Record<string, never>,
    object,
    Record<string, never>
  >(SwitchRouter, props);
  // Descriptors are looked up by route key, and only this one is rendered, which is what unmounts
  // the branch that was left.
  const route = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={styles.container}>{descriptors[route.key].render()}</View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);
