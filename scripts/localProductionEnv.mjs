import { readFileSync } from 'node:fs';

// The plans' accounts that the local back-end seeds, so the build knows its partner-plan members.
const planIds = JSON.parse(
  readFileSync(new URL('../src/config/partnerPlanIds.json', import.meta.url), 'utf8'),
);

// The build-time settings of a production web export that talks to the local back-end on `apiPort`:
// the browser tests' build and the start-up bench's.
export function localProductionEnv(apiPort) {
  const api = `http://127.0.0.1:${apiPort}`;
  return {
    EXPO_OFFLINE: '1',
    // The stand-in pages and every other local address.
    EXPO_PUBLIC_DEVSERVER_PORT: apiPort,
    EXPO_PUBLIC_GRAPHQL_URI: `${api}/api/graphql`,
    EXPO_PUBLIC_WEATHER_URL: `${api}/data/2.5/weather`,
    EXPO_PUBLIC_CARD_TOKEN_URL: `${api}/v1/tokens`,
    EXPO_PUBLIC_PLACES_URL: api,
    // The stand-in takes any key; a production build refuses to start without one.
    EXPO_PUBLIC_PLACES_API_KEY: 'e2e-places-key',
    // A production build starts only with every address it links to; here, the back-end's stand-in pages.
    ...Object.fromEntries(
      Object.entries({
        SITE_URL: 'site',
        PAL_SIGN_UP_URL: 'become-a-pal',
        TERMS_URL: 'terms',
        FAQ_URL: 'faq',
        HANDBOOK_URL: 'handbook',
        ONBOARDING_VIDEO_URL: 'onboarding-video',
        APP_DEMO_URL: 'app-demo',
        CHAT_URL: 'chat',
        PRIVACY_POLICY_URL: 'privacy',
        END_USER_AGREEMENT_URL: 'eula',
        PAL_PAYMENT_PORTAL_URL: 'payee-portal',
        ORVANA_TRAINING_URL: 'orvana-training',
        MAPS_URL: 'maps',
        IOS_STORE_URL: 'app-store',
        ANDROID_STORE_URL: 'play-store',
      }).map(([name, page]) => [`EXPO_PUBLIC_${name}`, `${api}/pages/${page}`]),
    ),
    EXPO_PUBLIC_REFERRALS_URL: `${api}/r/`,
    ...Object.fromEntries(
      Object.entries(planIds).map(([plan, id]) => [`EXPO_PUBLIC_PARTNER_PLAN_${plan.toUpperCase()}_ID`, id]),
    ),
  };
}
