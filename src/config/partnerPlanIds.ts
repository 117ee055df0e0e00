import ids from './partnerPlanIds.json';

/**
 * The partner plans' account identifiers that the local back-end seeds, for development builds
 * without their own settings. They live in JSON so that the local back-end and the browser tests'
 * build script read the same values.
 */
export const DEVELOPMENT_PARTNER_PLAN_IDS: Readonly<Record<string, string>> = ids;
