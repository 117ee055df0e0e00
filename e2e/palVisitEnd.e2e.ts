/*
 * Covers three ways a visit can end: completed with a drawn signature, cancelled with a reason,
 * and a virtual visit broken off by the member. Every test works on a freshly reset seed, puts its
 * visit into the needed state through the controls where the seed doesn't suffice, and opens it as
 * the demo Pal. The screen is driven through the browser, while the first two tests also confirm
 * the outcome with direct queries to the back-end.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { demoEmails, demoPassword } from '../devserver/seed';
import { API_URL, expect, expectAccessible, logIn, test } from './fixtures';
import { openScheduledVisit } from './palSteps';
import { press, reach } from './reach';

// Seeded visits of the demo Pal, moved to the state each test needs: one needing the member's
// signature, started its whole length ago; one confirmed three days ahead; a virtual one.
const SIGNATURE_VISIT = '10';
/**
 * Used just as seeded: its test sets no state beforehand.
 */
const FAR_VISIT = '11';
const VIRTUAL_VISIT = '12';

/**
 * Logs in again on each call, so no token has to be kept between tests or across a seed reset.
 * Only the data part is returned, so a refused query shows up where the caller reads its result.
 */
async function graphql(request: APIRequestContext, query: string, variables: object = {}) {
  const login = await request.post(`${API_URL}/api/graphql`, {
    data: {
      query: 'mutation login($input: LoginInput!) { login(input: $input) { token } }',
      variables: { input: { email: demoEmails.pal, password: demoPassword() } },
    },
  });
  const token = (await login.json()).data.login.token as string;
  const response = await request.post(`${API_URL}/api/graphql`, {
    data: { query, variables },
    headers: { authorization: `Bearer ${token}` },
  });
  return (await response.json()).data;
}

/**
 * Gives the state and the signature together. The signature's data is null until one has been
 * stored, which is what the first test waits on.
 */
const visitOf = async (request: APIRequestContext, id: string) =>
  (
    await graphql(
      request,
      'query visit($id: ID!) { visit(id: $id) { data { state signature { data { url } } } } }',
      { id },
    )
  ).visit.data;

// The visit's own address: the start of a visit wants the "always" permission and a position.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 42.3467, longitude: -71.0382 } });

/**
 * Button names are matched exactly, because Playwright otherwise accepts any name containing the
 * text, whatever its case.
 */
const dialog = (page: Page) => page.getByTestId('alert.dialog');
const pressInAlert = (page: Page, name: string) =>
  dialog(page).getByRole('button', { name, exact: true }).click();

/** The visit screen, opened from the Pal's own list. */
async function openVisit(page: Page, visitId: string) {
  // openScheduledVisit begins at the dashboard's menu button, so the dashboard has to be showing
  // first.
  await logIn(page, demoEmails.pal);
  await expect(page.getByTestId('PalDashboard.screen')).toBeVisible();
  await openScheduledVisit(page, visitId);
}

test.describe('the end of a visit and its alternatives', () => {
  // Makes each test independent of what an earlier one, even a failed one, left behind.
  test.beforeEach(async ({ controls }) => controls({ resetSeed: true }));
  // Each test changes visits that later browser tests read.
  test.afterEach(async ({ controls }) => controls({ resetSeed: true }));

  test('a visit needing a signature completes only once the drawn picture has reached the back-end', async ({
    page,
    request,
    controls,
  }) => {
    // Set before the app is opened, so that the first load already shows the visit as started.
    await controls({ visitStates: { [SIGNATURE_VISIT]: 'STARTED' } });
    await openVisit(page, SIGNATURE_VISIT);
    // While the signature is owed, this button leads to the request for one and doesn't complete
    // the visit.
    await press(page, page.getByRole('button', { name: 'COMPLETE VISIT' }));
    await expect(dialog(page).getByRole('heading', { name: 'Take signature' })).toBeVisible();
    await pressInAlert(page, 'OK');

    const pad = page.getByLabel('Signature pad');
    await expect(pad).toBeVisible();
    await expect(page.getByRole('button', { name: 'Save' })).toBeDisabled();
    await expectAccessible(page, 'PalSignature');
    // The box is null when the element isn't visible. The check stops the test with a clear
    // message and lets the lines below use the coordinates.
    const box = await pad.boundingBox();
    if (!box) throw new Error('The pad has no size');
    // Mouse positions count from the viewport's corner, so the pad's own offset is added: with the
    // pad at 20, 300 the stroke begins at 50, 340. It reaches 200 across and 90 down, so the pad
    // must be larger than that. The steps send intermediate moves, so the pad receives a line of
    // points and not just its ends.
    await page.mouse.move(box.x + 30, box.y + 40);
    await page.mouse.down();
    await page.mouse.move(box.x + 120, box.y + 90, { steps: 8 });
    await page.mouse.move(box.x + 200, box.y + 50, { steps: 8 });
    await page.mouse.up();
    await press(page, page.getByRole('button', { name: 'Save' }));
    await expect(dialog(page).getByRole('heading', { name: 'Are you sure?' })).toBeVisible();
    await pressInAlert(page, 'Yes');

    await expect(page.getByLabel('Signature pad')).toHaveCount(0);
    // Polled because the pad may close before the back-end holds the signature. The poll hands
    // back no value, so the visit is read once more for the address.
    await expect.poll(async () => (await visitOf(request, SIGNATURE_VISIT)).signature.data).not.toBeNull();
    const { url } = (await visitOf(request, SIGNATURE_VISIT)).signature.data;
    const picture = await request.get(url);
    expect(picture.headers()['content-type']).toBe('image/png');
    // Checks the start of the stored content itself, so the declared content type isn't the only
    // evidence.
    expect((await picture.body()).subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );

    await press(page, page.getByRole('button', { name: 'COMPLETE VISIT' }));
    // Waiting for the dialog first gives the next check its meaning: before any dialog opens, a
    // count of zero would pass at once.
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page).getByRole('heading', { name: 'Take signature' })).toHaveCount(0);
    // Takes the dialog's last button as the confirming one, so the order of its buttons matters
    // here.
    await dialog(page).getByRole('button').last().click();
    await expect.poll(async () => (await visitOf(request, SIGNATURE_VISIT)).state).toBe('COMPLETED');
  });

  test("a Pal cancels a confirmed visit with a reason, and it leaves the Pal's list", async ({
    page,
    request,
  }) => {
    await openVisit(page, FAR_VISIT);
    await press(page, page.getByRole('button', { name: 'Cancel visit' }));
    await expect(page.getByRole('heading', { name: 'THINGS HAPPEN, WE UNDERSTAND' })).toBeVisible();
    await press(page, page.getByRole('radio', { name: 'Member wants to reschedule' }));
    await expectAccessible(page, 'PalCancelVisit');
    const why = page.getByPlaceholder('Please tell us more about why...');
    await reach(page, why);
    await why.fill('The family moved the visit to next week.');
    await press(page, page.getByRole('button', { name: 'SUBMIT' }));
    await expect(dialog(page).getByRole('heading', { name: 'Visit Canceled' })).toBeVisible();
    // Read once without polling: by the time the alert appears, the back-end must already hold the
    // cancellation.
    expect((await visitOf(request, FAR_VISIT)).state).toBe('CANCELED');
    await pressInAlert(page, 'OK');
    await press(page, page.getByRole('tab', { name: 'My Visits' }));
    // Waits until another visit is listed; on a list still loading, the absence checked next would
    // prove nothing.
    await expect(page.getByTestId('palScheduledVisits.visit.2').first()).toBeVisible();
    await expect(page.getByTestId(`palScheduledVisits.visit.${FAR_VISIT}`)).toHaveCount(0);
  });

  test('a started virtual visit waits on the connecting screen, then returns to the visit; a busy member offers the next one', async ({
    page,
    controls,
  }) => {
    await controls({ visitStates: { [VIRTUAL_VISIT]: 'CONFIRMED' } });
    // Installed before the app is opened, so that the timers it sets are under the test's control
    // from the start.
    await page.clock.install();
    await openVisit(page, VIRTUAL_VISIT);
    await press(page, page.getByRole('button', { name: 'START VIRTUAL VISIT' }));
    await pressInAlert(page, 'Yes');
    await expect(dialog(page).getByRole('heading', { name: 'Virtual visit started!' })).toBeVisible();
    await pressInAlert(page, 'OK');

    await expect(
      page.getByRole('heading', { name: 'Hold on,\nthis call is being connected…' }),
    ).toBeVisible();
    // The button must be missing at first and appear only after the clock has been moved on 20
    // seconds; the test then expects exactly two of them.
    await expect(page.getByRole('button', { name: 'Go to visit details' })).toHaveCount(0);
    await page.clock.fastForward(20000);
    await expect(page.getByRole('button', { name: 'Go to visit details' })).toHaveCount(2);

    // The member hangs up while the call is set up; back on the visit, the Pal is offered another.
    await controls({ visitStates: { [VIRTUAL_VISIT]: 'TERMINATED' } });
    // The state is changed before the clock moves, so whatever the app does in these 25 seconds
    // finds the visit terminated. Together with the earlier jump, 45 seconds have been skipped on
    // the connecting screen.
    await page.clock.fastForward(25000);
    await expect(page.getByTestId('connectingVirtualVisit.screen')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Looks like the member is busy.' })).toBeVisible();
    await expectAccessible(page, 'PalTerminatedVisit');
    await press(page, page.getByRole('button', { name: 'View All Visits' }));
    await expect(page.getByRole('tab', { name: 'All' })).toBeVisible();
  });
});
