import { useEffect, useState } from 'react';

// The start-up path names inner files: a folder's index also serves the later screens, and
// whatever it names would come into the start script with it.
import { createLocale } from './src/content/locale';
import type { Translations } from './src/content';
import type { AppServices } from './src/screens/AppServices';
import { AppNavigator } from './src/screens/AppNavigator';
import { startContent } from './src/screens/laterScreens';
import {
  announce,
  createAsyncStorageStore,
  devAnalyticsSink,
  deviceHaptics,
  deviceLocale,
  mathRandom,
  openLink,
  showDocumentLanguage,
  startDarkMode,
  systemDisplayPreferences,
  startTranslations,
  systemClock,
  systemTimers,
  uuidV4,
  windowSize,
} from './src/screens/platform';

const tag = deviceLocale();

let contentAtStart: Promise<void> | undefined;

function startWith(table: Translations): AppServices {
  // The locale first: the content table resolves every name in it as it is built.
  const locale = createLocale(tag, table);
  showDocumentLanguage(tag, table);
  const later = startContent(locale);
  contentAtStart = later.atStart;
  return {
    locale,
    get content() {
      return later.content();
    },
    contentIfIn: later.contentIfIn,
    store: createAsyncStorageStore(later.sizesIfIn),
    analytics: devAnalyticsSink,
    timers: systemTimers,
    clock: systemClock,
    random: mathRandom,
    uuid: uuidV4,
    window: windowSize,
    links: openLink,
    startDarkMode: startDarkMode(),
    haptics: deviceHaptics,
    announce,
    // read once at start, then followed as the player changes them
    display: systemDisplayPreferences(),
  };
}

// English devices in the browser have their texts at hand and start at once; another language's
// block is fetched first there, and nothing is drawn until it is in, so no English shows.
const table = startTranslations(tag);

/** The services the app starts with, read once from the device. */
export const started: AppServices | Promise<AppServices> =
  table instanceof Promise ? table.then(startWith) : startWith(table);
let ready = started instanceof Promise || contentAtStart ? undefined : started;

/** Settles once the first render can show the device language (and, where the first screen
 * needs it, the content table is in): a page that holds Home's build-time markup starts its
 * take-over only then, so the first render matches it. */
export const appStarted: Promise<AppServices> = Promise.resolve(started).then(async (s) => {
  await contentAtStart;
  return (ready = s);
});

export default function App() {
  const [services, setServices] = useState(ready);
  useEffect(() => {
    if (!services) void appStarted.then(setServices);
  }, [services]);
  return services ? <AppNavigator services={services} /> : null;
}
