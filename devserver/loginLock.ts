import { appError } from './errors';

// The app's own lock (src/screens/auth/loginLockout.ts): its eighth try within two minutes of the
// last failure is not sent. Here the same count is kept per account, whatever the client.
const LOCKOUT_WINDOW_MS = 120000;
const LOCKOUT_FAILURES = 7;

interface Attempts {
  /** Wrong passwords, the last at `lastAt`. */
  failures: number;
  lastAt: number;
  /** Passwords being checked now. */
  checking: number;
  /** Attempts waiting for a check to end. */
  waiting: (() => void)[];
}

const tooMany = () =>
  appError(
    'too_many_attempts',
    'Due to too many failed attempts, your account is temporarily locked. Please try again in 2 minutes.',
  );

/** Wrong passwords by e-mail address, known or not, so the lock tells nothing about accounts. */
export class LoginLock {
  private readonly byEmail = new Map<string, Attempts>();

  constructor(private readonly now: () => number = Date.now) {}

  /**
   * Checks a password for `email` (`check` answers whether it was right) unless the address is
   * locked. Only wrong passwords count. No more checks run at once than failures are left before
   * the lock, so a burst of wrong ones (aliased fields of one request run side by side) cannot
   * try more than seven; the others wait their turn, and a right one is refused only once a lock
   * stands.
   */
  async check(email: string, check: () => Promise<boolean>): Promise<boolean> {
    const entry = this.entryOf(email);
    for (;;) {
      if (this.failuresOf(entry) >= LOCKOUT_FAILURES) {
        this.forgetIdle(email, entry);
        throw tooMany();
      }
      if (this.failuresOf(entry) + entry.checking < LOCKOUT_FAILURES) break;
      await new Promise<void>((resolve) => entry.waiting.push(resolve));
    }
    entry.checking += 1;
    try {
      const right = await check();
      if (right) entry.failures = 0;
      else Object.assign(entry, { failures: this.failuresOf(entry) + 1, lastAt: this.now() });
      return right;
    } finally {
      entry.checking -= 1;
      for (const wake of entry.waiting.splice(0)) wake();
      this.forgetIdle(email, entry);
    }
  }

  private failuresOf(entry: Attempts): number {
    return this.now() - entry.lastAt <= LOCKOUT_WINDOW_MS ? entry.failures : 0;
  }

  private entryOf(email: string): Attempts {
    let entry = this.byEmail.get(email);
    if (!entry) {
      entry = { failures: 0, lastAt: 0, checking: 0, waiting: [] };
      this.byEmail.set(email, entry);
    }
    return entry;
  }

  private forgetIdle(email: string, entry: Attempts): void {
    if (entry.checking === 0 && entry.waiting.length === 0 && this.failuresOf(entry) === 0) {
      this.byEmail.delete(email);
    }
  }
}
