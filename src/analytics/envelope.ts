/**
 * What the analytics client may add to an event: its own name and version, the anonymous random id
 * it made for this run, the time, the project key the host files the event under, and the flag
 * that keeps the host from making a person of the id. Nothing about the device, the page, the
 * language, the place or the session.
 */
export const CLIENT_ENVELOPE = [
  '$lib',
  '$lib_version',
  'distinct_id',
  '$time',
  'token',
  '$process_person_profile',
] as const;

/** Every parameter name the app's own events carry. */
export const APP_EVENT_PARAMS = ['name', 'screen', 'purpose', 'chapter', 'quizElementId'] as const;

const KEPT: ReadonlySet<string> = new Set<string>([...CLIENT_ENVELOPE, ...APP_EVENT_PARAMS]);

/**
 * The event's properties less everything the app does not promise to send; the client's hook hands
 * every event through this just before it leaves.
 */
export function promisedProperties<V>(
  properties: Readonly<Record<string, V>> | undefined,
): Record<string, V> {
  const kept: Record<string, V> = {};
  for (const [key, value] of Object.entries(properties ?? {})) {
    if (KEPT.has(key)) kept[key] = value;
  }
  return kept;
}
