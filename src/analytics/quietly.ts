/**
 * Calls `call` and drops its failure, whether it throws or returns a promise that rejects: for
 * the calls whose outcome the player never waits for (reporting, opening a store page).
 */
export function callQuietly(call: () => unknown): void {
  try {
    const pending = call();
    if (isThenable(pending)) pending.then(undefined, () => undefined);
  } catch {
    // dropped on purpose
  }
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}
