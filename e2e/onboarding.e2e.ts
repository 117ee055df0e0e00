/*
 * Takes a new family account through the onboarding wizard, once into an unserved area and once
 * through to the plan choice. Each test records the GraphQL operations the page sends, so it can
 * check what was sent, how often, and what was held back. The longer test also reads the account
 * through the API to confirm what was stored. Both use the same account, so its onboarding is
 * reset around each test.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { demoEmails, demoPassword } from '../devserver/seed';
import { API_URL, expect, expectAccessible, logIn, test } from './fixtures';
import { press } from './reach';
import { readAccessibility } from './accessibilityTree';
import { checkZipcode, describeMember, passTerms, tellRelationship } from './memberSteps';

/**
 * The part of a GraphQL request body the tests look at. Variables are two levels deep: the
 * variable's name, then its fields, as in variables.input.zipcode.
 */
interface Sent {
  operationName: string;
  variables: Record<string, { [key: string]: unknown }>;
}

/**
 * Returns the array at once and the listener goes on filling it, so the caller holds a live
 * record. Call it before logging in, or the operations sent until then are missing.
 */
function recordOperations(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/graphql') && request.method() === 'POST') {
      sent.push(request.postDataJSON() as Sent);
    }
  });
  return sent;
}

/**
 * Filters at the moment of the call. The result does not grow with the record, so ask again for
 * each assertion.
 */
const sentAs = (sent: Sent[], name: string) => sent.filter((s) => s.operationName === name);

/** Reads the account as the back-end holds it, signed in through the API rather than the page. */
async function storedAccount(request: APIRequestContext, email: string) {
  // The login goes out without a token; the account query then carries the token it returned. The
  // authorization header is left out altogether when there is none.
  const post = (query: string, variables: object, token?: string) =>
    request.post(`${API_URL}/api/graphql`, {
      data: { query, variables },
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });
  const login = await post('mutation($input: LoginInput!) { login(input: $input) { token } }', {
    input: { email, password: demoPassword() },
  });
  const token = (await login.json()).data.login.token as string;
  const answer = await post(
    `{ currentAccount { data { phoneNumber zeltos { data {
        relationship nickname fullName phoneNumber birthDate gender preferredContactMethod languagePreference
    } } } } }`,
    {},
    token,
  );
  return (await answer.json()).data.currentAccount.data;
}

test.describe('member onboarding', () => {
  // Puts this one account back to its state before onboarding. Without it, the second test would
  // find the progress or the member left behind by the first.
  const resetNewFamily = (request: APIRequestContext) =>
    request.post(`${API_URL}/__control`, { data: { resetOnboarding: [demoEmails.noZelto] } });

  test.beforeEach(async ({ request }) => {
    await resetNewFamily(request);
  });
  test.afterEach(async ({ request }) => {
    await resetNewFamily(request);
  });

  test('a zip code outside the area leads to an expression of interest, and OK back to the wizard', async ({
    page,
  }) => {
    const sent = recordOperations(page);
    await logIn(page, demoEmails.noZelto);
    await passTerms(page);

    await checkZipcode(page, '123');
    await expect(page.getByText('Not a valid zip code')).toBeVisible();
    // Three digits are turned down in the page itself, so no area check may have been sent by now.
    expect(sentAs(sent, 'areaAvailable')).toHaveLength(0);

    await checkZipcode(page, '90210');
    await expect(page.getByText(/Sorry, we're not here yet\./)).toBeVisible();
    // An assertive live region has a screen reader announce the refusal at once, though focus has
    // not moved to it.
    expect(await readAccessibility(page, 'zipcodeCheckerStep.status')).toMatchObject({ live: 'assertive' });
    await expect(page.getByRole('button', { name: 'NEXT' })).toBeDisabled();
    await press(page, page.getByRole('button', { name: 'let us notify you when we are in this area.' }));
    // The address comes filled in from the signed-in account, so the form can be submitted without
    // typing.
    await expect(page.getByTestId('zipcodeCheckerStep.email.input')).toHaveValue(demoEmails.noZelto);
    await expectAccessible(page, 'ExpressionOfInterest');
    await press(page, page.getByRole('button', { name: 'SUBMIT' }));

    await expect(page.getByText('Thanks!')).toBeVisible();
    await expectAccessible(page, 'ExpressionOfInterest thanks');
    await expect(
      page.getByText('We will reach out to you as soon as we have Pals in zip code 90210.'),
    ).toBeVisible();
    // Compares the whole list, so a second submission fails as surely as a wrong zip code or
    // email.
    expect(sentAs(sent, 'createEoi').map((s) => s.variables.input)).toEqual([
      { email: demoEmails.noZelto, zipcode: '90210' },
    ]);

    await press(page, page.getByRole('button', { name: 'OK' }));
    // Still signed in: Intro passes the account on, and the wizard shows the step it was left at.
    await expect(page.getByRole('progressbar', { name: 'Step 1 of 3' })).toBeVisible();
    await expect(page.getByText('What is your zip code?', { exact: false })).toBeVisible();
    await expect(page.getByRole('button', { name: 'LOG IN' })).toHaveCount(0);
    // The step starts afresh: no earlier verdict, and no second expression of interest to send.
    await expect(page.getByText(/Sorry, we're not here yet\./)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'SUBMIT' })).toHaveCount(0);
    // A served zip code now moves the same wizard on, which shows that the earlier refusal left
    // nothing blocking it.
    await checkZipcode(page, '02110');
    await expect(page.getByRole('progressbar', { name: 'Step 2 of 3' })).toBeVisible();
    // Counted over the whole test: the one from 90210 and none added by the second pass through
    // the step.
    expect(sentAs(sent, 'createEoi')).toHaveLength(1);
  });

  // Follows the wizard in order, since each step appears only once the one before it is answered,
  // and checks the accessibility of each screen before leaving it.
  test('from sign-in through the area check, relationship and details to the plan choice', async ({
    page,
    request,
  }) => {
    const sent = recordOperations(page);
    await logIn(page, demoEmails.noZelto);
    await expect(page.getByText('Welcome to Zelto!')).toBeVisible();
    await expectAccessible(page, 'CreateProfile');
    await passTerms(page);

    await expectAccessible(page, 'ZipcodeCheckerStep');
    await checkZipcode(page, '02110');
    await expect(page.getByRole('progressbar', { name: 'Step 2 of 3' })).toBeVisible();
    await expect(page.getByText(/Perfect! Looks like we/)).toBeVisible();
    await expectAccessible(page, 'RelationshipStep');

    await tellRelationship(page);
    await expect(page.getByText(/please tell us about\s+your Mom\./)).toBeVisible();
    // Exactly one account update, carrying nothing but the phone number in international form. The
    // same number turns up again below, in the stored account and in the member.
    expect(sentAs(sent, 'updateAccount').map((s) => s.variables.input)).toEqual([
      { phoneNumber: '+16175550123' },
    ]);

    await expectAccessible(page, 'MoreInfoStep');
    await describeMember(page);

    await expect(page.getByTestId('choosePlan.screen')).toBeVisible();
    await expectAccessible(page, 'ChoosePlan');
    // Only the first createZelto is looked at. Its avatar id may be any string, but it must be
    // there.
    const [created] = sentAs(sent, 'createZelto');
    expect(created.variables.input.avatarId).toEqual(expect.any(String));

    // Read through the API, so the values compared are the stored ones and not what the wizard
    // still holds in memory.
    const account = await storedAccount(request, demoEmails.noZelto);
    expect(account.phoneNumber).toBe('+16175550123');
    // Comparing with a one-element array also proves that a single member was created.
    expect(account.zeltos.data).toEqual([
      {
        relationship: 'MOM',
        nickname: 'Mimi',
        fullName: 'Martha Newman',
        // No phone of her own: she is reached on the account holder's.
        phoneNumber: '+16175550123',
        birthDate: '1950-06-09',
        gender: 'FEMALE',
        preferredContactMethod: 'TEXT',
        languagePreference: 'ENGLISH',
      },
    ]);
  });
});
