import { addressTaken } from './accounts';
import { hashPassword } from './auth';
import { appError, badRequest } from './errors';
import type { Context } from './context';
import { issueVerificationLink } from './pages';
import { account, type AccountRecord } from './seed';

interface CreateAccountInput {
  email?: string | null;
  password?: string | null;
  fullName?: string | null;
}

const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,4}$/i;
// The app checks the same rule; the back-end does not take the app's word for it.
const STRONG_PASSWORD = /^(?=.*\d)(?=.*\W)(?=.*[a-z])(?=.*[A-Z]).{8,32}$/;

const emailTaken = () => appError('email_taken', 'Email has already been taken');

function nextAccountId(accounts: AccountRecord[]): string {
  const numbers = accounts.map((a) => Number(a.id)).filter(Number.isFinite);
  return String(Math.max(0, ...numbers) + 1);
}

export const signupMutations = {
  // Public, and signs the new account in at once, as `login` does.
  createAccount: async (
    _root: unknown,
    { input }: { input: CreateAccountInput },
    { store, sessions }: Context,
  ) => {
    const email = (input.email ?? '').trim().toLowerCase();
    const password = input.password ?? '';
    if (!EMAIL.test(email)) throw badRequest('Email is invalid');
    if (!STRONG_PASSWORD.test(password)) throw badRequest('Password does not meet requirements');
    if (addressTaken(store, email)) throw emailTaken();
    const passwordHash = await hashPassword(password);
    // Asked again: another sign-up with this address may have landed while the hash was made.
    if (addressTaken(store, email)) throw emailTaken();
    const id = nextAccountId(store.accounts);
    const created = account(
      {
        id,
        email,
        // Verified by the link the welcome e-mail would carry, printed on the console.
        emailVerified: false,
        fullName: input.fullName?.trim() || null,
        phoneNumber: null,
      },
      passwordHash,
    );
    store.accounts.push(created);
    issueVerificationLink(store, created.id, created.email);
    return { token: sessions.issue(created.id), data: created };
  },

  // Nothing is mailed from here; the same answer for every address tells no one which have accounts.
  sendResetPasswordInstructions: () => ({ sent: true }),
};
