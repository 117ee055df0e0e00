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

const SESSION_ACTION = /^SESSION_/;
const FORM_ACTION = /^@@form\//;

interface LoggedAction {
  type?: unknown;
  meta?: { field?: unknown };
  payload?: unknown;
}

/**
 * An action as the development tools may print it. Key names alone miss the two secrets that
 * travel bare: a form field's typed value and the session token in a session action's result.
 */
export function maskAction(action: unknown): unknown {
  const masked = maskSensitive(action);
  if (masked === null || typeof masked !== 'object' || Array.isArray(masked)) return masked;
  const { type, meta, payload } = masked as LoggedAction;
  if (payload == null || typeof type !== 'string') return masked;
  const secretField = FORM_ACTION.test(type) && typeof meta?.field === 'string' && isSensitiveKey(meta.field);
  return secretField || SESSION_ACTION.test(type) ? { ...masked, payload: SENSITIVE } : masked;
}

/**
 * Store state as the development tools may print it. One argument only: the inspector calls its
 * sanitizer with the action's index as a second.
 */
export function maskState(state: unknown): unknown {
  return maskSensitive(state);
}
