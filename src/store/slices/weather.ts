import { fromJS, Map as ImmutableMap } from 'immutable';

import { createReducer } from '../createReducer';
import { actionValue } from './setFrom';

const isEmptyReply = (reply: unknown) =>
  reply == null || reply === '' || (typeof reply === 'object' && Object.keys(reply).length === 0);

// Nothing here writes refreshedAt: the refresh action decides and records that itself.
export const weatherReducer = createReducer(
  { refreshedAt: null, currentLocation: null },
  {
    WEATHER_REFRESH_CURRENT_SUCCEED: (state, action) => {
      const reply = actionValue(action);
      if (isEmptyReply(reply)) return state;
      const previous = state.get('currentLocation');
      const base = ImmutableMap.isMap(previous) ? previous : ImmutableMap();
      return state.set('currentLocation', base.mergeDeep(fromJS(reply) as ImmutableMap<string, unknown>));
    },
  },
);
