/*
 * Checks in a real browser how a Pal's visit is tracked, by moving the emulated geolocation and
 * watching both ends: the notices on the page, and the path points the back-end lists at its
 * control address. Points are counted per visit and compared with a count taken before sign-in, so
 * ones already recorded do not matter. The first test starts away from the home and crosses the
 * fence twice; the nested group starts at the home and checks the arrival reminder.
 */
import { demoEmails } from '../devserver/seed';
import { API_URL, expect, expectAccessible, logIn, test } from './fixtures';

// The visiting Pal's visit 9 is at 1 Harbor St; "away" is about a kilometre north of it.
const HOME = { latitude: 42.3467, longitude: -71.0382 };
const AWAY = { latitude: 42.3557, longitude: -71.0382 };

test.use({ permissions: ['geolocation'], geolocation: AWAY });

test('a Pal on the way reports the visit path every 3 seconds, and crossing the fence raises both notices', async ({
  page,
  context,
  request,
}) => {
  test.setTimeout(90_000);
  // Counts visit 9's points as the back-end holds them, with a fresh request on each call, so it
  // can be handed to expect.poll as it is.
  const pathPoints = async () => {
    const records = (await (await request.get(`${API_URL}/__control`)).json()) as {
      pathPoints: { visitId: string }[];
    };
    return records.pathPoints.filter((point) => point.visitId === '9').length;
  };
  const before = await pathPoints();

  await logIn(page, demoEmails.visitingPal);
  await expect(page.getByTestId('palRoot.screen')).toBeVisible();
  await expect.poll(pathPoints, { timeout: 10_000 }).toBeGreaterThan(before);
  // Counted again once a first point has arrived, so the time spent signing in stays out of the
  // 12-second window.
  const started = await pathPoints();
  await page.waitForTimeout(12_000);
  // One point every 3 seconds: four in 12 s, give or take one for timer phase.
  expect((await pathPoints()) - started).toBeGreaterThanOrEqual(3);
  expect((await pathPoints()) - started).toBeLessThanOrEqual(5);

  // The order matters: the leaving notice needs the Pal to have been inside the fence first.
  await context.setGeolocation(HOME);
  await expect(
    page.getByText("Hi! It looks like you got to the member's house", { exact: false }),
  ).toBeVisible({
    timeout: 15_000,
  });
  await expectAccessible(page, 'the arrival notice');
  await context.setGeolocation(AWAY);
  await expect(
    page.getByText('It appears you are leaving the Member\u2019s location', { exact: false }),
  ).toBeVisible({
    timeout: 15_000,
  });
});

test.describe('signed in at the home of a visit', () => {
  test.use({ geolocation: HOME });

  test("on the way, the arrival reminder leaves the header's menu pressable", async ({ page }) => {
    await logIn(page, demoEmails.visitingPal);
    const banner = page.getByTestId('notification.banner');
    await expect(banner).toContainText("please don't forget to start the visit");
    const menu = page.getByTestId('palDashboard.menu.button');
    await expect(menu).toBeInViewport();
    // Nothing lies over the button: the point under its middle is the button's own.
    expect(
      await menu.evaluate((el) => {
        const r = el.getBoundingClientRect();
        // elementFromPoint gives the topmost element at that point. An icon inside the button
        // still counts as the button; a banner lying over it would be outside the button and give
        // false.
        return el.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2));
      }),
    ).toBe(true);
    await menu.click();
    await expect(page.getByTestId('palDrawer.item.PalVisits')).toBeInViewport();
    await expect(banner).toBeVisible();
  });

  test('at a visit already started, no reminder to start it', async ({ page, request }) => {
    const pathPoints = async () => {
      const records = (await (await request.get(`${API_URL}/__control`)).json()) as {
        pathPoints: { visitId: string }[];
      };
      return records.pathPoints.filter((point) => point.visitId === '23').length;
    };
    const before = await pathPoints();
    // Every reminder that shows, however briefly.
    await page.addInitScript(() => {
      const seen: string[] = [];
      Object.assign(window, { remindersSeen: seen });
      new MutationObserver(() => {
        const banner = document.querySelector('[data-testid="notification.banner"]');
        if (banner?.textContent && !seen.includes(banner.textContent)) seen.push(banner.textContent);
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await logIn(page, demoEmails.lifecyclePal);
    // The visit's tracking runs, its fence drawn around the Pal.
    await expect.poll(pathPoints, { timeout: 10_000 }).toBeGreaterThan(before + 1);
    // Read only after at least two new points (from 4, the poll waits for 6), since an empty list
    // straight after sign-in would prove nothing.
    expect(
      await page.evaluate(() => (window as unknown as { remindersSeen: string[] }).remindersSeen),
    ).toEqual([]);
  });
});
