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
  const started = await pathPoints();
  await page.waitForTimeout(12_000);
  // One point every 3 seconds: four in 12 s, give or take one for timer phase.
  expect((await pathPoints()) - started).toBeGreaterThanOrEqual(3);
  expect((await pathPoints()) - started).toBeLessThanOrEqual(5);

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
