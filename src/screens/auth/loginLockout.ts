import { alert } from '../../core/alert';
import { plainStorage } from '../../core/storage';

export const FAILED_LOGIN_ATTEMPT = 'failedLoginAttempt';
export const LAST_LOGIN_ATTEMPT_TIME = 'lastLoginAttemptTime';

export const LOCKOUT_WINDOW_MS = 120000;
export const LOCKOUT_ATTEMPTS = 8;

// Plain decimal text under plain keys; anything absent or unreadable counts as 0.
async function readNumber(key: string): Promise<number> {
  const value = Number(await plainStorage.getItem(key));
  return Number.isFinite(value) ? value : 0;
}

/** The lock's alert; the back-end's own lock (failures made from another phone) shows the same. */
export function showLocked(): void {
  alert(
    'Temporarily Locked',
    'Due to too many failed attempts, your account is temporarily locked. Please try again in 2 minutes.',
  );
}

// Held for the whole run: a lock set by one check stays until a check finds the window over.
let locked = false;

/** Tests start every case from a fresh launch. */
export function resetLockoutFlag(): void {
  locked = false;
}

/** Sets or clears the lock from the stored record; true when this submit must not be sent. */
export async function checkLockout(now: () => number = Date.now): Promise<boolean> {
  const lastTime = await readNumber(LAST_LOGIN_ATTEMPT_TIME);
  const failed = await readNumber(FAILED_LOGIN_ATTEMPT);
  const attempts = failed + 1;
  const elapsed = now() - lastTime;
  if (elapsed <= LOCKOUT_WINDOW_MS && attempts >= LOCKOUT_ATTEMPTS) {
    showLocked();
    locked = true;
  } else if (elapsed > LOCKOUT_WINDOW_MS) {
    locked = false;
  }
  return locked;
}

export async function recordFailedLogin(now: () => number = Date.now): Promise<void> {
  const at = now();
  await plainStorage.setItem(LAST_LOGIN_ATTEMPT_TIME, String(at));
  const failed = await readNumber(FAILED_LOGIN_ATTEMPT);
  await plainStorage.setItem(FAILED_LOGIN_ATTEMPT, String(failed + 1));
}

export async function recordSuccessfulLogin(now: () => number = Date.now): Promise<void> {
  locked = false;
  const at = now();
  await plainStorage.setItem(LAST_LOGIN_ATTEMPT_TIME, String(at));
  await plainStorage.setItem(FAILED_LOGIN_ATTEMPT, '0');
}
