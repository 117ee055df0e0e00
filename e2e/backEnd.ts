import type { APIRequestContext, Page } from '@playwright/test';

import { demoPassword } from '../devserver/seed';
import { API_URL, expect } from './fixtures';
import { press } from './reach';

export async function graphql(request: APIRequestContext, query: string, variables: object, token?: string) {
  const response = await request.post(`${API_URL}/api/graphql`, {
    data: { query, variables },
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  return (await response.json()) as {
    data?: Record<string, { data?: Record<string, unknown> }>;
    errors?: { code: string }[];
  };
}

export async function tokenOf(request: APIRequestContext, email: string) {
  const answer = await graphql(
    request,
    'mutation login($input: LoginInput!) { login(input: $input) { token } }',
    { input: { email, password: demoPassword() } },
  );
  return (answer.data?.login as unknown as { token: string }).token;
}

export const answerAlert = async (page: Page, text: string | RegExp, button: string) => {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText(text);
  await press(page, dialog.getByRole('button', { name: button, exact: true }));
};

/** A family's visits as the back-end holds them, signed in through the API rather than the page. */
export async function familyVisits(request: APIRequestContext, email: string) {
  const answer = await graphql(
    request,
    `
      {
        currentAccount {
          data {
            visits(pagination: { limit: 100 }) {
              data {
                id
                state
                note
                scheduledFor
                zelto {
                  data {
                    id
                  }
                }
                location {
                  data {
                    id
                  }
                }
                tasks {
                  data {
                    id
                  }
                }
              }
            }
          }
        }
      }
    `,
    {},
    await tokenOf(request, email),
  );
  const visits = answer.data?.currentAccount?.data?.visits as {
    data: {
      id: string;
      state: string;
      note: string | null;
      scheduledFor: string;
      zelto: { data: { id: string } };
      location: { data: { id: string } };
      tasks: { data: { id: string }[] };
    }[];
  };
  return visits.data;
}
