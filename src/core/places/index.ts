export { PlaceSearchModal } from './PlaceSearchModal';
