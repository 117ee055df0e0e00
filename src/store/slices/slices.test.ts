import type { PlainAction } from '../actions';
import { rootReducer } from '../rootReducer';
import type { RootState } from '../types';
import { buttonLoadingActions } from './buttons';
import { modalsActions, modalsSelectors } from './modals';
import { palVisitsFilterActions } from './palVisitsPending';

const initial = rootReducer(undefined, { type: '@@INIT' });
const run = (actions: PlainAction[], state: RootState = initial) => actions.reduce(rootReducer, state);
const plain = (state: RootState, slice: string) => {
  const value = state.get(slice) as { toJS(): unknown };
  return value.toJS();
};
const succeed = (type: string, data: unknown): PlainAction => ({
  type: `${type}_SUCCEED`,
  payload: { data },
});
const act = (type: string, payload?: unknown): PlainAction =>
  payload === undefined ? { type } : { type, payload };

describe('initial state', () => {
  it('starts every slice from its initial state', () => {
    expect(initial.toJS()).toEqual({
      createProfile: {
        model: { zeltoInfo: {} },
        ui: { stepsCount: 3, currentStepIdx: 0, showEOIForm: false },
      },
      session: { hasTriedToRestoreToken: false, jwt: null },
      weather: { refreshedAt: null, currentLocation: null },
      scheduleVisit: { ui: { flow: false }, model: { taskIds: [] } },
      palVisitsPending: {
        palMyVisitsFilter: false,
        todayFilter: true,
        tomorrowFilter: false,
        dayAfterFilter: false,
        allFilter: false,
      },
      modals: {
        locationsModalVisible: false,
        timeModalVisible: false,
        servicesModalVisible: false,
        plansModalVisible: false,
        unreviewedVisitsModalVisible: false,
        outdatedAvailabilityModalVisible: false,
      },
      geolocation: {},
      buttons: { visitButtonLoading: false, profileButtonLoading: false, loginButtonLoading: false },
      form: {},
    });
  });
});

describe('createProfile', () => {
  const next = act('CREATE_PROFILE_NEXT_STEP');
  const stepAfter = (actions: PlainAction[], state?: RootState) =>
    run(actions, state).getIn(['createProfile', 'ui', 'currentStepIdx']);

  it('wraps the step index: four steps from 0 give 1, 2, 3, then 0', () => {
    expect([1, 2, 3, 4].map((n) => stepAfter(Array(n).fill(next)))).toEqual([1, 2, 3, 0]);
  });

  it.each([1.5, 'two', null])('goes back to 0 from a step index that is not a whole number (%p)', (index) => {
    const odd = initial.setIn(['createProfile', 'ui', 'currentStepIdx'], index);
    expect(stepAfter([next], odd)).toBe(0);
  });

  it('remembers answers and forgets them at sign-out', () => {
    const state = run([
      act('CREATE_PROFILE_REMEMBER_ZELTO_INFO', { relationship: 'MOTHER', nickname: 'Mom' }),
      act('CREATE_PROFILE_REMEMBER_ZELTO_INFO', { relationship: 'FATHER' }),
      act('CREATE_PROFILE_AREA_NOT_AVAILABLE', '99999'),
      act('CREATE_PROFILE_SHOW_EOI_FORM', true),
      next,
    ]);
    expect(plain(state, 'createProfile')).toEqual({
      model: { zeltoInfo: { relationship: 'FATHER' }, areaNotAvailable: '99999' },
      ui: { stepsCount: 3, currentStepIdx: 1, showEOIForm: true },
    });
    expect(plain(run([succeed('SESSION_SIGN_OUT', null)], state), 'createProfile')).toEqual(
      plain(initial, 'createProfile'),
    );
  });
});

describe('session', () => {
  it.each([
    ['restore started', [act('SESSION_RESTORE_TOKEN_STARTED')], { hasTriedToRestoreToken: false, jwt: null }],
    [
      'restore found nothing',
      [succeed('SESSION_RESTORE_TOKEN', null)],
      { hasTriedToRestoreToken: true, jwt: null },
    ],
    [
      'restore found a token',
      [succeed('SESSION_RESTORE_TOKEN', 't1')],
      { hasTriedToRestoreToken: true, jwt: 't1' },
    ],
    ['restore failed', [act('SESSION_RESTORE_TOKEN_FAILED')], { hasTriedToRestoreToken: true, jwt: null }],
    ['token stored', [succeed('SESSION_STORE_TOKEN', 't2')], { hasTriedToRestoreToken: false, jwt: 't2' }],
    [
      'sign-out started',
      [succeed('SESSION_STORE_TOKEN', 't2'), act('SESSION_SIGN_OUT_STARTED')],
      { hasTriedToRestoreToken: false, jwt: null },
    ],
    [
      'store failed keeps the token',
      [succeed('SESSION_STORE_TOKEN', 't2'), act('SESSION_STORE_TOKEN_FAILED')],
      { hasTriedToRestoreToken: false, jwt: 't2' },
    ],
  ])('%s', (_label, actions, expected) => {
    expect(plain(run(actions), 'session')).toEqual(expected);
  });
});

describe('weather', () => {
  const reply = { main: { temp: 280, humidity: 50 }, name: 'Austin' };

  it('merges replies deeply and keeps the previous one on an empty reply', () => {
    const first = run([succeed('WEATHER_REFRESH_CURRENT', reply)]);
    const second = run([succeed('WEATHER_REFRESH_CURRENT', { main: { temp: 290 } })], first);
    expect(plain(second, 'weather')).toEqual({
      refreshedAt: null,
      currentLocation: { main: { temp: 290, humidity: 50 }, name: 'Austin' },
    });
    for (const empty of [null, {}, '']) {
      expect(run([succeed('WEATHER_REFRESH_CURRENT', empty)], second).get('weather')).toBe(
        second.get('weather'),
      );
    }
  });
});

describe('scheduleVisit', () => {
  const toggle = (id: string) => act('SCHEDULE_VISIT_TOGGLE_SERVICE', id);
  const taskIds = (state: RootState) =>
    state.getIn(['scheduleVisit', 'model', 'taskIds']) as { toJS(): unknown };

  it('toggles a task id out again, and keeps ids in the order chosen', () => {
    expect(taskIds(run([toggle('1'), toggle('1')])).toJS()).toEqual([]);
    expect(taskIds(run([toggle('2'), toggle('1')])).toJS()).toEqual(['2', '1']);
    expect(taskIds(run([toggle('1'), toggle('2'), toggle('1')])).toJS()).toEqual(['2']);
  });

  it('sets the booking choices and resets them without touching the flow flag', () => {
    const chosen = run([
      act('SCHEDULE_VISIT_FLOW'),
      act('SCHEDULE_VISIT_SET_ZELTO', { id: 'z1' }),
      act('SCHEDULE_VISIT_SET_LOCATION', { id: 'l1' }),
      act('SCHEDULE_VISIT_SET_TIME', '2027-01-02T15:00:00Z'),
      act('SCHEDULE_VISIT_SET_NOTE', 'Ring twice'),
      toggle('t1'),
    ]);
    expect(plain(chosen, 'scheduleVisit')).toEqual({
      ui: { flow: true },
      model: {
        zelto: { id: 'z1' },
        location: { id: 'l1' },
        time: '2027-01-02T15:00:00Z',
        note: 'Ring twice',
        taskIds: ['t1'],
      },
    });
    expect(plain(run([act('SCHEDULE_VISIT_RESET')], chosen), 'scheduleVisit')).toEqual({
      ui: { flow: true },
      model: { taskIds: [] },
    });
    expect(run([act('SCHEDULE_VISIT_RESET_FLOW')], chosen).getIn(['scheduleVisit', 'ui', 'flow'])).toBe(
      false,
    );
  });
});

describe('palVisitsPending', () => {
  const { toggleFilter, toggleToday, toggleTomorrow, toggleDayAfter, toggleAll } = palVisitsFilterActions;

  it.each([
    ['tomorrow', [toggleTomorrow()], [false, true, false, false], false],
    ['day after', [toggleDayAfter()], [false, false, true, false], false],
    ['all then my visits', [toggleAll(), toggleFilter()], [false, false, false, true], true],
    [
      'my visits twice then today',
      [toggleFilter(), toggleTomorrow(), toggleFilter(), toggleToday()],
      [true, false, false, false],
      false,
    ],
  ])('%s', (_label, actions, days, mine) => {
    const state = plain(run(actions), 'palVisitsPending') as Record<string, boolean>;
    expect([state.todayFilter, state.tomorrowFilter, state.dayAfterFilter, state.allFilter]).toEqual(days);
    expect(state.palMyVisitsFilter).toBe(mine);
  });
});

describe('modals', () => {
  it('keeps at most one modal open', () => {
    const state = run([modalsActions.showTimeModal(), modalsActions.showPlansModal()]);
    expect(modalsSelectors.plansModalVisible(state)).toBe(true);
    expect(modalsSelectors.timeModalVisible(state)).toBe(false);
    const hidden = run([modalsActions.hideModals()], state);
    expect(Object.values(modalsSelectors).map((select) => select(hidden))).toEqual(Array(6).fill(false));
  });
});

describe('geolocation', () => {
  it('records watch ids; starting the visit watch clears the idle one', () => {
    const idle = run([succeed('GEOLOCATION_START_PAL_TRACKING', 'w1')]);
    expect(plain(idle, 'geolocation')).toEqual({ palTrackingId: 'w1' });
    const visit = run([succeed('GEOLOCATION_START_VISIT_TRACKING', 'w2')], idle);
    expect(plain(visit, 'geolocation')).toEqual({ palTrackingId: null, visitTrackingId: 'w2' });
    const stopped = run([succeed('GEOLOCATION_STOP_VISIT_TRACKING', null)], visit);
    expect(plain(stopped, 'geolocation')).toEqual({ palTrackingId: null, visitTrackingId: null });
  });

  it('changes nothing when starting the visit watch was canceled', () => {
    const idle = run([succeed('GEOLOCATION_START_PAL_TRACKING', 'w1')]);
    const after = run(
      [act('GEOLOCATION_START_VISIT_TRACKING_STARTED'), act('GEOLOCATION_START_VISIT_TRACKING_CANCELED')],
      idle,
    );
    expect(after).toBe(idle);
  });
});

describe('buttons', () => {
  it('sets each busy flag on its own', () => {
    const state = run([
      buttonLoadingActions.visitButtonLoadingAction(true),
      buttonLoadingActions.loginButtonLoadingAction(true),
      buttonLoadingActions.loginButtonLoadingAction(false),
    ]);
    expect(plain(state, 'buttons')).toEqual({
      visitButtonLoading: true,
      profileButtonLoading: false,
      loginButtonLoading: false,
    });
  });
});

describe('types no slice handles', () => {
  it.each([
    'SCHEDULE_VISIT_COMPLETE_TIME_MODAL_SUCCEED',
    'SESSION_SIGN_OUT_FAILED',
    'SESSION_STORE_TOKEN_STARTED',
  ])('%s leaves the state as it was', (type) => {
    expect(run([act(type)])).toBe(initial);
  });
});
