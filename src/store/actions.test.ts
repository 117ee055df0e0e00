import { applyMiddleware, createStore, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';

import { type AppDispatch, createAsyncAction, createTypedAction, type PlainAction } from './actions';
import type { RootState } from './types';

function recordingStore(reducer?: Reducer<PlainAction[], PlainAction>) {
  const record: Reducer<PlainAction[], PlainAction> = (state = [], action) =>
    action.type.startsWith('@@') ? state : [...state, action];
  return createStore(reducer ?? record, applyMiddleware(thunk));
}

describe('createTypedAction', () => {
  it('builds actions whose creator names its type', () => {
    const setTime = createTypedAction<string>('SCHEDULE_VISIT_SET_TIME');
    expect(setTime('10:00')).toEqual({ type: 'SCHEDULE_VISIT_SET_TIME', payload: '10:00' });
    expect(setTime()).toEqual({ type: 'SCHEDULE_VISIT_SET_TIME' });
    expect('payload' in setTime()).toBe(false);
    expect(setTime.TYPE).toBe('SCHEDULE_VISIT_SET_TIME');
    expect({ [String(setTime)]: 1 }).toEqual({ SCHEDULE_VISIT_SET_TIME: 1 });
  });

  it('marks an error payload', () => {
    const failed = createTypedAction<Error>('X_FAILED');
    expect(failed(new Error('boom')).error).toBe(true);
  });
});

describe('createAsyncAction', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') });
  });
  afterEach(() => jest.useRealTimers());

  it('names its four derived types', () => {
    const action = createAsyncAction('SESSION_SIGN_OUT', () => null);
    expect([
      action.TYPE,
      action.TYPE_STARTED,
      action.TYPE_SUCCEED,
      action.TYPE_CANCELED,
      action.TYPE_FAILED,
    ]).toEqual([
      'SESSION_SIGN_OUT',
      'SESSION_SIGN_OUT_STARTED',
      'SESSION_SIGN_OUT_SUCCEED',
      'SESSION_SIGN_OUT_CANCELED',
      'SESSION_SIGN_OUT_FAILED',
    ]);
  });

  it.each([
    ['0', 0],
    ['null', null],
    ['an empty text', ''],
    ['nothing', undefined],
    ['a record', { id: '1' }],
  ])('succeeds when the body returns %s', async (_label, result) => {
    const store = recordingStore();
    const action = createAsyncAction('T', () => result);
    await expect(store.dispatch(action() as never)).resolves.toBe(result);
    const now = Date.now();
    expect(store.getState()).toEqual([
      { type: 'T_STARTED', payload: { T: { startedAt: now, endedAt: null, errorMessage: null } } },
      { type: 'T_SUCCEED', payload: { data: result, T: { endedAt: now } } },
    ]);
  });

  it('cancels only on the value false', async () => {
    const store = recordingStore();
    const action = createAsyncAction('T', async () => false);
    await expect(store.dispatch(action() as never)).resolves.toBeUndefined();
    expect(store.getState().map((a) => a.type)).toEqual(['T_STARTED', 'T_CANCELED']);
    expect(store.getState()[1].payload).toEqual({
      T: { endedAt: Date.now(), errorMessage: 'Action canceled' },
    });
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('no network');
      },
    ],
    ['rejects', () => Promise.reject(new Error('no network'))],
  ])('fails and rejects the dispatch when the body %s', async (_label, body) => {
    const store = recordingStore();
    const action = createAsyncAction('T', body);
    await expect(store.dispatch(action() as never)).rejects.toThrow('no network');
    expect(store.getState()).toEqual([
      expect.objectContaining({ type: 'T_STARTED' }),
      { type: 'T_FAILED', payload: { T: { endedAt: Date.now(), errorMessage: 'no network' } } },
    ]);
  });

  it('fails when a reducer throws on the success action', async () => {
    const seen: string[] = [];
    const reducer: Reducer<PlainAction[], PlainAction> = (state = [], action) => {
      seen.push(action.type);
      if (action.type === 'T_SUCCEED') throw new Error('bad reducer');
      return state;
    };
    const store = recordingStore(reducer);
    const action = createAsyncAction('T', () => 'done');
    await expect(store.dispatch(action() as never)).rejects.toThrow('bad reducer');
    expect(seen.filter((type) => !type.startsWith('@@'))).toEqual(['T_STARTED', 'T_SUCCEED', 'T_FAILED']);
  });

  it('hands the body its arguments, then getState and dispatch', async () => {
    const store = recordingStore();
    const body = jest.fn((a: number, b: string, getState: () => RootState, dispatch: AppDispatch) => {
      expect(getState).toBe(store.getState);
      expect(typeof dispatch).toBe('function');
      return `${a}${b}`;
    });
    const action = createAsyncAction('T', body);
    await expect(store.dispatch(action(1, 'x') as never)).resolves.toBe('1x');
  });
});
