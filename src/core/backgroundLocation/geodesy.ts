// The mean Earth radius of the WGS 84 ellipsoid, in metres.
const EARTH_RADIUS = 6371008.8;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

export interface Point {
  latitude: number;
  longitude: number;
}

/** Great-circle (haversine) distance in metres: well within a metre of the ellipsoid at town scale. */
export function geodesicDistance(a: Point, b: Point): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLng = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The point `metres` due north of `from`; tests and the browser build use it to place fixes. */
export function pointNorthOf(from: Point, metres: number): Point {
  return { latitude: from.latitude + (metres / EARTH_RADIUS) * (180 / Math.PI), longitude: from.longitude };
}
