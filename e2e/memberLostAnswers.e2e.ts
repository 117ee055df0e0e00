import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { demoEmails } from '../devserver/seed';
import { graphql, tokenOf } from './backEnd';
import { API_URL, expect, logIn, test } from './fixtures';
import { forgiveLostRequest, type Loss, loseNext } from './loseAnswer';
import {
  checkZipcode,
  chooseVisit,
  dismissAlert,
  openFamilyDrawerItem,
  passTerms,
  PICTURE,
  tellRelationship,
} from './memberSteps';
import { press } from './reach';
import { typeDate, typeInto } from './typing';

// Every change the family makes, with its request lost on the way there, or carried out and its
// answer lost on the way back. Either way the screen ends on what the back-end holds, the press
// that follows a lost request is not refused, and nothing is stored twice.

test.use({ permissions: ['geolocation'], geolocation: { latitude: 42.3578, longitude: -71.0625 } });

const NO_CONNECTION = 'There is no connection to Zelto right now';

/** What the back-end holds for the family, read through the API rather than the page. */
async function stored(request: APIRequestContext, query: string, email: string = demoEmails.family) {
  const answer = await graphql(request, query, {}, await tokenOf(request, email));
  return answer.data as unknown as Record<string, { data: Record<string, unknown> }>;
}

const account = async (request: APIRequestContext, fields: string, email?: string) =>
  (await stored(request, `{ currentAccount { data { ${fields} } } }`, email)).currentAccount.data;

const visit = async (request: APIRequestContext, id: string, fields: string) =>
  (await stored(request, `{ visit(id: "${id}") { data { ${fields} } } }`)).visit.data;

async function familyVisitIds(request: APIRequestContext): Promise<string[]> {
  const { visits } = await account(request, 'visits(pagination: { limit: 100 }) { data { id } }');
  return (visits as unknown as { data: { id: string }[] }).data.map((v) => v.id);
}

const named = (list: unknown, key: string, value: unknown) =>
  ((list as { data: Record<string, unknown>[] }).data ?? []).filter((row) => row[key] === value);

interface Action {
  name: string;
  /** The operation whose request or answer is lost. */
  operation: string;
  /** From a fresh page to the form filled in, the press to come. */
  open: (page: Page) => Promise<void>;
  submit: (page: Page) => Promise<void>;
  /** The press after a lost request, when it is not the same press. */
  again?: (page: Page) => Promise<void>;
  /** What the screen shows once the change is made, as after its answer. */
  settled: (page: Page) => Promise<void>;
  /** What the back-end holds before, for `check` to compare with. */
  before?: (request: APIRequestContext) => Promise<unknown>;
  /** What the back-end holds afterwards: the change, exactly once. */
  check: (request: APIRequestContext, before: unknown) => Promise<void>;
}

const pressButton = (name: string) => (page: Page) =>
  press(page, page.getByRole('button', { name, exact: true }));
const pressTestId = (testID: string) => (page: Page) => press(page, page.getByTestId(testID));

/** Over what a text field held, key by key (a text may start with a capital, which a key name does). */
async function retype(page: Page, input: Locator, text: string) {
  await typeInto(page, input, ['ControlOrMeta+A', 'Backspace']);
  await page.keyboard.type(text);
}

/** A picture chosen from the phone: uploaded, then saved on the record at once. */
async function choosePicture(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await press(page, page.getByRole('button', { name: 'Set profile picture' }));
  await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: PICTURE });
}

async function openSettings(page: Page) {
  await openFamilyDrawerItem(page, 'Settings');
  await expect(page.getByTestId('settings.header')).toBeVisible();
}

async function enterNewCard(page: Page) {
  await press(page, page.getByTestId('settings.billing.add.button'));
  await typeInto(page, page.getByTestId('card.number.input'), ['4000056655665556']);
  await typeInto(page, page.getByTestId('card.expiry.input'), ['0431']);
  await typeInto(page, page.getByTestId('card.cvc.input'), ['123']);
}

async function openVisit(page: Page, list: 'scheduledVisits' | 'pastVisits', id: string) {
  await openFamilyDrawerItem(page, 'Visits');
  if (list === 'pastVisits') await press(page, page.getByRole('tab', { name: 'History' }));
  await press(page, page.getByTestId(`${list}.visit.${id}`));
  await expect(page.getByRole('heading', { name: 'VISIT DETAILS' })).toBeVisible();
}

const ACTIONS: Action[] = [
  {
    name: 'ADD MEMBER',
    operation: 'createZelto',
    open: async (page) => {
      await openSettings(page);
      await press(page, page.getByTestId('settings.members.add.button'));
      await retype(page, page.getByTestId('createZelto.fullName.input'), 'Rosa Diaz');
      await typeDate(page, page.getByTestId('createZelto.birthDate.input'), ['03021944']);
      await typeInto(page, page.getByTestId('createZelto.phoneNumber.input'), ['6175550155']);
      await page.getByTestId('createZelto.preferredContactMethod.picker').selectOption('TEXT');
      await page.getByTestId('createZelto.relationship.picker').selectOption('AUNT');
      await page.getByTestId('createZelto.languagePreference.picker').selectOption('SPANISH');
    },
    submit: pressButton('ADD MEMBER'),
    settled: async (page) => {
      await dismissAlert(page, 'Member added');
      await expect(page.getByTestId('settings.members.list')).toContainText('Rosa Diaz');
    },
    check: async (request) => {
      const { zeltos } = await account(request, 'zeltos { data { fullName birthDate } }');
      expect(named(zeltos, 'fullName', 'Rosa Diaz')).toEqual([
        { fullName: 'Rosa Diaz', birthDate: '1944-03-02' },
      ]);
    },
  },
  {
    name: 'ADD MEMBER in onboarding',
    operation: 'createZelto',
    open: async (page) => {
      await logIn(page, demoEmails.noZelto);
      await passTerms(page);
      await checkZipcode(page, '02110');
      await tellRelationship(page);
      await retype(page, page.getByTestId('moreInfoStep.fullName.input'), 'Martha Newman');
      await typeDate(page, page.getByTestId('moreInfoStep.birthDate.input'), ['06091950']);
      await page.getByTestId('moreInfoStep.gender.picker').selectOption('FEMALE');
      await page.getByTestId('moreInfoStep.preferredContactMethod.picker').selectOption('TEXT');
      await page.getByTestId('moreInfoStep.languagePreference.picker').selectOption('ENGLISH');
    },
    submit: pressButton('NEXT'),
    settled: (page) => expect(page.getByTestId('choosePlan.screen')).toBeVisible(),
    check: async (request) => {
      const { zeltos } = await account(request, 'zeltos { data { fullName } }', demoEmails.noZelto);
      expect(named(zeltos, 'fullName', 'Martha Newman')).toHaveLength(1);
    },
  },
  {
    name: 'ADD LOCATION',
    operation: 'createLocation',
    open: async (page) => {
      await openSettings(page);
      await press(page, page.getByTestId('settings.locations.add.button'));
      await retype(page, page.getByTestId('createLocation.nickname.input'), 'Office');
      await press(page, page.getByTestId('createLocation.address.input'));
      await retype(page, page.getByTestId('createLocation.address.search.search.input'), 'congress austin');
      await press(page, page.getByTestId('createLocation.address.search.place.0'));
    },
    submit: pressButton('ADD LOCATION'),
    settled: async (page) => {
      await dismissAlert(page, 'Location added');
      await expect(page.getByTestId('settings.locations.list')).toContainText('500 Congress Ave, Austin');
    },
    check: async (request) => {
      const { locations } = await account(request, 'locations { data { nickname } }');
      expect(named(locations, 'nickname', 'Office')).toHaveLength(1);
    },
  },
  {
    name: 'ADD CARD',
    operation: 'createCreditCard',
    open: async (page) => {
      await openSettings(page);
      await enterNewCard(page);
    },
    submit: pressTestId('card.submit.button'),
    // The form closes on a failure, and a card token is taken once: a new entry, as a person would.
    again: async (page) => {
      await enterNewCard(page);
      await press(page, page.getByTestId('card.submit.button'));
    },
    settled: async (page) => {
      await dismissAlert(page, 'Credit card added');
      await expect(page.getByTestId('settings.billing.list')).toContainText('**** 5556');
    },
    check: async (request) => {
      const { creditCards } = await account(request, 'creditCards { data { last4 } }');
      expect(named(creditCards, 'last4', '5556')).toHaveLength(1);
    },
  },
  {
    name: 'set the default card',
    operation: 'updateCreditCard',
    open: async (page) => {
      await openSettings(page);
      await press(page, page.getByTestId('settings.billing.2'));
      await press(page, page.getByRole('checkbox', { name: 'Make this my default card.' }));
    },
    submit: pressButton('UPDATE'),
    settled: async (page) => {
      await dismissAlert(page, 'Credit card updated');
      await press(page, page.getByTestId('settings.billing.2'));
      await expect(page.getByRole('checkbox', { name: 'Make this my default card.' })).toHaveAttribute(
        'aria-checked',
        'true',
      );
    },
    check: async (request) => {
      const { creditCards } = await account(request, 'creditCards { data { id default } }');
      expect(named(creditCards, 'default', true)).toEqual([{ id: '2', default: true }]);
    },
  },
  {
    name: 'edit a member',
    operation: 'updateZelto',
    open: async (page) => {
      await openSettings(page);
      await press(page, page.getByTestId('settings.members.2'));
      await retype(page, page.getByTestId('updateZelto.nickname.input'), 'Grandpa G');
    },
    submit: pressButton('UPDATE'),
    settled: async (page) => {
      await dismissAlert(page, 'Member updated');
      await expect(page.getByTestId('settings.members.2')).toContainText('Grandpa G');
    },
    check: async (request) => {
      const { zeltos } = await account(request, 'zeltos { data { id nickname } }');
      expect(named(zeltos, 'nickname', 'Grandpa G')).toEqual([{ id: '2', nickname: 'Grandpa G' }]);
    },
  },
  {
    name: "a member's picture",
    operation: 'updateZelto',
    open: async (page) => {
      await openSettings(page);
      await press(page, page.getByTestId('settings.members.2'));
      await expect(page.getByTestId('updateZelto.screen')).toBeVisible();
    },
    submit: (page) => choosePicture(page),
    settled: (page) => expect(page.getByTestId('updateZelto.avatar.avatar')).toBeVisible(),
    check: async (request) => {
      const { zeltos } = await account(request, 'zeltos { data { id avatar { data { id } } } }');
      expect(named(zeltos, 'id', '2')).toEqual([{ id: '2', avatar: { data: { id: expect.any(String) } } }]);
    },
  },
  {
    name: 'edit a location',
    operation: 'updateLocation',
    open: async (page) => {
      await openSettings(page);
      await press(page, page.getByTestId('settings.locations.2'));
      await retype(page, page.getByTestId('updateLocation.nickname.input'), 'Gran');
    },
    submit: pressButton('UPDATE'),
    settled: async (page) => {
      await dismissAlert(page, 'Location updated');
      await expect(page.getByTestId('settings.locations.2')).toContainText('Gran');
    },
    check: async (request) => {
      const { locations } = await account(request, 'locations { data { id nickname } }');
      expect(named(locations, 'nickname', 'Gran')).toEqual([{ id: '2', nickname: 'Gran' }]);
    },
  },
  {
    name: 'the profile',
    operation: 'updateAccount',
    open: async (page) => {
      await openSettings(page);
      await press(page, page.getByTestId('settings.account.button'));
      await retype(page, page.getByTestId('updateProfile.backupFullName.input'), 'Ada Miller');
    },
    submit: pressButton('UPDATE'),
    settled: (page) => dismissAlert(page, 'Profile updated'),
    check: async (request) => {
      expect(await account(request, 'backupFullName')).toEqual({ backupFullName: 'Ada Miller' });
    },
  },
  {
    name: 'the profile picture',
    operation: 'updateAccount',
    open: async (page) => {
      await openSettings(page);
      await press(page, page.getByTestId('settings.account.button'));
      await expect(page.getByTestId('updateProfile.fullName.input')).toBeVisible();
    },
    submit: (page) => choosePicture(page),
    settled: (page) => expect(page.getByTestId('updateProfile.avatar.avatar')).toBeVisible(),
    check: async (request) => {
      expect(await account(request, 'avatar { data { id } }')).toEqual({
        avatar: { data: { id: expect.any(String) } },
      });
    },
  },
  {
    name: 'a booking',
    operation: 'createVisit',
    open: async (page) => {
      await logIn(page, demoEmails.family);
      await chooseVisit(page, '2', '1');
    },
    submit: pressTestId('scheduleVisit.request.button'),
    settled: (page) => expect(page.getByTestId('visitSummary.pending')).toBeVisible(),
    before: (request) => familyVisitIds(request),
    check: async (request, before) => {
      const added = (await familyVisitIds(request)).filter((id) => !(before as string[]).includes(id));
      expect(added).toHaveLength(1);
    },
  },
  {
    name: 'a special request',
    operation: 'updateVisit',
    open: async (page) => {
      await openVisit(page, 'scheduledVisits', '1');
      await press(page, page.getByTestId('viewVisit.edit.button'));
      await retype(page, page.getByTestId('specialRequest.note.input'), 'Please ring twice');
    },
    submit: pressTestId('specialRequest.submit.button'),
    settled: async (page) => {
      await dismissAlert(page, 'Special request made');
      await expect(page.getByTestId('viewVisit.cancel.link')).toBeVisible();
    },
    check: async (request) => {
      expect(await visit(request, '1', 'note')).toEqual({ note: 'Please ring twice' });
    },
  },
  {
    name: 'the member cancel',
    operation: 'terminateVisit',
    open: async (page) => {
      await openVisit(page, 'scheduledVisits', '1');
      await press(page, page.getByTestId('viewVisit.cancel.link'));
      await press(page, page.getByTestId('memberCancelVisit.reason.MEMBER_SICK'));
      await retype(page, page.getByTestId('memberCancelVisit.description.input'), 'Mom has a cold');
    },
    submit: pressTestId('memberCancelVisit.submit.button'),
    settled: async (page) => {
      await dismissAlert(page, 'Visit Canceled');
      await expect(page.getByTestId('dashboard.request.button')).toBeVisible();
    },
    check: async (request) => {
      expect(await visit(request, '1', 'state')).toEqual({ state: 'CANCELED' });
    },
  },
  {
    name: 'the member comment',
    operation: 'createVisitFeedback',
    open: async (page) => {
      await openVisit(page, 'pastVisits', '4');
      await press(page, page.getByTestId('viewVisit.comments.button'));
      await retype(page, page.getByTestId('visitFeedback.comment.input'), 'Paula was wonderful');
    },
    submit: pressTestId('visitFeedback.submit.button'),
    settled: async (page) => {
      await dismissAlert(page, 'Comment noticed');
      await expect(page.getByTestId('viewVisit.comments.button')).toBeVisible();
    },
    check: async (request) => {
      expect(await visit(request, '4', 'feedback { data { comment } }')).toEqual({
        feedback: { data: { comment: 'Paula was wonderful' } },
      });
    },
  },
  {
    name: 'a promo code',
    operation: 'claimCoupon',
    open: async (page) => {
      await openFamilyDrawerItem(page, 'PromoCode');
      await retype(page, page.getByTestId('promoCode.code.input'), 'WELCOME10');
    },
    submit: pressTestId('promoCode.apply.button'),
    settled: (page) => dismissAlert(page, 'Promo code applied'),
    check: async (request) => {
      const { claimedCoupons } = await account(request, 'claimedCoupons { data }');
      expect(claimedCoupons).toEqual({ data: ['WELCOME10'] });
    },
  },
];

const LOSSES: { loss: Loss; what: string }[] = [
  { loss: 'answer', what: 'its answer lost after the back-end acted' },
  { loss: 'request', what: 'its request never arriving' },
];

test.describe('a change whose answer was lost', () => {
  test.beforeEach(async ({ controls, request }) => {
    await controls({ resetSeed: true });
    await request.post(`${API_URL}/__control`, { data: { resetOnboarding: [demoEmails.noZelto] } });
  });
  test.afterEach(async ({ controls }) => {
    await controls({ resetSeed: true });
  });

  for (const action of ACTIONS) {
    for (const { loss, what } of LOSSES) {
      test(`${action.name}, ${what}, ends on what the back-end holds`, async ({
        page,
        request,
        pageErrors,
      }) => {
        const before = await action.before?.(request);
        await action.open(page);
        const lost = await loseNext(page, action.operation, loss);
        await action.submit(page);
        await lost();
        if (loss === 'request') {
          // Nothing was done: the message says so, and the next press does it.
          await expect(page.getByRole('alertdialog')).toContainText(NO_CONNECTION);
          await dismissAlert(page, /An error occured/);
          await (action.again ?? action.submit)(page);
        }
        // Done: the screen goes on as after the answer, with no word of a failure.
        await action.settled(page);
        await expect(page.getByText(NO_CONNECTION)).toHaveCount(0);
        await action.check(request, before);
        // Last: the browser reports the lost request's line when it likes.
        forgiveLostRequest(pageErrors);
      });
    }
  }
});
