import type { Context } from './context';
import { standInAddress } from './pages';

/** The seeded survey pages are this server's stand-in pages, at whatever port it listens on. */
const address = (url: string | null | undefined, { store }: Context) =>
  url?.startsWith('/') ? standInAddress(store, url) : (url ?? null);

export const surveyResolvers = {
  SurveyResponse: {
    url: (r: { url?: string | null }, _args: unknown, context: Context) => address(r.url, context),
  },
  Survey: { url: (s: { url?: string | null }, _args: unknown, context: Context) => address(s.url, context) },
};
