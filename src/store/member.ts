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
