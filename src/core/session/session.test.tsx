import { gql } from '@apollo/client';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { App } from '../../app/App';
import { modalsActions, modalsSelectors } from '../../store/slices/modals';
import { scheduleVisitActions, scheduleVisitSelectors } from '../../store/slices/scheduleVisit';
import { buildStoreEnhancer } from '../../store/storeEnhancer';
import { createAppStore, store } from '../../store/store';
import { graphqlClient } from '../graphql/client';
import { fakeLocation } from '../backgroundLocation/fakeBackgroundLocation';
import { startPalTracking } from '../location';
import { recordingClient } from '../../testing/testClient';
import { navigate } from '../navigation/NavigationService';
import { secureStore } from '../secureStore';
import { clearSecureStore } from '../secureStore/memorySecureStore';
import { restoreToken, signOut, storeToken } from './index';

jest.mock('../backgroundLocation', () => require('../backgroundLocation/fakeBackgroundLocation'));

const LEGACY_KEY = '@ZeltoAppLocalStorage:jwt';
const freshStore = () => createAppStore(buildStoreEnhancer(false));
const session = (s: ReturnType<typeof freshStore>) =>
  (s.getState().get('session') as { toJS(): unknown }).toJS();

beforeEach(async () => {
  clearSecureStore();
  await AsyncStorage.clear();
});

describe('session token', () => {
  it('restores after a restart the token stored before it', async () => {
    await freshStore().dispatch(storeToken('tok.one') as never);
    const restarted = freshStore();
    await expect(restarted.dispatch(restoreToken() as never)).resolves.toBe('tok.one');
    expect(session(restarted)).toEqual({ hasTriedToRestoreToken: true, jwt: 'tok.one' });
    expect(await secureStore.getItem('jwt')).toBe('"tok.one"');
    expect(await AsyncStorage.getItem(LEGACY_KEY)).toBeNull();
  });

  it.each([
    ['nothing stored', undefined],
    ['an empty value', '""'],
  ])('restores null from %s', async (_label, stored) => {
    if (stored !== undefined) await secureStore.setItem('jwt', stored);
    const s = freshStore();
    await expect(s.dispatch(restoreToken() as never)).resolves.toBeNull();
    expect(session(s)).toEqual({ hasTriedToRestoreToken: true, jwt: null });
  });

  it('moves a token kept under the old clear key into the secure store', async () => {
    await AsyncStorage.setItem(LEGACY_KEY, '"old.install"');
    await expect(freshStore().dispatch(restoreToken() as never)).resolves.toBe('old.install');
    expect(await secureStore.getItem('jwt')).toBe('"old.install"');
    expect(await AsyncStorage.getItem(LEGACY_KEY)).toBeNull();
  });

  it('ends a failed restore with the sign-in options and reports it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await secureStore.setItem('jwt', '{not json');
    const s = freshStore();
    await expect(s.dispatch(restoreToken() as never)).rejects.toThrow();
    expect(session(s)).toEqual({ hasTriedToRestoreToken: true, jwt: null });
    expect(log).toHaveBeenCalledWith('Fetching data failed', expect.any(Error));
    log.mockRestore();
  });
});

describe('signOut', () => {
  it('lands on Intro every time, with the token gone from the store and the device', async () => {
    await render(<App />);
    for (let round = 0; round < 2; round += 1) {
      await act(async () => {
        await store.dispatch(storeToken('tok.pal') as never);
        navigate('PalRoot');
      });
      expect(await screen.findByTestId('palRoot.screen')).toBeOnTheScreen();
      await act(async () => {
        await store.dispatch(signOut() as never);
      });
      expect(await screen.findByTestId('intro.screen')).toBeOnTheScreen();
      expect(store.getState().getIn(['session', 'jwt'])).toBeNull();
      expect(await secureStore.getItem('jwt')).toBeNull();
    }
  });

  it.each([
    [
      'the cache cannot be cleared',
      () => jest.spyOn(graphqlClient(), 'clearStore'),
      'clearing the cache',
      false,
    ],
    [
      'the stored token cannot be removed',
      () => jest.spyOn(secureStore, 'deleteItem'),
      'removing the token',
      true,
    ],
  ])('still lands on Intro signed out when %s, and reports it', async (_case, breakStep, step, rejects) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await render(<App />);
    await act(async () => {
      await store.dispatch(storeToken('tok.pal') as never);
      navigate('PalRoot');
    });
    await screen.findByTestId('palRoot.screen');
    breakStep().mockRejectedValueOnce(new Error('step broke'));
    let outcome: unknown;
    await act(async () => {
      outcome = await (store.dispatch(signOut() as never) as Promise<unknown>).catch((error: Error) => error);
    });
    expect(await screen.findByTestId('intro.screen')).toBeOnTheScreen();
    expect(store.getState().getIn(['session', 'jwt'])).toBeNull();
    await expect(freshStore().dispatch(restoreToken() as never)).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith(`[Sign-out] ${step} failed`, { error: 'step broke' });
    expect(outcome instanceof Error).toBe(rejects);
    log.mockRestore();
  });

  it('returns to the Intro already in the sign-in stack rather than stacking another', async () => {
    const service =
      require('../navigation/NavigationService') as typeof import('../navigation/NavigationService');
    const handed = jest.spyOn(service, 'setTopLevelNavigator');
    await render(<App />);
    await screen.findByTestId('intro.screen');
    await act(async () => navigate('Login'));
    await act(async () => {
      await store.dispatch(signOut() as never);
    });
    const container = handed.mock.calls
      .map(([ref]) => ref)
      .findLast(Boolean) as NavigationContainerRef<ParamListBase>;
    const signIn = container.getRootState()!.routes[0];
    expect(signIn.name).toBe('Auth');
    expect(signIn.state?.routes.map((route) => route.name)).toEqual(['Intro']);
  });

  describe('with no screen mounted', () => {
    // The sign-out's move to Intro finds no navigator here, and says so once.
    beforeEach(() => {
      const warn = console.warn.bind(console);
      jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
        if (!String(args[0]).startsWith('NavigationService: no navigator yet')) warn(...args);
      });
    });
    afterEach(() => jest.restoreAllMocks());

    it('forgets the cached records of the account that left', async () => {
      const cache = graphqlClient().cache;
      const accountQuery = gql`
        query CachedAccount {
          currentAccount {
            data {
              id
              email
            }
          }
        }
      `;
      cache.writeQuery({
        query: accountQuery,
        data: {
          currentAccount: {
            __typename: 'AccountResult',
            data: { __typename: 'Account', id: '1', email: 'a@b.c' },
          },
        },
      });
      expect(cache.readQuery({ query: accountQuery })).not.toBeNull();
      await freshStore().dispatch(signOut() as never);
      expect(cache.readQuery({ query: accountQuery })).toBeNull();
    });

    it('stops every position watch and forgets their ids', async () => {
      const s = freshStore();
      const { client } = recordingClient([]);
      await s.dispatch(storeToken('tok.pal') as never);
      await s.dispatch(startPalTracking(client) as never);
      expect(fakeLocation.watches()).toHaveLength(1);
      await s.dispatch(signOut() as never);
      expect(fakeLocation.watches()).toEqual([]);
      expect((s.getState().get('geolocation') as { toJS(): object }).toJS()).toEqual({
        palTrackingId: null,
        visitTrackingId: null,
      });
    });

    it('leaves no booking choice or open step modal to the next account', async () => {
      const s = freshStore();
      s.dispatch(scheduleVisitActions.setFlow());
      s.dispatch(scheduleVisitActions.setZelto({ id: 'z1' }));
      s.dispatch(scheduleVisitActions.setLocation({ id: 'l1' }));
      s.dispatch(scheduleVisitActions.setTime(new Date('2027-02-01T10:00:00.000Z')));
      s.dispatch(scheduleVisitActions.setNote('Bring the paper'));
      s.dispatch(scheduleVisitActions.toggleService('t1'));
      s.dispatch(modalsActions.showTimeModal());
      await s.dispatch(signOut() as never);
      expect(scheduleVisitSelectors.getModel(s.getState())).toEqual({ taskIds: [] });
      expect(scheduleVisitSelectors.getFlow(s.getState())).toBe(false);
      expect(Object.values(modalsSelectors).map((visible) => visible(s.getState()))).not.toContain(true);
    });

    it('clears the token from the slice before the device copy is removed', async () => {
      const s = freshStore();
      await s.dispatch(storeToken('tok') as never);
      const seen: unknown[] = [];
      s.subscribe(() => seen.push(s.getState().getIn(['session', 'jwt'])));
      await s.dispatch(signOut() as never);
      expect(seen[0]).toBeNull();
    });
  });
});
