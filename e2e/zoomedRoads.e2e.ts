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
test.afterEach(async ({ controls }) => controls({ resetSeed: true }));

test.describe('at 200% zoom', () => {
  test.setTimeout(180_000);

  test('a new member signs up, passes the wizard, picks a plan and adds a card', async ({ page }) => {
    walkEachScreen(page);
    await signUpToPlanChoice(page);
    await press(page, page.getByTestId('planList.2.button'));
    await enterCard(page, '4242424242424242');
    await expect(page.getByTestId('zeltoRoot.screen')).toBeVisible();
    await walkScreen(page, 'the member home');
  });

  test('a family books a visit by wheel and keyboard', async ({ page, request }) => {
    const before = await familyVisits(request, demoEmails.family);
    walkEachScreen(page);
    await logIn(page, demoEmails.family);
    await chooseVisit(page, '2', '1');
    await tabTo(page, page.getByTestId('scheduleVisit.request.button'));
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('visitSummary.pending')).toBeVisible();
    await walkScreen(page, 'the visit summary');

    const booked = (await familyVisits(request, demoEmails.family)).filter(
      (visit) => !before.some((b) => b.id === visit.id),
    );
    expect(booked).toMatchObject([{ state: 'PENDING', location: { data: { id: '2' } } }]);
    expect(booked[0]!.tasks.data.map((task) => task.id)).toEqual(['1']);
  });
});
