import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { AnalyticsSink } from '../analytics';
import type { Locale, MasterDataGroups } from '../content';
import type { RandomSource, Timers, UuidMaker, WindowSize } from '../engine';
import type { KeyValueStore } from '../store';
import { createRedirectToStoreService, type RedirectToStoreService } from './services';
import { bindTextCatalog } from './textCatalog';

/** Opens an address outside the app; it may fail at the call or later. */
export type LinkOpener = (url: string) => unknown;

/** What the screens get from outside: the locale, the content table and the platform's ports. */
export interface AppServices {
  /** chosen once at start; the content is built in it */
  readonly locale: Locale;
  readonly content: MasterDataGroups;
  /** The picture credits, shown as their authors wrote them. */
  readonly credits: string;
  readonly store: KeyValueStore;
  readonly analytics: AnalyticsSink;
  readonly timers: Timers;
  readonly random: RandomSource;
  readonly uuid: UuidMaker;
  readonly window: WindowSize;
  readonly links: LinkOpener;
  /** The stored colour mode when it can be read before the first render (the web); else dark
   * until the store's reader answers. */
  readonly startDarkMode?: boolean;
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
