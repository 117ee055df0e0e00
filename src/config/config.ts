import { isDevelopment } from './environment';
import { DEVELOPMENT_PARTNER_PLAN_IDS } from './partnerPlanIds';
import { settings, unsetDeploymentAddresses } from './settings';

export const commonConfig = {
  app: {
    displayName: 'Zelto',
    siteUrl: settings.siteUrl,
    referralsUrl: settings.referralsUrl,
    palSignUpUrl: settings.palSignUpUrl,
    termsUrl: settings.termsUrl,
    faqUrl: settings.faqUrl,
    handbookUrl: settings.handbookUrl,
    onboardingVideoUrl: settings.onboardingVideoUrl,
    appDemoUrl: settings.appDemoUrl,
    driftUrl: settings.driftUrl,
    privacyPolicyUrl: settings.privacyPolicyUrl,
    endUserAgreementUrl: settings.endUserAgreementUrl,
    palPaymentPortalUrl: settings.palPaymentPortalUrl,
    orvanaTraining: settings.orvanaTraining,
    mapsUrl: settings.mapsUrl,
    phoneNumber: settings.phoneNumber,
    gcmSenderId: settings.gcmSenderId,
    zeltoCareTeamPhoneNumber: settings.zeltoCareTeamPhoneNumber,
    virtualVisitPhoneNumber: settings.virtualVisitPhoneNumber,
    storeVersionNumber: '2.12.2',
    unreviewedVisitsFilterDate: '2019-09-04T12:00:00.000Z',
    /** Metres (1000 ft). */
    geoFencingRadius: 304.8,
    /** Metres: the farthest a Pal may be from the visit's location to start it. */
    startVisitRadius: 304.8,
    /** Milliseconds in the background after which a side signs out (7 days). */
    palAppTimeout: 604800000,
    zeltoAppTimeout: 604800000,
    /** Days after which the weekly availability counts as outdated. */
    palAvailabilityFreshnessTimeout: 30,
  },
};

export { DEVELOPMENT_PARTNER_PLAN_IDS };

// A production build has only what its deployment sets: an unset plan matches no member.
const withDefaults = (ids: Readonly<Record<string, string>>, defaults: Readonly<Record<string, string>>) =>
  Object.fromEntries(Object.keys(defaults).map((name) => [name, ids[name]?.trim() || defaults[name]]));

const environmentConfig = (
  graphqlUri: string,
  stripeKey: string,
  placesUrl: string,
  partnerPlanIds: Readonly<Record<string, string>>,
) => ({
  partnerPlanIds,
  graphql: { uri: graphqlUri },
  openWeather: { url: settings.weatherUrl, key: settings.weatherKey, refreshPeriod: 900 },
  google: { places: { apiKey: settings.placesApiKey, url: placesUrl } },
  stripe: { publishableKey: stripeKey },
});

export const developmentConfig = environmentConfig(
  settings.developmentGraphqlUri,
  settings.stripeTestKey,
  settings.developmentPlacesUrl,
  withDefaults(settings.partnerPlanIds, DEVELOPMENT_PARTNER_PLAN_IDS),
);
export const productionConfig = environmentConfig(
  settings.productionGraphqlUri,
  settings.stripeLiveKey,
  settings.productionPlacesUrl,
  settings.partnerPlanIds,
);

export type Config = typeof commonConfig & typeof developmentConfig;

/** A new record each call: the common sections, then the environment's, merged section by section. */
export function config(development: boolean = isDevelopment): Config {
  return Object.assign({}, commonConfig, development ? developmentConfig : productionConfig);
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The scheme and host of an address, parsed by hand: React Native's URL does not implement every
 * getter on all versions. The host is what follows any user info, so
 * "http://127.0.0.1:4000@other.host/" names other.host.
 */
function schemeAndHost(uri: string): { scheme: string; host: string } | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(uri.trim());
  if (!match) return null;
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  const host = /^(\[[^\]]+\]|[^:]+)(?::\d*)?$/.exec(authority)?.[1];
  return host ? { scheme: match[1].toLowerCase(), host: host.toLowerCase() } : null;
}

export function isLoopbackAddress(uri: string): boolean {
  const parsed = schemeAndHost(uri);
  return (
    parsed !== null && (parsed.scheme === 'http' || parsed.scheme === 'https') && LOOPBACK.has(parsed.host)
  );
}

/**
 * The session token travels with every request, so a production build refuses an endpoint that is
 * not https; loopback is allowed for the local back-end that the browser tests run against.
 */
export function assertSecureEndpoint(uri: string): void {
  const parsed = schemeAndHost(uri);
  if (!parsed) throw new Error(`The address is not set or not valid: "${uri}"`);
  if (parsed.scheme === 'https' || isLoopbackAddress(uri)) return;
  throw new Error(`The address must use https: "${uri}"`);
}

const isAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^[a-z]+:\/\//i.test(value);

export function assertDeployableConfig(
  development: boolean = isDevelopment,
  record: Config = config(development),
  unset: readonly string[] = unsetDeploymentAddresses,
): void {
  if (development) return;
  // A production build must not quietly send its users to the local back-end's stand-ins.
  if (unset.length > 0) throw new Error(`Deployment addresses are not set: ${unset.join(', ')}`);
  assertSecureEndpoint(record.graphql.uri);
  const addresses = [
    ...Object.values(record.app),
    record.openWeather.url,
    settings.iosStoreUrl,
    settings.androidStoreUrl,
  ];
  for (const value of addresses) if (isAddress(value)) assertSecureEndpoint(value);
  assertPlacesSettings(record.google.places);
}

/** The provider refuses every search without its key, so a build without one could pick no address. */
function assertPlacesSettings({ apiKey, url }: Config['google']['places']): void {
  if (apiKey.trim() === '') throw new Error('The address search key (EXPO_PUBLIC_PLACES_API_KEY) is not set');
  // The key travels in a header with every search.
  assertSecureEndpoint(url);
}
