// The functions' own files: the package's index evaluates every one of its functions, and this module
// is loaded with the first screen (the location service is readied before it).
import computeDestinationPoint from 'geolib/es/computeDestinationPoint';
import { earthRadius } from 'geolib/es/constants';
import getDistance from 'geolib/es/getDistance';

export interface Point {
  latitude: number;
  longitude: number;
}

/** Distance in metres, to the centimetre: a fence edge is decided on it. */
export function geodesicDistance(a: Point, b: Point): number {
  return getDistance(a, b, 0.01);
}

/** The point `metres` due north of `from`; tests and the browser build use it to place fixes. */
export function pointNorthOf(from: Point, metres: number): Point {
  // On the radius the distance uses, so a point placed at the fence's edge measures as on it.
  const { latitude, longitude } = computeDestinationPoint(from, metres, 0, earthRadius);
  return { latitude, longitude };
}
