import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';

import type { AnalyticsSink } from '../analytics';
import type { Locale, MasterDataGroups, PictureCredits } from '../content';
import type { AnswerFeedback, Clock, RandomSource, Timers, UuidMaker, WindowSize } from '../engine';
import type { KeyValueStore } from '../store';
import { paletteFor, type Palette } from './theme';
import { createRedirectToStoreService, type RedirectToStoreService } from './services';
import { bindTextCatalog } from './textCatalog';

/** Opens an address outside the app; it may fail at the call or later. */
export type LinkOpener = (url: string) => unknown;

/** Speaks a short text to the player's screen reader, if one is on. */
export type Announcer = (text: string) => void;

/** What the system asks of the look: more contrast, less motion. */
export interface DisplayPreferences {
  readonly highContrast: boolean;
  readonly reduceMotion: boolean;
}

/** The display preferences as they stand, and a notice when they change. */
export interface DisplayPreferencesSource {
  current(): DisplayPreferences;
  subscribe(listener: () => void): () => void;
}

/** What the screens get from outside: the locale, the content table and the platform's ports. */
export interface AppServices {
  /** chosen once at start; the content is built in it */
  readonly locale: Locale;
  /** In the browser the table comes with the later screens' script: only what that script draws
   * reads it (see `contentIfIn`). */
  readonly content: MasterDataGroups;
  /** The table if it is in yet; absent where `content` is always at hand. */
  readonly contentIfIn?: () => MasterDataGroups | undefined;
  /** The picture credits, by source, with their licences; without them, the generated table
   * (which the browser fetches with the later screens, as only the credits panel reads it). */
  readonly credits?: PictureCredits;
  readonly store: KeyValueStore;
  readonly analytics: AnalyticsSink;
  readonly timers: Timers;
  /** the device's time and zone: the daily set's calendar day; the system's clock when absent */
  readonly clock?: Clock;
  readonly random: RandomSource;
  readonly uuid: UuidMaker;
  readonly window: WindowSize;
  readonly links: LinkOpener;
  /** The stored colour mode when it can be read before the first render (the web); else dark
   * until the store's reader answers. */
  readonly startDarkMode?: boolean;
  /** touch feedback on right and wrong picks; none when absent */
  readonly haptics?: AnswerFeedback;
  readonly announce?: Announcer;
  /** the design's look and motion when absent */
  readonly display?: DisplayPreferencesSource;
}

interface AppContextValue {
  readonly services: AppServices;
  readonly redirectToStore: RedirectToStoreService;
}

const AppContext = createContext<AppContextValue | null>(null);

export function AppServicesProvider({
  services,
  children,
}: {
  services: AppServices;
  children: ReactNode;
}) {
  // before the first screen draws, and again whenever the services change
  bindTextCatalog(services.locale);
  const value = useMemo(
    () => ({
      services,
      redirectToStore: createRedirectToStoreService({
        analytics: services.analytics,
        links: services.links,
      }),
    }),
    [services],
  );
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

function useAppContext(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('A screen was drawn outside AppServicesProvider.');
  return value;
}

export function useAppServices(): AppServices {
  return useAppContext().services;
}

export function useRedirectToStore(): RedirectToStoreService {
  return useAppContext().redirectToStore;
}

const DESIGN_DISPLAY: DisplayPreferences = { highContrast: false, reduceMotion: false };
const noChanges = () => () => undefined;

/** The system's contrast and motion wishes, redrawing the caller when they change. */
// Components drawn alone (in their own tests) take the design's look.
export function useDisplayPreferences(): DisplayPreferences {
  return useDisplayPreferencesOf(useContext(AppContext)?.services.display);
}

export function useDisplayPreferencesOf(
  display: DisplayPreferencesSource | undefined,
): DisplayPreferences {
  return useSyncExternalStore(
    display?.subscribe ?? noChanges,
    display?.current ?? designDisplay,
    display?.current ?? designDisplay,
  );
}

function designDisplay(): DisplayPreferences {
  return DESIGN_DISPLAY;
}

/** The colours for a colour mode, in high contrast when the system asks for it. */
export function usePalette(isDarkMode: boolean): Palette {
  return paletteFor(isDarkMode, useDisplayPreferences().highContrast);
}
