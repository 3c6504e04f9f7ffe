/** Phones have no page markup to take over. */
export function prerenderedRoot(): boolean {
  return false;
}

/** Phones have no history to stand at. */
export function startAtHome(): Promise<void> {
  return Promise.resolve();
}
