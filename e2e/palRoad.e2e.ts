import type { APIRequestContext, Page } from '@playwright/test';

import { demoEmails } from '../devserver/seed';
import { answerAlert, graphql, tokenOf } from './backEnd';
import { API_URL, expect, logIn, test } from './fixtures';
import { openListedVisit, openScheduledVisit } from './palSteps';
import { press, reach, tabTo, walkEachScreen } from './reach';

// An open request at 25 Beacon St, moved to twelve minutes ahead so that each step's time has come
// on the back-end's clock too; the demo Pal takes it from the lists to feedback.
const OPEN_VISIT = '1';
const BEACON_ST = { latitude: 42.3578, longitude: -71.0625 };
const AWAY = { latitude: 42.3668, longitude: -71.0625 };

test.use({ permissions: ['geolocation'], geolocation: AWAY });

async function visitOnBackEnd(request: APIRequestContext, email: string, id: string) {
  const answer = await graphql(
    request,
    'query($id: ID!) { visit(id: $id) { data { state scheduledFor } } }',
    { id },
    await tokenOf(request, email),
  );
  return answer.data?.visit?.data as { state: string; scheduledFor: string };
}

/** Tab to a control and press it with the keyboard, as a Pal without a mouse would. */
async function enter(page: Page, testId: string) {
  const control = page.getByTestId(testId);
  await tabTo(page, control);
  await page.keyboard.press('Enter');
}

/** The lists are in front: what the middle of the screen shows is the On Site list. */
async function expectOnVisitLists(page: Page) {
  await expect(page.getByRole('tab', { name: 'On Site', selected: true })).toBeInViewport();
  const list = page.getByTestId('palPendingVisits');
  await expect
    .poll(() =>
      list.evaluate((el) => el.contains(document.elementFromPoint(innerWidth / 2, innerHeight / 2))),
    )
    .toBe(true);
}

// A phone, a phone's window zoomed to 200%, and a desktop browser.
for (const { viewport, deviceScaleFactor } of [
  { viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 },
  { viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 },
  { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport, deviceScaleFactor });
    test.beforeEach(async ({ controls }) =>
      controls({ resetSeed: true, rescheduleVisits: { [OPEN_VISIT]: 0.2 } }),
    );
    test.afterEach(async ({ controls }) => controls({ resetSeed: true }));

    test('a Pal takes an open visit from the lists to feedback with the wheel and the keyboard, and lands on the lists', async ({
      page,
      context,
      request,
    }) => {
      test.setTimeout(120_000);
      const state = async () => (await visitOnBackEnd(request, demoEmails.pal, OPEN_VISIT)).state;
      const { scheduledFor } = await visitOnBackEnd(request, demoEmails.pal, OPEN_VISIT);
      // Each screen on the way shows whole: no text cut at an edge, no control out of reach.
      walkEachScreen(page);
      await page.clock.install();
      await logIn(page, demoEmails.pal);
      await openListedVisit(page, OPEN_VISIT);

      // Every step's control sits in the action bar, on screen without scrolling.
      await reach(page, page.getByTestId('visit.accept.button'));
      await enter(page, 'visit.accept.button');
      await press(page, page.getByTestId('guidelines.button'));
      await answerAlert(page, 'Visit accepted', 'OK');
      await expect.poll(state).toBe('ACCEPTED');

      await press(page, page.getByTestId('visit.confirm.button'));
      await press(page, page.getByTestId('guidelines.button'));
      await answerAlert(page, 'Visit confirmed', 'OK');
      await expect.poll(state).toBe('CONFIRMED');

      await press(page, page.getByTestId('visit.onMyWay.button'));
      await answerAlert(page, 'Please remember to call the Member', 'Ok');
      await answerAlert(page, 'Please confirm that you left for the visit.', 'Yes');
      await answerAlert(page, 'Safe travels!', 'OK');
      await expect.poll(state).toBe('ENROUTE');

      // At the door, ten minutes before the visit.
      await page.clock.setSystemTime(Date.parse(scheduledFor) - 10 * 60_000);
      await context.setGeolocation(BEACON_ST);
      await enter(page, 'visit.start.button');
      await answerAlert(page, 'Are you sure you want to start the visit?', 'Yes');
      await expect.poll(state).toBe('STARTED');
      await press(page, page.getByTestId('palConfirmCap.button'));

      // The whole length of the visit later.
      await page.clock.setSystemTime(Date.parse(scheduledFor) + 3 * 3600_000);
      await press(page, page.getByTestId('visit.complete.button'));
      await answerAlert(page, 'Are you sure you want to end the visit?', 'OK');
      await answerAlert(page, 'Visit completed', 'OK');
      await expect.poll(state).toBe('COMPLETED');

      const comment = page.getByTestId('visit.comment.input');
      await reach(page, comment);
      await comment.click();
      await page.keyboard.type('We talked about the garden.');
      await enter(page, 'visit.submitFeedback.button');
      await answerAlert(page, 'Thank you for your feedback.', 'OK');
      await expectOnVisitLists(page);
      expect(await state()).toBe('REVIEWED');
    });
  });
}

test.describe('the road around a visit', () => {
  test.beforeEach(async ({ controls }) => controls({ resetSeed: true }));
  test.afterEach(async ({ controls }) => controls({ resetSeed: true }));

  test('the feedback of a completed visit holds Back and leads to the lists, from where each press of Back moves one screen', async ({
    page,
    controls,
  }) => {
    // Each screen names the browser's tab, so the title tells where a press of Back has led.
    const back = () => page.goBack({ waitUntil: 'commit' });
    await page.clock.install();
    await logIn(page, demoEmails.lifecyclePal);
    await openScheduledVisit(page, '21');
    // Completed meanwhile: the next poll brings the feedback.
    await controls({ visitStates: { '21': 'COMPLETED' } });
    await page.clock.runFor(31_000);
    await expect(page).toHaveTitle('VISIT FEEDBACK | Zelto');
    // The feedback is owed: the browser's Back stays on it.
    await back();
    await expect(page).toHaveTitle('VISIT FEEDBACK | Zelto');
    await expect(page.getByTestId('visit.submitFeedback.button')).toBeInViewport();

    await press(page, page.getByTestId('visit.objective.1'));
    await press(page, page.getByTestId('visit.comment.input'));
    await page.keyboard.type('A walk by the river.');
    await press(page, page.getByTestId('visit.submitFeedback.button'));
    await answerAlert(page, 'Thank you for your feedback.', 'OK');
    await expectOnVisitLists(page);

    // The lists took the visit's place: Back leaves them, tab by tab, for where the visit was opened from.
    await back();
    await expect(page).toHaveTitle('All | Zelto');
    await expect(page.getByRole('tab', { name: 'All', selected: true })).toBeInViewport();
    await back();
    await expect(page).toHaveTitle('Home | Zelto');

    // The summary of the reviewed visit lets go of Back.
    await press(page, page.getByTestId('palDashboard.menu.button'));
    await press(page, page.getByTestId('palDrawer.item.PalHistory'));
    await press(page, page.getByTestId('palHistory.visit.21'));
    await expect(page).toHaveTitle('VISIT SUMMARY | Zelto');
    await back();
    await expect(page).toHaveTitle('Home | Zelto');

    // Where there is nowhere to go back to, the app stays.
    await back();
    await expect(page.getByTestId('PalDashboard.screen')).toBeVisible();
  });

  test('cancelling one visit on the way to another keeps the tracking of the other', async ({
    page,
    context,
    request,
  }) => {
    test.setTimeout(90_000);
    const pathPointsOf = async (visitId: string) => {
      const records = (await (await request.get(`${API_URL}/__control`)).json()) as {
        pathPoints: { visitId: string }[];
      };
      return records.pathPoints.filter((p) => p.visitId === visitId).length;
    };
    await logIn(page, demoEmails.lifecyclePal);
    await openScheduledVisit(page, '21');
    await press(page, page.getByTestId('visit.onMyWay.button'));
    await answerAlert(page, 'Please remember to call the Member', 'Ok');
    await answerAlert(page, 'Please confirm that you left for the visit.', 'Yes');
    await answerAlert(page, 'Safe travels!', 'OK');
    await expect
      .poll(async () => (await visitOnBackEnd(request, demoEmails.lifecyclePal, '21')).state)
      .toBe('ENROUTE');

    // The virtual visit three days ahead is cancelled on the way.
    await page.goBack();
    await openScheduledVisit(page, '22');
    await press(page, page.getByRole('button', { name: 'Cancel visit' }));
    await press(page, page.getByRole('radio', { name: 'Member wants to reschedule' }));
    await press(page, page.getByPlaceholder('Please tell us more about why...'));
    await page.keyboard.type('The family moved it to next month.');
    await press(page, page.getByRole('button', { name: 'SUBMIT' }));
    await answerAlert(page, 'You have successfully canceled this visit.', 'OK');
    expect((await visitOnBackEnd(request, demoEmails.lifecyclePal, '22')).state).toBe('CANCELED');

    // The Pal moves on towards visit 21: its path still reaches the back-end, a point every 3 s.
    const before = await pathPointsOf('21');
    await context.setGeolocation({ latitude: AWAY.latitude - 0.001, longitude: AWAY.longitude });
    await page.waitForTimeout(500);
    await context.setGeolocation({ latitude: AWAY.latitude - 0.002, longitude: AWAY.longitude });
    await expect.poll(() => pathPointsOf('21'), { timeout: 15_000 }).toBeGreaterThanOrEqual(before + 2);
  });
});
