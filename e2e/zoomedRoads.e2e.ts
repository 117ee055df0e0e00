/*
 * Takes the app's main journeys in a window half a phone's size, to show that they can still be
 * finished at 200% zoom. Two longer tests follow whole roads, a new member's sign-up and a
 * family's booking, and walk the screens they pass. A table then adds screens away from those
 * roads, each with a function that opens it before it is walked. All tests start from the seed, as
 * the roads create accounts and visits.
 */
import type { Page } from '@playwright/test';

import { demoEmails } from '../devserver/seed';
import { familyVisits } from './backEnd';
import { expect, logIn, test } from './fixtures';
import { chooseVisit, enterCard, signUpToPlanChoice } from './memberSteps';
import { tabTo, press, walkEachScreen, walkScreen } from './reach';

// A phone's 390x844 window zoomed to 200%: half the CSS pixels each way, each drawn twice as large.
// Every screen on the way is walked whole: no text cut at an edge, no control out of reach.
test.use({
  viewport: { width: 195, height: 422 },
  deviceScaleFactor: 2,
  permissions: ['geolocation'],
  geolocation: { latitude: 42.3578, longitude: -71.0625 },
});

test.beforeEach(async ({ controls }) => controls({ resetSeed: true }));
// Resets again afterwards, so the member and the visit made here do not stay in the back-end for
// the tests that follow.
test.afterEach(async ({ controls }) => controls({ resetSeed: true }));

test.describe('at 200% zoom', () => {
  // Walking every screen takes far longer than the usual 60 seconds per test, so this group gets
  // three minutes.
  test.setTimeout(180_000);

  test('a new member signs up, passes the wizard, picks a plan and adds a card', async ({ page }) => {
    // Has to come before the first step of the road, or the screens already passed would go
    // unwalked.
    walkEachScreen(page);
    await signUpToPlanChoice(page);
    await press(page, page.getByTestId('planList.2.button'));
    await enterCard(page, '4242424242424242');
    await expect(page.getByTestId('zeltoRoot.screen')).toBeVisible();
    await walkScreen(page, 'the member home');
  });

  test('a family books a visit by wheel and keyboard', async ({ page, request }) => {
    // The family may already have visits in the seed, so their ids are noted first and the new one
    // is found by difference.
    const before = await familyVisits(request, demoEmails.family);
    walkEachScreen(page);
    await logIn(page, demoEmails.family);
    await chooseVisit(page, '2', '1');
    // The request is made by keyboard alone: Tab must be able to reach the button, and Enter must
    // press it.
    await tabTo(page, page.getByTestId('scheduleVisit.request.button'));
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('visitSummary.pending')).toBeVisible();
    await walkScreen(page, 'the visit summary');

    const booked = (await familyVisits(request, demoEmails.family)).filter(
      (visit) => !before.some((b) => b.id === visit.id),
    );
    // The one-entry list demands exactly one new visit, so a double booking fails. Location 2 and,
    // below, task 1 are the choices made with chooseVisit.
    expect(booked).toMatchObject([{ state: 'PENDING', location: { data: { id: '2' } } }]);
    expect(booked[0]!.tasks.data.map((task) => task.id)).toEqual(['1']);
  });
});

/** From the member home, through the drawer, to one of its screens. */
async function memberDrawerItem(page: Page, item: string) {
  await logIn(page, demoEmails.family);
  await press(page, page.getByTestId('dashboard.menu.button'));
  await press(page, page.getByTestId(`zeltoDrawer.item.${item}`));
}

// Screens and dialogs off both roads that hold more than a zoomed window shows.
const screens: [string, (page: Page) => Promise<void>][] = [
  [
    'the member settings',
    async (page) => {
      await memberDrawerItem(page, 'Settings');
      await expect(page.getByTestId('settings.billing.1')).toBeAttached();
    },
  ],
  [
    "the member's visits by day",
    async (page) => {
      await memberDrawerItem(page, 'Visits');
      await expect(page.getByTestId('scheduledVisits.visit.1')).toBeAttached();
    },
  ],
  [
    'the address search',
    async (page) => {
      await memberDrawerItem(page, 'Settings');
      await press(page, page.getByTestId('settings.locations.add.button'));
      await press(page, page.getByTestId('createLocation.address.input'));
      await expect(page.getByTestId('createLocation.address.search.search.input')).toBeFocused();
    },
  ],
  [
    'the unreviewed visit a Pal owes',
    async (page) => {
      await logIn(page, demoEmails.owingPal);
      await expect(page.getByTestId('unreviewedVisitsModal.button')).toBeAttached();
    },
  ],
];

test.describe('at 200% zoom, off the roads', () => {
  for (const [name, open] of screens) {
    test(`${name} shows whole`, async ({ page }) => {
      // Each opener ends by waiting for something on its screen, so the walk does not start on a
      // half-loaded one.
      await open(page);
      await walkScreen(page, name);
    });
  }
});
