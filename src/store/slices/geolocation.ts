import { createReducer } from '../createReducer';
import { setFrom } from './setFrom';

// No watch is recorded at start; readers take a missing identifier as null.
export const geolocationReducer = createReducer(
  {},
  {
    GEOLOCATION_START_PAL_TRACKING_SUCCEED: setFrom('palTrackingId'),
    GEOLOCATION_STOP_PAL_TRACKING_SUCCEED: setFrom('palTrackingId'),
    // Starting the visit watch has already stopped any idle watch.
    GEOLOCATION_START_VISIT_TRACKING_SUCCEED: (state, action) =>
      setFrom('visitTrackingId')(state, action).set('palTrackingId', null),
    GEOLOCATION_STOP_VISIT_TRACKING_SUCCEED: setFrom('visitTrackingId'),
  },
);
