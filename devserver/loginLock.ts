import { appError } from './errors';

// The app's own lock (src/screens/auth/loginLockout.ts): its eighth try within two minutes of the
// last failure is not sent. Here the same count is kept per account, whatever the client.
const LOCKOUT_WINDOW_MS = 120000;
const LOCKOUT_FAILURES = 7;

interface Failures {
  count: number;
  lastAt: number;
}

/** Failed passwords by e-mail address, known or not, so the lock tells nothing about accounts. */
export class LoginLock {
  private readonly failures = new Map<string, Failures>();

  /**
   * Counts one attempt before its password is checked, so aliased fields of one request, which
   * run side by side, each count; refuses while the address is locked.
   */
  attempt(email: string, now: number = Date.now()): void {
    const entry = this.failures.get(email);
    const current = entry && now - entry.lastAt <= LOCKOUT_WINDOW_MS ? entry.count : 0;
    if (current >= LOCKOUT_FAILURES) {
      throw appError(
        'too_many_attempts',
        'Due to too many failed attempts, your account is temporarily locked. Please try again in 2 minutes.',
      );
    }
    this.failures.set(email, { count: current + 1, lastAt: now });
  }

  succeeded(email: string): void {
    this.failures.delete(email);
  }
}
