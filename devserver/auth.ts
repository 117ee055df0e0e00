import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

// Off the event loop: a run of logins must not hold up every other request.
const derive = (password: string, salt: Buffer, length: number) =>
  new Promise<Buffer>((resolve, reject) =>
    scrypt(password, salt, length, (error, key) => (error ? reject(error) : resolve(key))),
  );

const format = (salt: Buffer, key: Buffer) => `scrypt$${salt.toString('hex')}$${key.toString('hex')}`;

/** `scrypt$<salt hex>$<key hex>`, with a fresh salt per call. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return format(salt, await derive(password, salt, KEY_LENGTH));
}

/** For the seed, built once before the server listens; requests use `hashPassword`. */
export function hashSeedPassword(password: string): string {
  const salt = randomBytes(16);
  return format(salt, scryptSync(password, salt, KEY_LENGTH));
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, saltHex, keyHex] = stored.split('$');
  if (scheme !== 'scrypt' || !saltHex || !keyHex) return false;
  const expected = Buffer.from(keyHex, 'hex');
  const actual = await derive(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

// Checked against when the e-mail is unknown, so both refusals cost the same time.
let decoyHash: Promise<string> | undefined;
export function decoyPasswordHash(): Promise<string> {
  decoyHash ??= hashPassword(randomBytes(16).toString('hex'));
  return decoyHash;
}

/**
 * Ninety days: a phone stays signed in for a season, and tests that move the clock a month on to
 * the seeded visits keep their session.
 */
export const DEFAULT_SESSION_LIFETIME_S = 90 * 24 * 60 * 60;

/** `DEVSERVER_SESSION_LIFETIME_S`, in whole seconds; the default when it is unset or empty. */
export function sessionLifetimeMs(
  value: string | undefined = process.env.DEVSERVER_SESSION_LIFETIME_S,
): number {
  if (value === undefined || value.trim() === '') return DEFAULT_SESSION_LIFETIME_S * 1000;
  const seconds = Number(value);
  if (!Number.isInteger(seconds) || seconds < 1) {
    throw new Error(`DEVSERVER_SESSION_LIFETIME_S must be a whole number of seconds, got "${value}"`);
  }
  return seconds * 1000;
}

interface Session {
  accountId: string;
  expiresAt: number;
}

/** Opaque bearer tokens of one server, kept in memory only, each valid for a fixed time from its issue. */
export class Sessions {
  private readonly byToken = new Map<string, Session>();
  private lifetimeMs: number;

  constructor(
    private readonly defaultLifetimeMs: number = sessionLifetimeMs(),
    private readonly now: () => number = Date.now,
  ) {
    this.lifetimeMs = defaultLifetimeMs;
  }

  issue(accountId: string): string {
    const now = this.now();
    for (const [token, session] of this.byToken) if (session.expiresAt <= now) this.byToken.delete(token);
    const token = randomBytes(32).toString('base64url');
    this.byToken.set(token, { accountId, expiresAt: now + this.lifetimeMs });
    return token;
  }

  accountIdFor(token: string | null): string | null {
    const session = token ? this.byToken.get(token) : undefined;
    if (!token || !session) return null;
    if (session.expiresAt > this.now()) return session.accountId;
    this.byToken.delete(token);
    return null;
  }

  /** As a restart does: every token issued so far names no one. */
  forgetAll(): void {
    this.byToken.clear();
  }

  /** The lifetime of tokens issued from now on; null puts the server's own back. */
  setLifetime(ms: number | null): void {
    if (ms !== null && !(Number.isInteger(ms) && ms > 0)) {
      throw new Error('A session lifetime is a whole number of milliseconds');
    }
    this.lifetimeMs = ms ?? this.defaultLifetimeMs;
  }
}

export function bearerToken(authorization: string | null): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
  return match ? match[1] : null;
}
