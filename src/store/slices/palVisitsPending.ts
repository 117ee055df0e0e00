import { createTypedAction } from '../actions';
import { createReducer, type Handler } from '../createReducer';

export const palVisitsFilterActions = {
  toggleFilter: createTypedAction('TOGGLE_MY_VISITS_FILTER'),
  toggleToday: createTypedAction('TOGGLE_TODAY_FILTER'),
  toggleTomorrow: createTypedAction('TOGGLE_TOMORROW_FILTER'),
  toggleDayAfter: createTypedAction('TOGGLE_DAY_AFTER_FILTER'),
  toggleAll: createTypedAction('TOGGLE_ALL_FILTER'),
};

const DAY_FILTERS = ['todayFilter', 'tomorrowFilter', 'dayAfterFilter', 'allFilter'] as const;

// The day filters are exclusive; the my-visits filter is independent of them.
const only =
  (chosen: (typeof DAY_FILTERS)[number]): Handler =>
  (state) =>
    state.merge(Object.fromEntries(DAY_FILTERS.map((key) => [key, key === chosen])));

const { toggleFilter, toggleToday, toggleTomorrow, toggleDayAfter, toggleAll } = palVisitsFilterActions;

export const palVisitsPendingReducer = createReducer(
  {
    palMyVisitsFilter: false,
    todayFilter: true,
    tomorrowFilter: false,
    dayAfterFilter: false,
    allFilter: false,
  },
  {
    [String(toggleFilter)]: (state) => state.set('palMyVisitsFilter', !state.get('palMyVisitsFilter')),
    [String(toggleToday)]: only('todayFilter'),
    [String(toggleTomorrow)]: only('tomorrowFilter'),
    [String(toggleDayAfter)]: only('dayAfterFilter'),
    [String(toggleAll)]: only('allFilter'),
  },
);
