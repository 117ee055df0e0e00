/*
 * Opens the plan scenes inside a Pal navigation stack and checks what they show, what they send
 * and where they lead. The program page tests pass no server, while each confirm page test starts
 * its own, signs in as the seeded Pal and compares the screen with the visit's state on that
 * server. The alert queue, the browser mock, the fake location permission and the dropped answers
 * live outside a single render, so the hooks clear them between tests.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { demoEmails } from '../../../../devserver/seed';
import { type DevServer, startDevServer } from '../../../../devserver/server';
import { config } from '../../../config/config';
import { alertQueue } from '../../../core/alert/alertQueue';
import { fakeLocation } from '../../../core/backgroundLocation/fakeBackgroundLocation';
import { openURL } from '../../../core/browser';
import { dropNext, forgetDrops, postControl, postGraphql, signInToken } from '../../../testing/localBackEnd';
import { renderPalStack } from '../../../testing/testPalStack';
import { PlanConfirmVisitScene, ProgramGuidelinesScene } from './planGuidelinePages';

// With the web variant an alert is found on the screen as `alert.dialog`, where a test can read
// and press it. Jest hoists this call above the imports, hence the `require` inside the factory.
jest.mock('../../../core/alert', () => require('../../../core/alert/index.web'));
// Records the addresses instead of opening them.
jest.mock('../../../core/browser', () => ({ openURL: jest.fn() }));

// The seeded Pal's accepted visit of a member on the Orvana plan.
const VISIT = 'plan-1';

/**
 * Looked up again on each call, since one test sees several dialogs; it throws while none is
 * shown, so a first look at a dialog that may come late is wrapped in `waitFor`.
 */
const dialog = () => within(screen.getByTestId('alert.dialog'));
const pressAlert = (text: string) => fireEvent.press(dialog().getByRole('button', { name: text }));

// Several tests end with "Visit confirmed" still open, and the queue would carry it into the next
// one. Clearing the mocks empties the calls of `openURL`, whose exact list is compared.
afterEach(() => {
  alertQueue.clear();
  jest.clearAllMocks();
});

describe('a plan program page', () => {
  // The scene finds its plan from the route's name, so the same component is registered under
  // whichever name the test asks for.
  const open = async (route: string) => {
    const harness = await renderPalStack({ screens: { [route]: ProgramGuidelinesScene } });
    await harness.open(route);
    await screen.findByTestId('programGuidelines.screen');
  };

  it('shows its plan without any parameter; its links open the training manual and the chat, and RETURN TO VISIT goes back', async () => {
    await open('ProgramGuidelinesOrvana');
    expect(screen.getByRole('heading', { name: 'Orvana Program' })).toBeOnTheScreen();
    // Orvana's five are the training manual, the hours, the two rules common to all plans and the
    // transport rule.
    expect(screen.getAllByTestId('programGuidelines.rule')).toHaveLength(5);
    expect(screen.getByText('Outdoor Exercise')).toBeOnTheScreen();
    expect(screen.queryByTestId('programGuidelines.close')).toBeNull();

    // Only the link's own words respond.
    expect(screen.queryByRole('link', { name: 'Please read the' })).toBeNull();
    await fireEvent.press(screen.getByRole('link', { name: 'Orvana training manual' }));
    await fireEvent.press(screen.getByTestId('programGuidelines.chat'));
    // The whole list is compared, so the order of the two presses counts and a stray extra call
    // would fail.
    expect(jest.mocked(openURL).mock.calls).toEqual([[config().app.orvanaTraining], [config().app.driftUrl]]);

    await fireEvent.press(screen.getByRole('button', { name: 'RETURN TO VISIT' }));
    expect(await screen.findByTestId('PalViewVisit.stub')).toBeOnTheScreen();
    expect(screen.queryByTestId('programGuidelines.screen')).toBeNull();
  });

  it("shows Kestrelle's plain hours and no Tasks block", async () => {
    await open('ProgramGuidelinesKestrelle');
    // A string matches the full text, so the confirm page's longer sentence ending in "per month"
    // would not pass here.
    expect(screen.getByText('Member is granted unlimited hours')).toBeOnTheScreen();
    expect(screen.queryByTestId('programGuidelines.tasks')).toBeNull();
    expect(screen.queryByRole('link', { name: /training manual/ })).toBeNull();
  });
});

describe('a plan confirm page', () => {
  let server: DevServer;
  let token: string;

  // Confirming changes the seeded visit, so each test needs a new server on which it is still
  // `ACCEPTED`. The permission is reset because one test denies it.
  beforeEach(async () => {
    server = await startDevServer();
    token = await signInToken(server, demoEmails.planPal);
    fakeLocation.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // A drop is armed without naming a server, so one left unused has to be forgotten here and not
  // left for the next test.
  afterEach(async () => {
    forgetDrops();
    jest.restoreAllMocks();
    await server.close();
  });

  // The opener is the first route and the confirm page is opened on top of it, both with the same
  // visit, so that leaving the page has a screen to reach.
  const open = async (opener = 'PalViewVisit') => {
    const harness = await renderPalStack({
      server,
      token: () => token,
      screens: { PalConfirmVisitOrvana: PlanConfirmVisitScene },
      initial: { name: opener, params: { visitId: VISIT } },
    });
    await harness.open('PalConfirmVisitOrvana', { visitId: VISIT });
    await screen.findByTestId('planConfirm.screen');
    return harness;
  };
  const confirmButton = () => screen.getByRole('button', { name: 'I ACKNOWLEDGE & CONFIRM VISIT' });
  // Asks the server directly, so a state held only in the app cannot satisfy the check.
  const stateOnBackEnd = async () =>
    (await postGraphql(server, { query: `{ visit(id: "${VISIT}") { data { state } } }` }, token)).visit.data
      .state;

  it("shows the plan's content with the confirm kind's Close link", async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'Orvana Program' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Orvana training manual' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('planConfirm.close'));
    expect(await screen.findByTestId('PalViewVisit.stub')).toBeOnTheScreen();
  });

  it('sends nothing while "always" is refused, then confirms once for a double press and opens the visit', async () => {
    const harness = await open();
    // A function, so that each use filters what has been sent up to that moment.
    const confirms = () => harness.sent.filter((s) => s.operationName === 'confirmVisit');

    fakeLocation.permission = 'denied';
    await fireEvent.press(confirmButton());
    await waitFor(() => expect(dialog().getByRole('heading', { name: 'Warning!' })).toBeOnTheScreen());
    await pressAlert('Cancel');
    expect(confirms()).toEqual([]);
    expect(screen.getByTestId('planConfirm.screen')).toBeOnTheScreen();

    fakeLocation.permission = 'authorized';
    await fireEvent.press(confirmButton());
    // Pressed again before anything waits for the first press's outcome; the single entry expected
    // in `confirms()` below shows that the second one sent nothing.
    await fireEvent.press(confirmButton());
    // The visit screen opens without waiting for OK.
    expect(await screen.findByText(`PalViewVisit {"visitId":"${VISIT}"}`)).toBeOnTheScreen();
    expect(dialog().getByRole('heading', { name: 'Visit confirmed' })).toBeOnTheScreen();
    expect(confirms().map((s) => s.variables)).toEqual([{ id: VISIT }]);
    expect(await stateOnBackEnd()).toBe('CONFIRMED');
  });

  it.each(['PalViewVisit', 'PalViewNextVisit'])(
    'once confirmed, leaves the stack for the %s screen that opened it',
    async (opener) => {
      const harness = await open(opener);
      await fireEvent.press(confirmButton());
      expect(await screen.findByText(`${opener} {"visitId":"${VISIT}"}`)).toBeOnTheScreen();
      // Walks down from the root through two nested navigators to the stack that holds the visit
      // screens. Its routes must be the opener alone, so going back cannot return to the confirm
      // page.
      const stack = harness.navigation.getRootState()?.routes[0]?.state?.routes[0]?.state;
      expect(stack?.routes.map((route) => route.name)).toEqual([opener]);
    },
  );

  it('a confirmation whose answer was lost after the back-end confirmed it goes on as confirmed, sent once', async () => {
    const harness = await open();
    // Only the answer is lost: the server has already acted on the request. One recorded send
    // together with `CONFIRMED` on the server shows that the page did not get there by sending
    // again.
    dropNext('confirmVisit', 'answer');
    await fireEvent.press(confirmButton());
    expect(await screen.findByText(`PalViewVisit {"visitId":"${VISIT}"}`)).toBeOnTheScreen();
    expect(dialog().getByRole('heading', { name: 'Visit confirmed' })).toBeOnTheScreen();
    expect(harness.sent.filter((s) => s.operationName === 'confirmVisit')).toHaveLength(1);
    expect(await stateOnBackEnd()).toBe('CONFIRMED');
  });

  it('shows a refused confirmation and stays on the page with its button enabled', async () => {
    // Set before the page opens and never undone, because the server is closed after this test.
    await postControl(server, { failOperations: ['confirmVisit'] });
    await open();
    await fireEvent.press(confirmButton());
    await waitFor(() =>
      expect(
        dialog().getByRole('heading', { name: /The service is not available right now/i }),
      ).toBeOnTheScreen(),
    );
    await pressAlert('OK');
    expect(screen.getByTestId('planConfirm.screen')).toBeOnTheScreen();
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    // The visit keeps its seeded state, so the same button can still confirm it.
    expect(await stateOnBackEnd()).toBe('ACCEPTED');
  });
});
