/*
 * Follows a started visit from its running sections to a submitted review. The first half only
 * looks at the screen and opens the survey in a second page. The test then signs and completes the
 * visit by direct calls to the back-end, reloads so that the app discovers the owed review, and
 * fills it in through the browser. The seed is reset before and after, because the visit ends up
 * reviewed and couldn't serve a second run.
 */
import { demoEmails } from '../devserver/seed';
import { answerAlert, graphql, tokenOf } from './backEnd';
import { API_URL, expect, expectAccessible, logIn, test } from './fixtures';
import { openScheduledVisit } from './palSteps';

// The lifecycle Pal's started visit: two tasks, two objectives, an open survey, a signature owed.
const VISIT = '23';

// Grants the location up front, so no browser prompt can interrupt the test.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 42.3467, longitude: -71.0382 } });

test.describe('the visit screen’s tasks, status, survey and feedback', () => {
  // The expected running time and the unticked survey and objectives all depend on starting from a
  // fresh seed.
  test.beforeEach(async ({ controls }) => controls({ resetSeed: true }));
  // The review changes a visit that later browser tests read.
  test.afterEach(async ({ controls }) => controls({ resetSeed: true }));

  test('a Pal sees the started visit’s sections, opens its survey, then ticks objectives in the review', async ({
    page,
    context,
    request,
  }) => {
    // Two minutes for this test alone, since it covers the running visit, the survey page and the
    // whole review in one go.
    test.setTimeout(120_000);
    await logIn(page, demoEmails.lifecyclePal);
    await openScheduledVisit(page, VISIT);
    await expect(page.getByTestId('visit.screen')).toBeVisible();

    const status = page.getByTestId('visit.status');
    // The time pattern below accepts 00:30:00 to 00:39:59, so the test has just under ten minutes
    // from the half-hour mark to reach it.
    await expect(status.getByTestId('visit.status.hint')).toHaveText('Total time spent');
    // Started half an hour ago, and running.
    await expect(status.getByTestId('visit.status.time')).toHaveText(/^00:3\d:\d\d$/);
    const tasks = page.getByTestId('visit.tasks');
    await expect(tasks.getByText('Tasks', { exact: true })).toBeVisible();
    await expect(tasks.getByTestId('visit.task.1')).toHaveText('Companionship');
    await expect(tasks.getByTestId('visit.task.3')).toHaveText('Meal preparation');
    await expect(tasks.getByText('Recommended tasks')).toBeVisible();
    // Objectives can be seen but not ticked while the visit is running; ticking becomes possible
    // in the review further down.
    await expect(page.getByRole('checkbox', { name: 'Look through the photo album' })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'TAKE SIGNATURE' })).toBeVisible();
    const survey = page.getByRole('checkbox', { name: 'Wellbeing check' });
    await expect(survey).not.toBeChecked();
    await expectAccessible(page, 'PalViewVisit');

    // Listens on the context because the survey opens as a separate page, and does so before the
    // click so that the event can't be missed. The page is awaited only after the alert has been
    // answered.
    const opened = context.waitForEvent('page');
    await survey.click();
    await answerAlert(
      page,
      'Once completed, please allow up to 5 minutes for the response to be registered.',
      'OK',
    );
    const surveyPage = await opened;
    await surveyPage.waitForLoadState();
    // The address is compared in full, so opening a different survey would fail even if a page did
    // load.
    expect(surveyPage.url()).toBe(`${API_URL}/pages/survey-2`);
    await expect(surveyPage.getByRole('heading')).toHaveText('Zelto (local): survey 2');
    await surveyPage.close();

    // Signed and completed (from another phone, say): the review is owed when the app comes back.
    const token = await tokenOf(request, demoEmails.lifecyclePal);
    // The signature is sent in two steps: the mutation returns an upload address, then the bytes
    // are put there. Both come before completeVisit, because this visit still owes a signature.
    const signature = await graphql(
      request,
      'mutation createVisitSignature($input: VisitSignatureInput!) { createVisitSignature(input: $input) { data { uploadUrl } } }',
      { input: { fileExtension: 'png', visitId: VISIT } },
      token,
    );
    const uploadUrl = signature.data?.createVisitSignature?.data?.uploadUrl as string;
    const upload = await request.put(uploadUrl, {
      headers: { 'content-type': 'application/octet-stream' },
      data: Buffer.from([0x89, 0x50, 0x4e, 0x47]),
    });
    // Checked here so that a failed upload is reported as such and not as a puzzling failure to
    // complete.
    expect(upload.status()).toBe(200);
    const completed = await graphql(
      request,
      'mutation completeVisit($id: ID) { completeVisit(id: $id) { data { state } } }',
      { id: VISIT },
      token,
    );
    expect(completed.data?.completeVisit?.data?.state).toBe('COMPLETED');
    // The changes were made outside the app, so the page is loaded again to make it fetch the
    // visit's new state and offer the review.
    await page.reload();
    await page.getByTestId('unreviewedVisitsModal').getByRole('button', { name: 'REVIEW VISIT' }).click();
    // Playwright doesn't normalize whitespace when matching a regular expression, so the pattern
    // itself allows for a line break before the name.
    await expect(page.getByTestId('visit.feedbackHeading')).toContainText(
      /Thank you for visiting\s+Rosa Vega/,
    );
    await expect(page.getByText('Tasks completed', { exact: true })).toBeVisible();
    await expect(page.getByText('Please select the recommended tasks completed')).toBeVisible();
    // Only one of the two objectives is ticked, so the final answer can show that the choice was
    // saved for that one alone.
    const tea = page.getByRole('checkbox', { name: 'Make a cup of tea together' });
    await tea.click();
    await expect(tea).toBeChecked();
    await page.getByTestId('visit.comment.input').fill('We made tea and looked at old photos.');
    await expectAccessible(page, 'PalViewVisit');
    await page.getByTestId('visit.submitFeedback.button').click();
    await answerAlert(page, 'Thank you for your feedback.', 'OK');

    await expect
      .poll(async () => {
        // State and objectives come from one query, so the poll passes only when both are right in
        // the same answer: REVIEWED, with 4 checked and 3 not. An answer without data gives
        // undefined and is simply tried again.
        const answer = await graphql(
          request,
          'query($id: ID!) { visit(id: $id) { data { state objectives { data { id checked } } } } }',
          { id: VISIT },
          token,
        );
        return answer.data?.visit?.data;
      })
      .toEqual({
        state: 'REVIEWED',
        objectives: {
          data: [
            { id: '3', checked: false },
            { id: '4', checked: true },
          ],
        },
      });
  });
});
