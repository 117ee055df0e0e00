import { demoEmails, demoPassword } from '../devserver/seed';
import { API_URL, expect, test } from './fixtures';

// The browser build's card form asks this stand-in of the provider for a token, from the app's origin.
test('the card-token stand-in answers a card for a test number and a provider error for a refused one', async ({
  page,
  pageErrors,
  request,
}) => {
  // The stand-in gives tokens to a signed-in caller only.
  const login = await request.post(`${API_URL}/api/graphql`, {
    data: {
      query: 'mutation login($input: LoginInput!) { login(input: $input) { token } }',
      variables: { input: { email: demoEmails.family, password: demoPassword() } },
    },
  });
  const token: string = (await login.json()).data.login.token;
  await page.goto('/');
  const ask = (number: string) =>
    page.evaluate(
      async ({ url, number, token }) => {
        const response = await fetch(url, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
          body: JSON.stringify({ number, expMonth: 12, expYear: 2030, cvc: '123' }),
        });
        return { status: response.status, body: await response.json() };
      },
      { url: `${API_URL}/v1/tokens`, number, token },
    );

  const accepted = await ask('4242424242424242');
  expect(accepted.status).toBe(200);
  expect(accepted.body).toMatchObject({
    card: { brand: 'Visa', expMonth: 12, expYear: 2030, last4: '4242' },
  });
  expect(accepted.body.id).toMatch(/^tok_/);
  expect(JSON.stringify(accepted.body)).not.toContain('4242424242424242');

  const declined = await ask('4000000000000002');
  expect(declined.status).toBe(402);
  expect(declined.body.error).toMatchObject({ message: 'Your card was declined.' });
  // The browser logs the refused (402) answer as a failed resource; that is the point of this test.
  pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((e) => !e.includes('status of 402')));
});
