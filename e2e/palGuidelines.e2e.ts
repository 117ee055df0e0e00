/*
 * Takes Pals through the guideline pages in the browser and checks what the back-end holds with
 * GraphQL calls of its own. The first test carries visit 1 from PENDING to ACCEPTED to CONFIRMED
 * by pressing, then has `controls` put it at ENROUTE to reach the notice shown at the start. The
 * second lets another account take visit 6 while the first Pal still has its guidelines open. Both
 * change the seeded visits, so the seed is put back after each test.
 */
import { demoEmails } from '../devserver/seed';
import { answerAlert, graphql, tokenOf } from './backEnd';
import { expect, expectAccessible, logIn, test } from './fixtures';
import { openListedVisit } from './palSteps';

const HOME = { latitude: 42.3578, longitude: -71.0625 };
test.use({ permissions: ['geolocation'], geolocation: HOME });

test.afterEach(async ({ controls }) => controls({ resetSeed: true }));

test('a Pal accepts and confirms an open request through the guideline pages', async ({
  page,
  request,
  controls,
}) => {
  // The wait for the start notice alone may take 30 seconds, on top of two full confirmations and
  // a reload.
  test.setTimeout(90_000);
  const token = await tokenOf(request, demoEmails.pal);
  // Asks anew on each call, so it can be handed to `expect.poll`. An answer without a visit gives
  // undefined instead of throwing.
  const onBackEnd = async () =>
    (await graphql(request, 'query($id: ID!) { visit(id: $id) { data { state } } }', { id: '1' }, token)).data
      ?.visit?.data?.state;

  await logIn(page, demoEmails.pal);
  await openListedVisit(page, '1');

  await page.getByTestId('visit.accept.button').click();
  await expect(page.getByText('Zelto Pal Guidelines')).toBeVisible();
  await expectAccessible(page, 'PalAcceptVisit');
  // Close leaves without sending.
  await page.getByTestId('guidelines.close').click();
  await expect(page.getByTestId('visit.accept.button')).toBeVisible();
  expect(await onBackEnd()).toBe('PENDING');

  await page.getByTestId('visit.accept.button').click();
  // Two quick presses must count as one: after the one alert is answered, no other may be left on
  // the page.
  await page.getByTestId('guidelines.button').dblclick();
  await answerAlert(page, 'Visit accepted', 'OK');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect.poll(onBackEnd).toBe('ACCEPTED');

  await page.getByTestId('visit.confirm.button').click();
  await expect(page.getByText('Program Guidelines')).toBeVisible();
  await expectAccessible(page, 'PalConfirmVisit');
  await page.getByTestId('guidelines.button').click();
  await answerAlert(page, 'Visit confirmed', 'OK');
  await expect.poll(onBackEnd).toBe('CONFIRMED');
  await expect(page.getByTestId('visit.screen')).toBeVisible();

  // On its way and at the door, a few minutes before the start: starting shows the notice with
  // the member's 180-minute limit.
  await controls({ visitStates: { '1': 'ENROUTE' }, rescheduleVisits: { '1': 0.1 } });
  // The state was changed outside the app, so the page is loaded again, and the visit is then
  // reached from the dashboard's menu.
  await page.reload();
  await page.getByTestId('palDashboard.menu.button').click();
  await page.getByTestId('palDrawer.item.PalVisits').click();
  await page.getByRole('tab', { name: 'My Visits' }).click();
  await page.getByTestId('palScheduledVisits.visit.1').click();
  await page.getByTestId('visit.start.button').click();
  await answerAlert(page, 'Are you sure you want to start the visit?', 'Yes');
  // The start waits for a settled position first.
  await expect(page.getByTestId('palConfirmCap.headsUpText')).toHaveText(
    'This visit has a 3 hour duration limit, please make sure you complete the visit within that time frame.',
    { timeout: 30_000 },
  );
  await expectAccessible(page, 'PalConfirmCap');
  await page.getByTestId('palConfirmCap.button').click();
  await expect(page.getByTestId('visit.screen')).toBeVisible();
});

test('a Pal whom another Pal beat to a visit is told so and stays on the page', async ({ page, request }) => {
  await logIn(page, demoEmails.pal);
  await openListedVisit(page, '6');
  await page.getByTestId('visit.accept.button').click();
  await expect(page.getByText('Virtual Visit Guidelines')).toBeVisible();
  await expectAccessible(page, 'PalAcceptVirtualVisit');

  // The other Pal accepts only now, with the guidelines already open, so the first Pal's press is
  // the one that comes too late.
  const other = await tokenOf(request, demoEmails.stalePal);
  await graphql(request, 'mutation($id: ID) { acceptVisit(id: $id) { data { id } } }', { id: '6' }, other);

  await page.getByTestId('guidelines.button').click();
  await answerAlert(
    page,
    'Oops, another Pal got this one, click OK to see other available visits in your area.',
    'OK',
  );
  await expect(page.getByText('Virtual Visit Guidelines')).toBeVisible();
});
