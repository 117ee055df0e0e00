/*
 * Drives one visit through its whole life in the browser, from setting off to submitted feedback,
 * and after each step checks the state the back-end holds as well as the screen. The steps form a
 * chain, ENROUTE, STARTED, COMPLETED, REVIEWED, so none can be moved or dropped alone. The
 * emulated position decides whether a start is allowed, and the path points the back-end records
 * show whether tracking runs. Browser time is shifted only once the visit has started, because the
 * earlier steps count points arriving in real time.
 */
import type { APIRequestContext } from '@playwright/test';

import { demoEmails } from '../devserver/seed';
import { answerAlert, graphql, tokenOf } from './backEnd';
import { API_URL, expect, expectAccessible, logIn, test } from './fixtures';
import { openScheduledVisit } from './palSteps';
import { press, reach } from './reach';

// The lifecycle Pal's confirmed visit 21 is at 25 Beacon St; "away" is about a kilometre north.
const VISIT = '21';
/**
 * The two points differ by 0.009 degrees of latitude, roughly 1,000 m or 3,280 ft, so AWAY lies
 * more than three times beyond the 1000 ft limit that the refusal alert names.
 */
const HOME = { latitude: 42.3578, longitude: -71.0625 };
const AWAY = { latitude: 42.3668, longitude: -71.0625 };

// The test begins outside the fence, so its first attempt to start must fail. Granting the
// permission here keeps the browser from prompting for it.
test.use({ permissions: ['geolocation'], geolocation: AWAY });

/**
 * Fetches the records anew on each call, so a poll built on it sees points added since the last
 * one. The cast checks nothing at run time.
 */
async function records(request: APIRequestContext) {
  return (await (await request.get(`${API_URL}/__control`)).json()) as {
    positions: unknown[];
    pathPoints: { visitId: string }[];
  };
}

test('a Pal takes a visit from ON MY WAY to feedback, and another Pal cannot start it', async ({
  page,
  context,
  request,
}) => {
  test.setTimeout(120_000);
  const token = await tokenOf(request, demoEmails.lifecyclePal);
  // Asks the back-end directly, with the token fetched once above. An answer without data gives
  // undefined, which a poll treats as a mismatch and tries again.
  const stateOnBackEnd = async () => {
    const answer = await graphql(
      request,
      'query($id: ID!) { visit(id: $id) { data { state } } }',
      { id: VISIT },
      token,
    );
    return answer.data?.visit?.data?.state;
  };
  // Counts this visit's points only. The test compares counts taken at different moments and never
  // expects an absolute number.
  const visitPoints = async () =>
    (await records(request)).pathPoints.filter((p) => p.visitId === VISIT).length;

  await logIn(page, demoEmails.lifecyclePal);
  await openScheduledVisit(page, VISIT);
  await expect(page.getByTestId('visit.screen')).toBeVisible();

  await press(page, page.getByTestId('visit.onMyWay.button'));
  await answerAlert(page, 'Please remember to call the Member', 'Ok');
  await answerAlert(page, 'Please confirm that you left for the visit.', 'Yes');
  await answerAlert(page, 'Safe travels!', 'OK');
  // Polled because the last dialog can close before the change has reached the back-end.
  await expect.poll(stateOnBackEnd).toBe('ENROUTE');
  // The browser gives a fresh fix only when the position moves: the Pal sets off.
  const before = await visitPoints();
  // Moves about 55 m towards the home, enough to count as a new position but still some 945 m
  // away, so the start below is still refused.
  await context.setGeolocation({ latitude: AWAY.latitude - 0.0005, longitude: AWAY.longitude });
  // One point every 3 seconds.
  await expect.poll(visitPoints, { timeout: 12_000 }).toBeGreaterThanOrEqual(before + 2);

  // Outside the fence the start is refused.
  await press(page, page.getByTestId('visit.start.button'));
  await answerAlert(page, 'Are you sure you want to start the visit?', 'Yes');
  await answerAlert(page, "You must be within 1000 ft of the Member's home.", 'OK');
  // A single read is enough here: the refusal has already been shown and the state is expected not
  // to have changed.
  expect(await stateOnBackEnd()).toBe('ENROUTE');

  // Another Pal cannot start it.
  const other = await graphql(
    request,
    'mutation startVisit($id: ID) { startVisit(id: $id) { data { id state } } }',
    { id: VISIT },
    await tokenOf(request, demoEmails.pal),
  );
  // The other Pal is told that the visit doesn't exist, not that it is forbidden. An answer
  // without errors gives undefined and fails the comparison too.
  expect(other.errors?.map((e) => e.code)).toEqual(['not_found']);

  await context.setGeolocation(HOME);
  // Gives the new position time to reach the page; a start judged by the old one would be refused
  // again.
  await page.waitForTimeout(1000);
  await press(page, page.getByTestId('visit.start.button'));
  await answerAlert(page, 'Are you sure you want to start the visit?', 'Yes');
  // The member of visit 21, on a partner plan, may be visited for 60 minutes at most.
  await expect(page.getByTestId('palConfirmCap.headsUpText')).toHaveText(
    'This visit has a 1 hour duration limit, please make sure you complete the visit within that time frame.',
  );
  await expect(page.getByTestId('palConfirmCap.headsUp')).toHaveText('Remember that...');
  await expectAccessible(page, 'PalConfirmCap');
  await expect.poll(stateOnBackEnd).toBe('STARTED');
  await press(page, page.getByTestId('palConfirmCap.button'));
  await expect(page.getByTestId('visit.screen')).toBeVisible();

  // The visit has run its course: three hours on.
  await page.clock.install({ time: Date.now() + 3 * 3600_000 });
  // The reload starts the app afresh under the shifted browser clock, and the visit then has to be
  // opened again from the dashboard. The back-end's own clock isn't touched.
  await page.reload();
  await openScheduledVisit(page, VISIT);
  await press(page, page.getByTestId('visit.complete.button'));
  await answerAlert(page, 'Are you sure you want to end the visit?', 'OK');
  await answerAlert(page, 'Visit completed', 'OK');
  await expect.poll(stateOnBackEnd).toBe('COMPLETED');
  // Baseline for the idle check below, taken only once the back-end reports the visit as
  // completed.
  const atEnd = await visitPoints();

  await press(page, page.getByTestId('visit.objective.1'));
  await reach(page, page.getByTestId('visit.comment.input'));
  await page.getByTestId('visit.comment.input').fill('We walked to the park and back.');
  await press(page, page.getByTestId('visit.submitFeedback.button'));
  await answerAlert(page, 'Thank you for your feedback.', 'OK');
  await expect.poll(stateOnBackEnd).toBe('REVIEWED');

  // Tracking is idle again: no more points on the visit's path.
  await page.clock.runFor(9_000);
  // Nine seconds cover three of the 3-second intervals, so running tracking would add about three
  // points. One extra is tolerated for a point already on its way when the baseline was read.
  expect(await visitPoints()).toBeLessThanOrEqual(atEnd + 1);
  const review = await graphql(
    request,
    'query($id: ID!) { visit(id: $id) { data { objectives { data { id checked } } } } }',
    { id: VISIT },
    token,
  );
  // Only objective 1 was pressed, so objective 2 must still be unchecked; the comparison also
  // fixes the order and the number of objectives.
  expect(review.data?.visit?.data?.objectives).toEqual({
    data: [
      { id: '1', checked: true },
      { id: '2', checked: false },
    ],
  });
});
