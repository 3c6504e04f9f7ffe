import { QuizScreenType, type PlaceKey, type Question } from '../../content';
import type { MapData } from '../../content/maps';
import type { AskedAs } from '../../engine';
import { mapSheetOf, mapSheetOfQuestion } from './levelNames';

// Each map is its own script; once fetched it is kept here, so that a screen that finds its map
// already fetched draws it in its very first render.
const loaded = new Map<string, MapData>();
const loading = new Map<string, Promise<MapData>>();

/** A map's drawing if it has been fetched already. */
export function fetchedSheet(key: string): MapData | undefined {
  return loaded.get(key);
}

/** Fetches a map's drawing once; a failed fetch is forgotten, so the next call tries again. */
export function fetchSheet(key: string): Promise<MapData> {
  const known = loaded.get(key);
  if (known) return Promise.resolve(known);
  const pending = loading.get(key);
  if (pending) return pending;
  const sheet = mapSheetOf(key);
  if (!sheet) return Promise.reject(new Error(`no map ${key}`));
  const load = sheet.load().then(
    (data) => {
      loaded.set(key, data);
      loading.delete(key);
      return data;
    },
    (error: unknown) => {
      loading.delete(key);
      throw error;
    },
  );
  loading.set(key, load);
  return load;
}

type IdleHost = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Fetches the maps of the given levels once the screen is idle, so that a tap on one finds its
 * map ready; each is still its own script, fetched only for a level that can be opened. Returns
 * the cancel.
 */
export function prefetchSheets(keys: readonly string[]): () => void {
  const wanted = keys.filter((key) => !loaded.has(key) && mapSheetOf(key));
  if (wanted.length === 0) return () => undefined;
  const host = globalThis as IdleHost;
  const run = () => {
    // an offline start may fail to fetch: the level's own screen asks again
    for (const key of wanted) fetchSheet(key).catch(() => undefined);
  };
  if (host.requestIdleCallback) {
    const handle = host.requestIdleCallback(run, { timeout: 1000 });
    return () => host.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/**
 * For a practice round, each place it names on its map with that map's neighbours, fetching the
 * maps of those places (and, without waiting, of those it finds). A map that cannot be fetched
 * tells none: its place is still offered four names of its own map.
 */
export async function practiceNeighbours(
  questions: readonly Pick<Question, 'uuid' | 'nameKey'>[],
  askedAs: readonly Pick<AskedAs, 'quizScreenType'>[],
): Promise<Record<string, readonly string[]>> {
  const near: Record<string, readonly string[]> = {};
  const named = questions.filter((question, i) => {
    const kind = askedAs[i]?.quizScreenType;
    const sheet = mapSheetOfQuestion(question.uuid);
    if (sheet && kind === QuizScreenType.FindOnMap) fetchSheet(sheet.key).catch(() => undefined);
    return sheet !== undefined && kind === QuizScreenType.NameOnMap;
  });
  await Promise.all(
    named.map(async (question) => {
      const data = await fetchSheet(mapSheetOfQuestion(question.uuid)!.key).catch(() => undefined);
      const place = data?.places[question.nameKey as PlaceKey];
      if (place) near[question.nameKey] = place.near;
    }),
  );
  return near;
}
