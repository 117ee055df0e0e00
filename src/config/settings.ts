/**
 * Deployment values, fixed at build time from EXPO_PUBLIC_* variables (the bundler inlines each
 * one, so every read must name its variable in full). The defaults point at the local back-end on
 * 127.0.0.1 and at numbers from the fictional 555 range; nothing real is committed.
 */
const pick = (value: string | undefined, fallback: string) =>
  value && value.trim() !== '' ? value : fallback;

const unset: string[] = [];

/** A deployment address: its loopback default serves development only. */
const address = (variable: string, value: string | undefined, fallback: string) => {
  if (!value || value.trim() === '') unset.push(variable);
  return pick(value, fallback);
};

/** The deployment addresses the build was given no value for; a production build refuses to start. */
export const unsetDeploymentAddresses: readonly string[] = unset;

// `npm start` passes the local back-end's port on, so the app follows a port moved with DEVSERVER_PORT.
const LOCAL = `http://127.0.0.1:${pick(process.env.EXPO_PUBLIC_DEVSERVER_PORT, '4000')}`;

export const settings = {
  siteUrl: address('EXPO_PUBLIC_SITE_URL', process.env.EXPO_PUBLIC_SITE_URL, `${LOCAL}/pages/site`),
  referralsUrl: address('EXPO_PUBLIC_REFERRALS_URL', process.env.EXPO_PUBLIC_REFERRALS_URL, `${LOCAL}/r/`),
  palSignUpUrl: address(
    'EXPO_PUBLIC_PAL_SIGN_UP_URL',
    process.env.EXPO_PUBLIC_PAL_SIGN_UP_URL,
    `${LOCAL}/pages/become-a-pal`,
  ),
  termsUrl: address('EXPO_PUBLIC_TERMS_URL', process.env.EXPO_PUBLIC_TERMS_URL, `${LOCAL}/pages/terms`),
  faqUrl: address('EXPO_PUBLIC_FAQ_URL', process.env.EXPO_PUBLIC_FAQ_URL, `${LOCAL}/pages/faq`),
  handbookUrl: address(
    'EXPO_PUBLIC_HANDBOOK_URL',
    process.env.EXPO_PUBLIC_HANDBOOK_URL,
    `${LOCAL}/pages/handbook`,
  ),
  onboardingVideoUrl: address(
    'EXPO_PUBLIC_ONBOARDING_VIDEO_URL',
    process.env.EXPO_PUBLIC_ONBOARDING_VIDEO_URL,
    `${LOCAL}/pages/onboarding-video`,
  ),
  appDemoUrl: address(
    'EXPO_PUBLIC_APP_DEMO_URL',
    process.env.EXPO_PUBLIC_APP_DEMO_URL,
    `${LOCAL}/pages/app-demo`,
  ),
  driftUrl: address('EXPO_PUBLIC_CHAT_URL', process.env.EXPO_PUBLIC_CHAT_URL, `${LOCAL}/pages/chat`),
  privacyPolicyUrl: address(
    'EXPO_PUBLIC_PRIVACY_POLICY_URL',
    process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
    `${LOCAL}/pages/privacy`,
  ),
  endUserAgreementUrl: address(
    'EXPO_PUBLIC_END_USER_AGREEMENT_URL',
    process.env.EXPO_PUBLIC_END_USER_AGREEMENT_URL,
    `${LOCAL}/pages/eula`,
  ),
  palPaymentPortalUrl: address(
    'EXPO_PUBLIC_PAL_PAYMENT_PORTAL_URL',
    process.env.EXPO_PUBLIC_PAL_PAYMENT_PORTAL_URL,
    `${LOCAL}/pages/payee-portal`,
  ),
  orvanaTraining: address(
    'EXPO_PUBLIC_ORVANA_TRAINING_URL',
    process.env.EXPO_PUBLIC_ORVANA_TRAINING_URL,
    `${LOCAL}/pages/orvana-training`,
  ),
  // The map service's web page, the last way to open driving directions.
  mapsUrl: address('EXPO_PUBLIC_MAPS_URL', process.env.EXPO_PUBLIC_MAPS_URL, `${LOCAL}/pages/maps`),
  phoneNumber: pick(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '5125550100'),
  gcmSenderId: pick(process.env.EXPO_PUBLIC_PUSH_SENDER_ID, '000000000000'),
  zeltoCareTeamPhoneNumber: pick(process.env.EXPO_PUBLIC_CARE_TEAM_PHONE, '15125550101'),
  virtualVisitPhoneNumber: pick(process.env.EXPO_PUBLIC_VIRTUAL_VISIT_PHONE, '(512) 555-0102'),

  iosStoreUrl: address(
    'EXPO_PUBLIC_IOS_STORE_URL',
    process.env.EXPO_PUBLIC_IOS_STORE_URL,
    `${LOCAL}/pages/app-store`,
  ),
  androidStoreUrl: address(
    'EXPO_PUBLIC_ANDROID_STORE_URL',
    process.env.EXPO_PUBLIC_ANDROID_STORE_URL,
    `${LOCAL}/pages/play-store`,
  ),

  developmentGraphqlUri: pick(process.env.EXPO_PUBLIC_DEV_GRAPHQL_URI, `${LOCAL}/api/graphql`),
  productionGraphqlUri: pick(process.env.EXPO_PUBLIC_GRAPHQL_URI, ''),
  weatherUrl: address(
    'EXPO_PUBLIC_WEATHER_URL',
    process.env.EXPO_PUBLIC_WEATHER_URL,
    `${LOCAL}/data/2.5/weather`,
  ),
  // The local stand-in's key; a deployment sets the weather service's own.
  weatherKey: pick(process.env.EXPO_PUBLIC_WEATHER_KEY, 'e2d4f6a8b0c1d3e5f7a9b2c4d6e8f0a1'),
  // The address search: the local back-end's stand-in in development, which needs no key.
  placesApiKey: pick(process.env.EXPO_PUBLIC_PLACES_API_KEY, ''),
  developmentPlacesUrl: pick(process.env.EXPO_PUBLIC_DEV_PLACES_URL, LOCAL),
  productionPlacesUrl: pick(process.env.EXPO_PUBLIC_PLACES_URL, 'https://places.googleapis.com'),
  stripeTestKey: pick(process.env.EXPO_PUBLIC_STRIPE_TEST_KEY, ''),
  stripeLiveKey: pick(process.env.EXPO_PUBLIC_STRIPE_LIVE_KEY, ''),
  // The browser build's stand-in for the payment provider's card-token service.
  cardTokenUrl: address(
    'EXPO_PUBLIC_CARD_TOKEN_URL',
    process.env.EXPO_PUBLIC_CARD_TOKEN_URL,
    `${LOCAL}/v1/tokens`,
  ),
  // The partner plans' account identifiers; unset, a plan matches no member.
  partnerPlanIds: {
    Orvana: process.env.EXPO_PUBLIC_PARTNER_PLAN_ORVANA_ID ?? '',
    Meridel: process.env.EXPO_PUBLIC_PARTNER_PLAN_MERIDEL_ID ?? '',
    Granvale: process.env.EXPO_PUBLIC_PARTNER_PLAN_GRANVALE_ID ?? '',
    Coralind: process.env.EXPO_PUBLIC_PARTNER_PLAN_CORALIND_ID ?? '',
    Vitalora: process.env.EXPO_PUBLIC_PARTNER_PLAN_VITALORA_ID ?? '',
    Kestrelle: process.env.EXPO_PUBLIC_PARTNER_PLAN_KESTRELLE_ID ?? '',
    Veluna: process.env.EXPO_PUBLIC_PARTNER_PLAN_VELUNA_ID ?? '',
    Vantora: process.env.EXPO_PUBLIC_PARTNER_PLAN_VANTORA_ID ?? '',
    Plainvia: process.env.EXPO_PUBLIC_PARTNER_PLAN_PLAINVIA_ID ?? '',
    Pulsena: process.env.EXPO_PUBLIC_PARTNER_PLAN_PULSENA_ID ?? '',
    Brightmoor: process.env.EXPO_PUBLIC_PARTNER_PLAN_BRIGHTMOOR_ID ?? '',
    Movira: process.env.EXPO_PUBLIC_PARTNER_PLAN_MOVIRA_ID ?? '',
  } as Record<string, string>,
  // The reporting address carries a public key only; no client secret ships in the app.
  crashReportingDsn: pick(process.env.EXPO_PUBLIC_CRASH_REPORTING_DSN, ''),
};
