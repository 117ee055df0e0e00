export * from './locationServices';
export * from './geolocationActions';
export { reportCurrentLocationMutation, trackVisitPathMutation } from './documents';
