/**
 * A stored record's own member, or nothing: a stored text is outside input, so neither an array,
 * nor a member it only inherits ("__proto__", "toString"), counts as one.
 */
export const member = (record: unknown, name: string): unknown =>
  typeof record === 'object' &&
  record !== null &&
  !Array.isArray(record) &&
  Object.prototype.hasOwnProperty.call(record, name)
    ? (record as Record<string, unknown>)[name]
    : undefined;

/**
 * A stored versioned text (`{"v": n, …}`) as this version reads it: `newer` when a later version
 * wrote it, which this one must neither read nor replace; else its record, or nothing when it is
 * unreadable, too long, or of another version.
 */
export function readVersioned(
  text: string | null | undefined,
  version: number,
  maxLength = Infinity,
): { readonly newer: true } | { readonly newer: false; readonly record: unknown } {
  if (typeof text !== 'string' || text.length > maxLength)
    return { newer: false, record: undefined };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { newer: false, record: undefined };
  }
  const stored = member(parsed, 'v');
  if (typeof stored === 'number' && Number.isSafeInteger(stored) && stored > version) {
    return { newer: true };
  }
  return { newer: false, record: stored === version ? parsed : undefined };
}
