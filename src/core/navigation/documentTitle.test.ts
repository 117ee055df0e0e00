/*
 * Calls the title formatter directly with bare options and a minimal route, so no navigator has to
 * be mounted.
 */
import { documentTitle } from './documentTitle';

/**
 * Without `own` the options hold no `title` key at all, unlike the blank-string case.
 */
const title = (routeName: string, own?: string) =>
  documentTitle.formatter?.(own === undefined ? {} : { title: own }, { key: 'k', name: routeName });

describe('the document title', () => {
  it.each([
    ['a header title wins', 'Settings', 'Settings', 'Settings | Zelto'],
    ['a screen without a header is named all the same', 'Login', undefined, 'Log in | Zelto'],
    ['an empty header title falls back too', 'PalDashboard', ' ', 'Home | Zelto'],
    ['a route of no known name shows the app alone', 'PostAuth', undefined, 'Zelto'],
  ])('%s', (_, route, own, expected) => {
    expect(title(route, own)).toBe(expected);
  });
});
