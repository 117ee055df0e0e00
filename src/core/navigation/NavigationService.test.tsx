/*
 * Checks the navigation service at two levels: its pure helpers on hand-built states and parent
 * tables, and its navigate function on the fully rendered app. The service holds its navigator in
 * module state, so the tests take care over which module instance they load: a fresh one for the
 * unset case, the app's own for the real moves. The long test is one continuous journey, in which
 * each step starts from the branch the previous one left on screen.
 */
import {
  CommonActions,
  findFocusedRoute,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { App } from '../../app/App';
import { buildNavigateAction, disableAndroidBackButton, getActiveRouteName } from './NavigationService';

describe('getActiveRouteName', () => {
  it('names the innermost active route', () => {
    // PalDashboard appears twice as a decoy. The walk follows index at each level: PalRoot, then
    // entry 1, PalVisits, then entry 1, PalViewVisit, which has no state and ends it.
    const state = {
      index: 0,
      routes: [
        {
          name: 'PalRoot',
          state: {
            index: 1,
            routes: [
              { name: 'PalDashboard' },
              {
                name: 'PalVisits',
                state: { index: 1, routes: [{ name: 'PalDashboard' }, { name: 'PalViewVisit' }] },
              },
            ],
          },
        },
      ],
    };
    expect(getActiveRouteName(state as never)).toBe('PalViewVisit');
  });

  it('is null without a state', () => {
    expect(getActiveRouteName(undefined)).toBeNull();
    expect(getActiveRouteName(null)).toBeNull();
  });
});

describe('buildNavigateAction', () => {
  // Parents are listed outermost first. Passing this small table keeps the expectations
  // independent of the app's real routes.
  const parents = { PalViewVisit: ['PalRoot', 'PalDashboard'], PalRoot: [] };

  it('nests the action through every navigator above the route', () => {
    // Wrapping runs from the innermost parent outwards: PalViewVisit goes inside PalDashboard,
    // then that inside PalRoot, with pop set at every level.
    expect(buildNavigateAction('PalViewVisit', { visitId: '7' }, parents)).toEqual(
      CommonActions.navigate(
        'PalRoot',
        {
          screen: 'PalDashboard',
          params: { screen: 'PalViewVisit', params: { visitId: '7' }, pop: true },
          pop: true,
        },
        { pop: true },
      ),
    );
  });

  it('sends no params when none are given', () => {
    // PalRoot has an empty parent list, so it is sent unwrapped.
    expect(buildNavigateAction('PalRoot', undefined, parents)).toEqual(
      CommonActions.navigate('PalRoot', undefined, { pop: true }),
    );
    expect(buildNavigateAction('PalViewVisit', undefined, parents)).toEqual(
      CommonActions.navigate(
        'PalRoot',
        { screen: 'PalDashboard', params: { screen: 'PalViewVisit', pop: true }, pop: true },
        { pop: true },
      ),
    );
  });
});

describe('navigate', () => {
  // Restores the console and service spies even when a test stops at a failed expectation.
  afterEach(() => jest.restoreAllMocks());

  it('warns once and does nothing before a navigator is set', () => {
    // An isolated registry gives a new copy of the module, with no navigator and the warning not
    // yet used up, whatever other tests did before.
    jest.isolateModules(() => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const service = require('./NavigationService') as typeof import('./NavigationService');
      service.navigate('Intro');
      service.navigate('PalRoot');
      expect(warn).toHaveBeenCalledTimes(1);
      warn.mockRestore();
    });
  });

  it('switches root branches, into nested routes, and never back into the branch left', async () => {
    // Required here so it is the same module instance that App hands its navigator to.
    const service = require('./NavigationService') as typeof import('./NavigationService');
    // The spy still calls through, so the app is wired as usual while every ref it hands over is
    // recorded.
    const handed = jest.spyOn(service, 'setTopLevelNavigator');
    // The member dashboard asks the phone for a fix for its weather; the fake phone has none, and
    // the app reports both. Any other line goes through.
    const log = console.log;
    // The filter forwards to the log function saved beforehand; calling console.log here would
    // reach the mock itself and recurse without end.
    jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      if (!/^Error while (getting geolocation|fetching OpenWeatherMap)/.test(String(args[0]))) log(...args);
    });
    await render(<App />);
    expect(await screen.findByTestId('intro.screen')).toBeOnTheScreen();

    // The async act lets the state change and its effects settle before the screen is queried.
    await act(async () => service.navigate('PalRoot'));
    expect(await screen.findByTestId('palRoot.screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('intro.screen')).toBeNull();

    await act(async () => service.navigate('Intro', { from: 'PalRoot' }));
    expect(await screen.findByTestId('intro.screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('palRoot.screen')).toBeNull();
    // The setter also accepts null, so the latest non-null ref is the container to inspect.
    const container = handed.mock.calls
      .map(([ref]) => ref)
      .findLast(Boolean) as NavigationContainerRef<ParamListBase>;
    // findFocusedRoute descends to the innermost focused route, which shows that the params
    // arrived there and not merely on an outer one.
    expect(findFocusedRoute(container.getRootState()!)).toMatchObject({
      name: 'Intro',
      params: { from: 'PalRoot' },
    });

    await act(async () => service.navigate('ZeltoRoot'));
    expect(await screen.findByTestId('zeltoRoot.screen')).toBeOnTheScreen();

    // A single root route proves that the earlier branches were replaced, not kept underneath.
    expect(container.getRootState()!.routes.map((route) => route.name)).toEqual(['ZeltoRoot']);
    // Nothing is left to go back to: the navigator says so, and the member side stays.
    const refused = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => container.dispatch(CommonActions.goBack()));
    // React Navigation reports an unhandled action through console.error in development, so the
    // spy both quiets the output and supplies the evidence.
    expect(refused).toHaveBeenCalledWith(expect.stringContaining("The action 'GO_BACK' was not handled"));
    refused.mockRestore();
    expect(screen.getByTestId('zeltoRoot.screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('intro.screen')).toBeNull();
  });

  it('swallows the hardware back press', () => {
    // React Native takes true from a back handler as "handled" and skips its default action.
    expect(disableAndroidBackButton()).toBe(true);
  });
});
