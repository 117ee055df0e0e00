/*
 * Builds its tests from a table: each row is one step of a Pal, run once with the answer lost and
 * once with the request lost. A row's `open` leads to the step, `act` sends it, `done` checks what
 * the Pal sees and `held` reads the back-end. The loop at the end arms the loss between `open` and
 * `act`, so only the step itself meets it. The rows share the seed, which is put back around each
 * test.
 */
import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';

import { demoEmails } from '../devserver/seed';
import { answerAlert } from './backEnd';
import { type Controls, expect, logIn, test } from './fixtures';
import { forgiveLostRequest, type Loss, loseNext } from './loseAnswer';
import {
  countRequests,
  openListedVisit,
  openScheduledVisit,
  pathPointsOf,
  savedSchedule,
  visitStateOn,
} from './palSteps';
import { press } from './reach';

// Every step a Pal takes that changes what the back-end holds, with its request lost on the way or
// its answer lost on the way back. Lost after the back-end acted, the step goes on as if answered;
// never arrived, it says so and the next press does it. Either way the back-end holds it once.

// The home of visit 21 (location 2), and a kilometre north of it.
const HOME = { latitude: 42.3578, longitude: -71.0625 };
/**
 * 42.3668 - 42.3578 is 0.009 degrees of latitude, at about 111 km a degree roughly 1 km.
 */
const AWAY = { latitude: 42.3668, longitude: -71.0625 };
/**
 * Expected once when the request is lost, and required to be gone from the page at the end of both
 * kinds of test.
 */
const NO_CONNECTION = 'There is no connection to Zelto right now.';

test.use({ permissions: ['geolocation'], geolocation: AWAY });

/**
 * The fixtures of one test in one object, so that the rows and the helpers can stand outside the
 * test that runs them.
 */
interface Scene {
  page: Page;
  context: BrowserContext;
  request: APIRequestContext;
  controls: (controls: Controls) => Promise<void>;
}

/**
 * `act` runs a second time when the request is lost, so it must hold just what can be repeated
 * from the same screen; preparation that happens once belongs in `open`. `held` is compared
 * without polling, so `done` has to wait until the step is over.
 */
interface Row {
  name: string;
  email: string;
  operation: string;
  controls?: Controls;
  /** The phone's clock is set by the row. */
  clock?: boolean;
  /** From the dashboard to where the step is pressed. */
  open: (scene: Scene) => Promise<void>;
  /** The presses that send the step. */
  act: (scene: Scene) => Promise<void>;
  /** What the Pal is shown once the step is done, up to where it leaves the Pal. */
  done: (scene: Scene) => Promise<void>;
  /** What the back-end holds before and after. */
  held: (scene: Scene) => Promise<unknown>;
  /**
   * Compared with `toEqual` before the step, and again after a lost request, which must have
   * changed nothing.
   */
  before: unknown;
  after: unknown;
}

/**
 * Takes the account and the visit first and gives back a function that fits `held`, which asks the
 * back-end anew on each call.
 */
const onVisit =
  (email: string, visitId: string) =>
  ({ request }: Scene) =>
    visitStateOn(request, email, visitId);

const visitScreen = (page: Page) => expect(page.getByTestId('visit.screen')).toBeVisible();

/**
 * Holds just the questions that come before the request. "Safe travels!" follows the answer, so it
 * is left to `done`; waiting for it here would fail when the request is lost.
 */
async function onMyWay({ page }: Scene) {
  await press(page, page.getByTestId('visit.onMyWay.button'));
  await answerAlert(page, 'Please remember to call the Member', 'Ok');
  await answerAlert(page, 'Please confirm that you left for the visit.', 'Yes');
}

/**
 * The position is moved before the press, since the tests begin a kilometre away. Setting it again
 * on a second press changes nothing.
 */
async function startAtHome({ page, context }: Scene) {
  await context.setGeolocation(HOME);
  await press(page, page.getByTestId('visit.start.button'));
  await answerAlert(page, 'Are you sure you want to start the visit?', 'Yes');
}

/**
 * The notice after the start has to be acknowledged before the visit's next step, completing it,
 * is within view.
 */
async function acknowledgeStart({ page }: Scene) {
  await press(page, page.getByTestId('palConfirmCap.button'));
  await expect(page.getByTestId('visit.complete.button')).toBeInViewport();
}

/**
 * Shared by the in-person and the virtual visit, which both end in the same alert and then ask for
 * feedback.
 */
async function feedbackOwed({ page }: Scene) {
  await answerAlert(page, 'Visit completed', 'OK');
  await expect(page.getByTestId('visit.submitFeedback.button')).toBeVisible();
}

/** The Pal moves on for a while; the path points the back-end got for the visit meanwhile. */
async function pointsWhileMoving({ context, request }: Scene, visitId: string) {
  // Counted first, so that points sent earlier in the test are left out of the result.
  const before = await pathPointsOf(request, visitId);
  for (const step of [1, 2, 3]) {
    // Goes south towards the home, 0.001 degrees or about 111 m a step: 42.3658, 42.3648, 42.3638.
    await context.setGeolocation({ latitude: AWAY.latitude - step * 0.001, longitude: AWAY.longitude });
    // Waits in the test's own process, which a clock installed in the page does not touch. Three
    // waits make 7.5 seconds of movement.
    await new Promise((resolve) => setTimeout(resolve, 2500));
  }
  // The increase alone: a tracked visit must give at least 2, a completed one exactly 0.
  return (await pathPointsOf(request, visitId)) - before;
}

const acceptRow = (name: string, visitId: string): Row => ({
  name,
  email: demoEmails.pal,
  operation: 'acceptVisit',
  // ACCEPT on the visit only opens the guidelines; the request goes out from their button. The
  // first press therefore belongs here, before the loss is armed.
  open: async ({ page }) => {
    await openListedVisit(page, visitId);
    await press(page, page.getByTestId('visit.accept.button'));
  },
  act: ({ page }) => press(page, page.getByTestId('guidelines.button')),
  done: async ({ page }) => {
    await answerAlert(page, 'Visit accepted', 'OK');
    await expect(page.getByTestId('visit.confirm.button')).toBeVisible();
  },
  held: onVisit(demoEmails.pal, visitId),
  before: 'PENDING',
  after: 'ACCEPTED',
});

/**
 * `page` is the prefix of the test ids on the confirmation page: 'planConfirm' gives
 * `planConfirm.button` to press and `planConfirm.screen` to see gone.
 */
const confirmRow = (
  name: string,
  email: string,
  visitId: string,
  page: 'guidelines' | 'planConfirm',
  controls?: Controls,
): Row => ({
  name,
  email,
  operation: 'confirmVisit',
  controls,
  open: async (scene) => {
    await openScheduledVisit(scene.page, visitId);
    await press(scene.page, scene.page.getByTestId('visit.confirm.button'));
  },
  act: (scene) => press(scene.page, scene.page.getByTestId(`${page}.button`)),
  // The visit must be in front and the confirmation page gone altogether, not just covered.
  done: async (scene) => {
    await answerAlert(scene.page, 'Visit confirmed', 'OK');
    await visitScreen(scene.page);
    await expect(scene.page.getByTestId(`${page}.screen`)).toHaveCount(0);
  },
  held: onVisit(email, visitId),
  before: 'ACCEPTED',
  after: 'CONFIRMED',
});

/**
 * Twelve rows with two kinds of loss make 24 tests. The names go into the test titles, so each
 * must be unique.
 */
const rows: Row[] = [
  acceptRow('ACCEPT on an in-person request', '1'),
  acceptRow('ACCEPT on a virtual request', '6'),
  {
    name: 'Not interested',
    email: demoEmails.pal,
    operation: 'rejectVisit',
    open: ({ page }) => openListedVisit(page, '1'),
    // The question comes with each press, so a repeat after a lost request has to answer it again.
    act: async ({ page }) => {
      await press(page, page.getByTestId('visit.notInterested.button'));
      await answerAlert(page, 'Are you sure you want to ignore the visit?', 'Yes');
    },
    done: async ({ page }) => {
      await answerAlert(page, "We won't bother you with this visit request any more", 'OK');
      await expect(page.getByTestId('visit.screen')).toHaveCount(0);
    },
    held: onVisit(demoEmails.pal, '1'),
    before: 'PENDING',
    // Turned down, the request is out of this Pal's sight.
    after: null,
  },
  // Inside the two days before the visit, when it may be confirmed.
  confirmRow('CONFIRM on the generic page', demoEmails.pal, '2', 'guidelines', {
    rescheduleVisits: { '2': 30 },
  }),
  confirmRow("CONFIRM on a partner plan's page", demoEmails.planPal, 'plan-1', 'planConfirm'),
  {
    name: 'ON MY WAY',
    email: demoEmails.lifecyclePal,
    operation: 'startCommuteForVisit',
    open: ({ page }) => openScheduledVisit(page, '21'),
    act: onMyWay,
    // Goes on moving after the alert, to show that a commute whose answer was lost is still
    // tracked.
    done: async (scene) => {
      await answerAlert(scene.page, 'Safe travels!', 'OK');
      await expect(scene.page.getByTestId('visit.start.button')).toBeVisible();
      // The path on the way is this visit's.
      expect(await pointsWhileMoving(scene, '21')).toBeGreaterThanOrEqual(2);
    },
    held: onVisit(demoEmails.lifecyclePal, '21'),
    before: 'CONFIRMED',
    after: 'ENROUTE',
  },
  {
    name: 'START VISIT',
    email: demoEmails.lifecyclePal,
    operation: 'startVisit',
    controls: { visitStates: { '21': 'ENROUTE' } },
    open: ({ page }) => openScheduledVisit(page, '21'),
    act: startAtHome,
    done: acknowledgeStart,
    held: onVisit(demoEmails.lifecyclePal, '21'),
    before: 'ENROUTE',
    after: 'STARTED',
  },
  {
    name: 'COMPLETE VISIT',
    email: demoEmails.lifecyclePal,
    operation: 'completeVisit',
    controls: { visitStates: { '21': 'ENROUTE' } },
    clock: true,
    // Starts the visit through the app rather than by `controls`, so the path is being tracked
    // when the visit ends. `startVisit` goes through undisturbed, since the loss is armed later
    // and for `completeVisit`.
    open: async (scene) => {
      await openScheduledVisit(scene.page, '21');
      await startAtHome(scene);
      await acknowledgeStart(scene);
      // The whole length of the visit later.
      await scene.page.clock.setSystemTime(Date.now() + 3 * 3600_000);
    },
    act: async ({ page }) => {
      await press(page, page.getByTestId('visit.complete.button'));
      await answerAlert(page, 'Are you sure you want to end the visit?', 'OK');
    },
    // Zero new points means something only because the Pal keeps moving after the visit is
    // completed.
    done: async (scene) => {
      await feedbackOwed(scene);
      // The visit's path ends with it.
      expect(await pointsWhileMoving(scene, '21')).toBe(0);
    },
    held: onVisit(demoEmails.lifecyclePal, '21'),
    before: 'STARTED',
    after: 'COMPLETED',
  },
  {
    name: 'START VIRTUAL VISIT',
    email: demoEmails.lifecyclePal,
    operation: 'startVirtualVisit',
    controls: { visitStates: { '24': 'CONFIRMED' } },
    open: ({ page }) => openScheduledVisit(page, '24'),
    act: async ({ page }) => {
      await press(page, page.getByTestId('visit.startVirtual.button'));
      await answerAlert(page, 'Are you ready to start your visit now?', 'Yes');
    },
    done: async ({ page }) => {
      await answerAlert(page, 'Virtual visit started!', 'OK');
      await expect(page.getByTestId('connectingVirtualVisit.screen')).toBeVisible();
    },
    held: onVisit(demoEmails.lifecyclePal, '24'),
    before: 'CONFIRMED',
    after: 'STARTED',
  },
  {
    name: 'END VIRTUAL VISIT',
    email: demoEmails.lifecyclePal,
    operation: 'completeVisit',
    controls: { visitStates: { '22': 'STARTED' } },
    open: ({ page }) => openScheduledVisit(page, '22'),
    act: async ({ page }) => {
      await press(page, page.getByTestId('visit.endVirtual.button'));
      await answerAlert(page, 'Are you sure you want to end the visit?', 'OK');
    },
    done: feedbackOwed,
    held: onVisit(demoEmails.lifecyclePal, '22'),
    before: 'STARTED',
    after: 'COMPLETED',
  },
  {
    name: 'SUBMIT FEEDBACK',
    email: demoEmails.lifecyclePal,
    operation: 'reviewVisit',
    clock: true,
    // The visit is opened while it still stands as scheduled and completed behind the app's back,
    // so `held` reads COMPLETED by the time the loop checks `before`.
    open: async ({ page, controls }) => {
      await openScheduledVisit(page, '21');
      // Completed meanwhile: the screen's next poll brings the feedback.
      await controls({ visitStates: { '21': 'COMPLETED' } });
      // Runs the page's timers 31 seconds ahead instead of waiting, which needs the clock that
      // `clock: true` installs.
      await page.clock.runFor(31_000);
      await press(page, page.getByTestId('visit.objective.1'));
      await press(page, page.getByTestId('visit.comment.input'));
      await page.keyboard.type('We walked to the library.');
    },
    // Objective and comment were filled in by `open`, so a second press also shows that a lost
    // request did not clear them.
    act: ({ page }) => press(page, page.getByTestId('visit.submitFeedback.button')),
    done: async ({ page }) => {
      await answerAlert(page, 'Thank you for your feedback.', 'OK');
      await expect(page.getByRole('tab', { name: 'On Site', selected: true })).toBeInViewport();
    },
    held: onVisit(demoEmails.lifecyclePal, '21'),
    before: 'COMPLETED',
    after: 'REVIEWED',
  },
  {
    name: 'availability SAVE',
    email: demoEmails.pal,
    operation: 'createPalAvailabilitySchedule',
    open: async ({ page }) => {
      await press(page, page.getByTestId('palDashboard.menu.button'));
      await press(page, page.getByTestId('palDrawer.item.PalAvailability'));
      // A locator is looked up when it is used, so it can be named here although Sunday comes into
      // view only after the presses below.
      const slot = page.getByRole('switch', { name: 'Sunday 5 PM - 7 PM' });
      // One press of "next" on each day from Monday to Saturday, six in all, leads to Sunday.
      for (const day of ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday']) {
        await press(page, page.getByTestId(`availability.${day}.next.button`));
      }
      await press(page, slot);
      // The switch is turned in `open` and not in `act`: a repeated `act` would turn it off again.
      await expect(slot).toBeChecked();
    },
    act: ({ page }) => press(page, page.getByTestId('availability.save.button')),
    done: async ({ page }) => {
      await answerAlert(page, 'Availability Successfully Updated!', 'OK');
      await expect(page.getByTestId('palDashboard.menu.button')).toBeInViewport();
    },
    // True only if the saved schedule has the Sunday slot; no schedule at all counts as false.
    held: async ({ request }) =>
      (await savedSchedule(request, demoEmails.pal))?.entries.data.some(
        (entry) => entry.day === 'sunday' && entry.timeslot === '5pm-7pm',
      ) ?? false,
    before: false,
    after: true,
  },
];

// Also before each test, because a row's `controls` build on the seeded visits.
test.beforeEach(async ({ controls }) => controls({ resetSeed: true }));
test.afterEach(async ({ controls }) => controls({ resetSeed: true }));

for (const row of rows) {
  for (const loss of ['answer', 'request'] as Loss[]) {
    const lost = loss === 'answer' ? 'its answer lost after the back-end acted' : 'its request never arrived';
    // Each pass gets fixtures of its own, and the row is only read, so the two losses of one row
    // do not affect each other.
    test(`${row.name}, ${lost}`, async ({ page, context, request, controls, pageErrors }) => {
      test.setTimeout(90_000);
      const scene = { page, context, request, controls };
      if (row.controls) await controls(row.controls);
      // Installed before logging in, so that the app's timers are set on the clock the row will
      // move.
      if (row.clock) await page.clock.install();
      await logIn(page, row.email);
      await row.open(scene);
      // Shows that `open` did not already do the step, without which the check at the end would
      // prove nothing.
      expect(await row.held(scene)).toEqual(row.before);
      // Counting starts after `open`. With the request lost, two presses send 2 and 2 - 1 = 1
      // arrived; with the answer lost, 1 - 0 = 1.
      const sent = countRequests(page, row.operation);

      // Has to be in place before `act`, or the request could pass before there is anything to
      // lose it.
      const settled = await loseNext(page, row.operation, loss);
      await row.act(scene);
      await settled();
      if (loss === 'request') {
        await answerAlert(page, NO_CONNECTION, 'OK');
        // The request never arrived, so the back-end must stand as it did before the first press.
        expect(await row.held(scene)).toEqual(row.before);
        // The screen still offers the step, and the next press does it.
        await row.act(scene);
      }
      await row.done(scene);
      // An answer lost after the back-end acted must not show as a failure, and the alert of a
      // lost request must not come back.
      await expect(page.getByText(NO_CONNECTION)).toHaveCount(0);
      expect(await row.held(scene)).toEqual(row.after);
      // Sent once to the back-end, whatever was lost on the way.
      expect(sent() - (loss === 'request' ? 1 : 0)).toBe(1);
      forgiveLostRequest(pageErrors);
    });
  }
}
