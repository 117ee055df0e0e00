import { coerce, compare, valid } from 'semver';

/** Strict version text as is; anything else ("2.12", "v3") coerced; null when nothing can be read. */
function readVersion(version: string | null | undefined): string | null {
  if (!version) return null;
  return valid(version.trim()) ?? coerce(version)?.version ?? null;
}

/** Semantic-version order: -1, 0 or 1; null when either side is not a version. */
export function compareVersions(a: string | null | undefined, b: string | null | undefined): number | null {
  const [x, y] = [readVersion(a), readVersion(b)];
  if (!x || !y) return null;
  return compare(x, y);
}
