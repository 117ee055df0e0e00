import { isImmutable } from 'immutable';

export const SENSITIVE = '[sensitive]';

// Passwords, the session token, card tokens and push device tokens all match one of these.
const SENSITIVE_KEY = /password|token|secret|jwt/i;

export function isSensitiveKey(key: string): boolean {
  return SENSITIVE_KEY.test(key);
}

/**
 * A plain copy of `value` with every value under a sensitive key, at any depth, replaced by
 * "[sensitive]". Persistent maps are converted first so store state can be printed safely.
 */
export function maskSensitive(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (isImmutable(value)) return maskSensitive((value as { toJS(): unknown }).toJS(), seen);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskSensitive(item, seen));
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    // A flag such as hasTriedToRestoreToken carries no secret.
    const secret = isSensitiveKey(key) && inner != null && typeof inner !== 'boolean';
    out[key] = secret ? SENSITIVE : maskSensitive(inner, seen);
  }
  return out;
}
