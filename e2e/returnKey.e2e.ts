import type { Locator, Page } from '@playwright/test';

import { demoEmails } from '../devserver/seed';
import { answerAlert } from './backEnd';
import { expect, logIn, test } from './fixtures';
import { checkZipcode, passTerms, toTasksStep } from './memberSteps';
import { openScheduledVisit } from './palSteps';
import { press, reach } from './reach';

// The return key as a phone has it: it ends the editing of a long text and moves on through a form.

test.use({ permissions: ['geolocation'], geolocation: { latitude: 42.3578, longitude: -71.0625 } });
test.beforeEach(async ({ controls }) => controls({ resetSeed: true }));
test.afterEach(async ({ controls }) => controls({ resetSeed: true }));

/** The variables of each GraphQL operation the page sends, by operation name. */
function recordSent(page: Page) {
  const sent = new Map<string, string[]>();
  page.on('request', (request) => {
    if (!request.url().endsWith('/api/graphql')) return;
    const body = request.postDataJSON() as { operationName?: string; variables?: unknown } | null;
    if (!body?.operationName) return;
    sent.set(body.operationName, [...(sent.get(body.operationName) ?? []), JSON.stringify(body.variables)]);
  });
  return (operation: string) => sent.get(operation) ?? [];
}

const hasFocus = (control: Locator) => control.evaluate((el) => el === document.activeElement);

/** Types a text into a long-text field, then presses the return key, alone and with Shift. */
async function typeAndReturn(page: Page, field: Locator, text: string) {
  await press(page, field);
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type(text);
  for (const key of ['Enter', 'Shift+Enter']) {
    await page.keyboard.press(key);
    await expect(field).toHaveValue(text);
    await expect.poll(() => hasFocus(field), `${key} ends the editing`).toBe(false);
    await press(page, field);
    await page.keyboard.press('End');
  }
  await page.keyboard.press('Enter');
}

/** The one request of `operation` carried the text as a whole value, and no line break at all. */
async function expectSentOnce(sent: (operation: string) => string[], operation: string, text: string) {
  await expect.poll(() => sent(operation).length).toBe(1);
  expect(sent(operation)[0]).toContain(JSON.stringify(text));
  expect(sent(operation)[0]).not.toContain('\\n');
}

async function openFamilyVisit(page: Page, tab: 'Scheduled' | 'History', visitId: string) {
  await logIn(page, demoEmails.family);
  await press(page, page.getByTestId('dashboard.menu.button'));
  await press(page, page.getByTestId('zeltoDrawer.item.Visits'));
  if (tab === 'History') await press(page, page.getByRole('tab', { name: 'History' }));
  await press(
    page,
    page.getByTestId(`${tab === 'History' ? 'pastVisits' : 'scheduledVisits'}.visit.${visitId}`),
  );
}

interface LongTextCase {
  field: string;
  operation: string;
  /** Visits moved to the state the case needs, apart from those other tests use. */
  visitStates?: Record<string, string>;
  /** Signs in and opens the screen; answers the field. */
  open(page: Page): Promise<Locator>;
  /** Sends the form and waits for its answer. */
  send(page: Page): Promise<void>;
}

const longTexts: LongTextCase[] = [
  {
    field: 'the booking note',
    operation: 'createVisit',
    async open(page) {
      await logIn(page, demoEmails.family);
      await toTasksStep(page);
      await press(page, page.getByTestId('servicesModal.task.1'));
      return page.getByTestId('servicesModal.note.input');
    },
    async send(page) {
      await press(page, page.getByTestId('servicesModal.set.button'));
      await press(page, page.getByTestId('scheduleVisit.request.button'));
      await expect(page.getByTestId('visitSummary.pending')).toBeVisible();
    },
  },
  {
    field: 'the special request',
    operation: 'updateVisit',
    async open(page) {
      await openFamilyVisit(page, 'Scheduled', '1');
      await press(page, page.getByTestId('viewVisit.edit.button'));
      return page.getByTestId('specialRequest.note.input');
    },
    async send(page) {
      await press(page, page.getByTestId('specialRequest.submit.button'));
      await answerAlert(page, 'Special request made', 'OK');
    },
  },
  {
    field: "the member's reason to cancel",
    operation: 'terminateVisit',
    async open(page) {
      await openFamilyVisit(page, 'Scheduled', '1');
      await press(page, page.getByTestId('viewVisit.cancel.link'));
      await press(page, page.getByTestId('memberCancelVisit.reason.MEMBER_SICK'));
      return page.getByTestId('memberCancelVisit.description.input');
    },
    async send(page) {
      await press(page, page.getByTestId('memberCancelVisit.submit.button'));
      await answerAlert(page, 'Visit Canceled', 'OK');
    },
  },
  {
    field: 'the comment on a past visit',
    operation: 'createVisitFeedback',
    visitStates: { '5': 'COMPLETED' },
    async open(page) {
      await openFamilyVisit(page, 'History', '5');
      await press(page, page.getByTestId('viewVisit.comments.button'));
      return page.getByTestId('visitFeedback.comment.input');
    },
    async send(page) {
      await press(page, page.getByTestId('visitFeedback.submit.button'));
      await answerAlert(page, 'Comment noticed', 'OK');
    },
  },
  {
    field: "the Pal's reason to cancel",
    operation: 'cancelVisit',
    async open(page) {
      await logIn(page, demoEmails.pal);
      await openScheduledVisit(page, '11');
      await press(page, page.getByRole('button', { name: 'Cancel visit' }));
      await press(page, page.getByRole('radio', { name: 'Member wants to reschedule' }));
      return page.getByPlaceholder('Please tell us more about why...');
    },
    async send(page) {
      await press(page, page.getByRole('button', { name: 'SUBMIT' }));
      await answerAlert(page, 'Visit Canceled', 'OK');
    },
  },
  {
    field: "the Pal's biography",
    operation: 'updatePal',
    async open(page) {
      await logIn(page, demoEmails.pal);
      await press(page, page.getByTestId('palDashboard.menu.button'));
      await press(page, page.getByTestId('palDrawer.item.PalProfile'));
      await expect(page.getByTestId('palProfile.fullName.input')).toHaveValue('Paula Reyes');
      return page.getByTestId('palProfile.bio.input');
    },
    async send(page) {
      await press(page, page.getByRole('button', { name: 'UPDATE' }));
      await answerAlert(page, 'Profile updated', 'OK');
    },
  },
];

for (const { field, operation, visitStates, open, send } of longTexts) {
  test(`the return key ends the editing of ${field}, and no line break is sent`, async ({
    page,
    controls,
  }) => {
    if (visitStates) await controls({ visitStates });
    const sent = recordSent(page);
    const input = await open(page);
    const text = 'Ring twice, please';
    await typeAndReturn(page, input, text);
    await send(page);
    await expectSentOnce(sent, operation, text);
  });
}

test('the feedback box pressed while "Unreviewed Visits" slides away takes what is typed', async ({
  page,
}) => {
  const sent = recordSent(page);
  await logIn(page, demoEmails.owingPal);
  const modal = page.getByTestId('unreviewedVisitsModal');
  await expect(modal).toBeVisible();
  // Slowed down, so the box is surely pressed before the sheet is gone.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });

  await modal.getByRole('button', { name: 'REVIEW VISIT' }).click();
  const comment = page.getByTestId('visit.comment.input');
  await reach(page, comment);
  await comment.click();
  await expect(modal, 'the sheet is still sliding away').toBeAttached();
  await expect(modal).toHaveCount(0);
  await expect.poll(() => hasFocus(comment), 'the box has the focus once the sheet is gone').toBe(true);
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });

  const text = 'We walked to the park and back.';
  await page.keyboard.type(text);
  await page.keyboard.press('Enter');
  await expect(comment).toHaveValue(text);
  await press(page, page.getByTestId('visit.submitFeedback.button'));
  await answerAlert(page, 'Thank you for your feedback.', 'OK');
  await expectSentOnce(sent, 'reviewVisit', text);
});

test('the return key of the nickname goes on to the next step', async ({ page }) => {
  await logIn(page, demoEmails.noZelto);
  await passTerms(page);
  await checkZipcode(page, '02110');
  await press(page, page.getByTestId('relationshipStep.phoneNumber.input'));
  await page.keyboard.type('6175550123');
  await page.getByTestId('relationshipStep.relationship.picker').selectOption('MOM');
  await press(page, page.getByTestId('relationshipStep.nickname.input'));
  await page.keyboard.type('Mimi');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('progressbar', { name: 'Step 3 of 3' })).toBeVisible();
});

test('the return key goes through the card form and sends it from the last field', async ({ page }) => {
  const sent = recordSent(page);
  await logIn(page, demoEmails.family);
  await press(page, page.getByTestId('dashboard.menu.button'));
  await press(page, page.getByTestId('zeltoDrawer.item.Settings'));
  await press(page, page.getByTestId('settings.billing.add.button'));
  const number = page.getByTestId('card.number.input');
  await expect(number).toBeFocused();
  for (const [field, text, next] of [
    ['number', '4242 4242 4242 4242', 'expiry'],
    ['expiry', '12/30', 'cvc'],
  ] as const) {
    await page.keyboard.type(text);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId(`card.${next}.input`), `Enter moves on from the ${field}`).toBeFocused();
  }
  await page.keyboard.type('123');
  await page.keyboard.press('Enter');
  await answerAlert(page, 'Credit card added', 'OK');
  expect(sent('createCreditCard')).toHaveLength(1);
});
