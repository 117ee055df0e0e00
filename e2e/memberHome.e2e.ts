/*
 * Covers the member's home screen and the ways out of it: the visit banner, the drawer, signing
 * out, and a Pal's passage to the member side and back. The grouped tests start from a seed with
 * visit states set through `controls`, so the banner has a known visit to show. Position is fixed
 * for the whole set, and the sign-out after a long absence is brought about by moving the page's
 * clock.
 */
import { demoEmails } from '../devserver/seed';
import { expect, logIn, test } from './fixtures';
import { press } from './reach';

const BEACON_HILL = { latitude: 42.3578, longitude: -71.0625 };

test.use({ permissions: ['geolocation'], geolocation: BEACON_HILL });

test.describe('the member home', () => {
  test.beforeEach(async ({ controls }) => {
    // The family's earliest visit is on its way: the home's banner comes from the back-end. The
    // lifecycle Pal's sooner visit of this family is put into the past.
    await controls({ resetSeed: true, visitStates: { '3': 'ENROUTE', '21': 'REVIEWED' } });
  });
  test.afterEach(async ({ controls }) => {
    await controls({ resetSeed: true });
  });

  test('shows the next visit, the weather and the members; the drawer and its items', async ({ page }) => {
    await logIn(page, demoEmails.family);
    await expect(page.getByTestId('zeltoRoot.screen')).toBeVisible();
    const banner = page.getByTestId('dashboard.statusBar');
    await expect(banner).toHaveText('PAL IS EN ROUTE');
    await expect(page.getByTestId('dashboard.viewVisit.button')).toHaveCount(0);

    await expect(page.getByTestId('weather.temperature')).toHaveText('72°');
    await expect(page.getByTestId('weather.place')).toHaveText('BOSTON');
    await expect(page.getByTestId('weather.icon')).toBeVisible();

    // A function and not a fixed locator, as the same ring is checked both before and after the
    // choice moves.
    const ring = (id: string) => page.getByTestId(`memberCarousel.ring.${id}`);
    const GREEN = 'rgb(74, 207, 130)';
    // The computed form of a transparent border: the ring of a member who is not chosen has no
    // visible colour.
    const NONE = 'rgba(0, 0, 0, 0)';
    await expect(page.getByTestId('memberCarousel.card.1')).toContainText('Mom');
    await expect(page.getByTestId('memberCarousel.card.2')).toContainText('George Miller');
    await expect(ring('1')).toHaveCSS('border-top-color', GREEN);
    await expect(ring('2')).toHaveCSS('border-top-color', NONE);
    await press(page, page.getByTestId('memberCarousel.card.2'));
    await expect(ring('2')).toHaveCSS('border-top-color', GREEN);
    await expect(ring('1')).toHaveCSS('border-top-color', NONE);

    await press(page, page.getByTestId('dashboard.menu.button'));
    await expect(page.getByTestId('zeltoDrawer.name')).toHaveText('Frank Miller');
    // `allInnerTexts` reads what is there at once without retrying, so the check of the drawer's
    // name above is what waits for the drawer to open. The comparison covers order as well as
    // wording.
    expect(await page.getByTestId(/^zeltoDrawer\.item\./).allInnerTexts()).toEqual([
      'Home',
      'Visits',
      'Payments',
      'Promo Code',
      'Refer a Friend',
      'Settings',
      'FAQ',
      'Logout',
    ]);
    await expect(page.getByTestId('zeltoDrawer.version')).toHaveText(/^Version \d+\.\d+\.\d+$/);
    await expect(page.getByTestId('zeltoDrawer.switchToPal.button')).toHaveCount(0);

    await press(page, page.getByTestId('zeltoDrawer.item.Visits'));
    await expect(page.getByText('VISITS', { exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Scheduled' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'History' })).toBeVisible();

    // Back home, the banner opens the visit's summary.
    await press(page, page.getByRole('link', { name: 'Go back' }));
    // The locator is looked up again at each use, so it finds the banner after the trip to the
    // visits screen.
    await press(page, banner);
    await expect(page.getByTestId('visitSummary.member')).toHaveText('Mom');
  });

  test('"Logout" lands on the sign-in screen', async ({ page }) => {
    await logIn(page, demoEmails.family);
    await press(page, page.getByTestId('dashboard.menu.button'));
    await press(page, page.getByTestId('zeltoDrawer.item.Logout'));
    await expect(page.getByRole('button', { name: 'LOG IN' })).toBeVisible();
    await expect(page.getByTestId('zeltoRoot.screen')).toHaveCount(0);
  });

  test('seven days away across a hide and a show signs the member out', async ({ page }) => {
    // Installed before the app is opened, so the app's reading of the time comes from the clock
    // the test moves later.
    await page.clock.install();
    await logIn(page, demoEmails.family);
    await expect(page.getByTestId('dashboard.statusBar')).toBeVisible();
    const setVisibility = (state: 'hidden' | 'visible') =>
      page.evaluate((visibility) => {
        // Replaces the page's visibility with a fixed answer and sends the event by hand, as a
        // real hidden tab would. `configurable` is needed because the property is defined again on
        // each call; without it the second call would throw.
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    // A short absence keeps the session.
    await setVisibility('hidden');
    await setVisibility('visible');
    await expect(page.getByTestId('dashboard.screen')).toBeVisible();

    await setVisibility('hidden');
    // One second past seven days, 604,801,000 ms in all, moved while the page is hidden.
    // `setSystemTime` changes the time without firing timers, so it is the return to view that
    // must notice the absence.
    await page.clock.setSystemTime(Date.now() + 7 * 24 * 60 * 60 * 1000 + 1000);
    await setVisibility('visible');
    await expect(page.getByRole('button', { name: 'LOG IN' })).toBeVisible();
  });
});

test('a Pal goes over to the member side and back', async ({ page }) => {
  await logIn(page, demoEmails.pal);
  await expect(page.getByTestId('PalDashboard.screen')).toBeVisible();
  await press(page, page.getByTestId('palDashboard.menu.button'));
  await press(page, page.getByTestId('palDrawer.switchToZelto.button'));
  await expect(page.getByTestId('dashboard.screen')).toBeVisible();
  // This Pal has no members of their own, so the member side opens with its empty carousel.
  await expect(page.getByTestId('memberCarousel.empty')).toBeVisible();
  await press(page, page.getByTestId('dashboard.menu.button'));
  await press(page, page.getByTestId('zeltoDrawer.switchToPal.button'));
  await expect(page.getByTestId('PalDashboard.screen')).toBeVisible();
  await expect(page.getByTestId('zeltoRoot.screen')).toHaveCount(0);
});
