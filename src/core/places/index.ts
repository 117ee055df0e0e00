export { PLACE_SEARCH_PATH, PLACES_URL, searchPlaces } from './placeSearch';
export type { PlaceSearchOptions } from './placeSearch';
export { PlaceSearchModal } from './PlaceSearchModal';
export type { PlaceSearchModalProps } from './PlaceSearchModal';
