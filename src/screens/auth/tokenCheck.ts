import { graphqlClient, type SessionContext } from '../../core/graphql/client';
import { isRefusedSession } from './authErrors';
import { validateTokenQuery } from './documents';

interface ValidateTokenAnswer {
  currentAccount?: { data?: { id?: string | null } | null } | null;
}

export type TokenCheck =
  { outcome: 'active' } | { outcome: 'refused'; reason: unknown } | { outcome: 'unchecked'; error: unknown };

/** Asks the back-end whether the restored token still names an account. */
export async function checkStoredToken(): Promise<TokenCheck> {
  try {
    const { data } = await graphqlClient().query<ValidateTokenAnswer>({
      query: validateTokenQuery,
      // A refused stored token is the first screen's to end: it only offers the sign-in again.
      context: { ownSessionCheck: true } satisfies SessionContext,
    });
    return data?.currentAccount?.data?.id
      ? { outcome: 'active' }
      : { outcome: 'refused', reason: 'no account' };
  } catch (error) {
    return isRefusedSession(error) ? { outcome: 'refused', reason: error } : { outcome: 'unchecked', error };
  }
}
