/*
 * Follows visit `plan-1` of a partner plan through the two places where its guidelines show:
 * opened from the visit to read, and as the page that confirms it. Reading must leave the visit
 * ACCEPTED, and only the acknowledgement makes it CONFIRMED. The state is read from the back-end
 * apart from the app, and the seed is put back afterwards.
 */
import { demoEmails } from '../devserver/seed';
import { answerAlert, graphql, tokenOf } from './backEnd';
import { expect, expectAccessible, logIn, test } from './fixtures';
import { openScheduledVisit } from './palSteps';

const HOME = { latitude: 42.3318, longitude: -71.1212 };
test.use({ permissions: ['geolocation'], geolocation: HOME });

// The seeded Pal's accepted visit of a member on the Orvana plan.
const VISIT = 'plan-1';

test.afterEach(async ({ controls }) => controls({ resetSeed: true }));

test("a Pal reads a partner plan's guidelines from the visit and confirms the visit on the plan's page", async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const token = await tokenOf(request, demoEmails.planPal);
  // Makes a new request on each call, so it serves both for a single look and for polling.
  const onBackEnd = async () =>
    (await graphql(request, 'query($id: ID!) { visit(id: $id) { data { state } } }', { id: VISIT }, token))
      .data?.visit?.data?.state;

  await logIn(page, demoEmails.planPal);
  await openScheduledVisit(page, VISIT);
  await expect(page.getByTestId('visit.screen')).toBeVisible();

  await page.getByTestId('visit.about.planGuidelines.button').click();
  await expect(page.getByRole('heading', { name: 'Orvana Program' })).toBeVisible();
  await expect(page.getByText('Outdoor Exercise')).toBeVisible();
  // Opened from the visit, the guidelines have no close control; RETURN TO VISIT is the way back.
  await expect(page.getByTestId('programGuidelines.close')).toHaveCount(0);
  await expectAccessible(page, 'ProgramGuidelinesOrvana');
  await page.getByRole('button', { name: 'RETURN TO VISIT' }).click();
  await expect(page.getByTestId('visit.screen')).toBeVisible();
  // Looked at once, before CONFIRM is pressed, to show that reading the guidelines confirmed
  // nothing.
  expect(await onBackEnd()).toBe('ACCEPTED');

  await page.getByTestId('visit.confirm.button').click();
  await expect(page.getByTestId('planConfirm.screen')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Orvana training manual' })).toBeVisible();
  await expectAccessible(page, 'PalConfirmVisitOrvana');
  // One press, one request: a second confirmation would answer with a refusal alert.
  await page.getByRole('button', { name: 'I ACKNOWLEDGE & CONFIRM VISIT' }).dblclick();
  await answerAlert(page, 'Visit confirmed', 'OK');
  // A second request from the double press would leave another alert here once the first is
  // answered.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect.poll(onBackEnd).toBe('CONFIRMED');
  await expect(page.getByTestId('visit.screen')).toBeVisible();
  // The confirmation page must be gone and not lie under the visit.
  await expect(page.getByTestId('planConfirm.screen')).toHaveCount(0);
});
