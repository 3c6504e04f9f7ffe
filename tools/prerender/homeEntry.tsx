// Built by tools/prerender.ts into one script for Node, as the browser build sees the sources
// (web files, react-native-web); run in a fresh context per render, so every module-level value
// (the device locale, the window's short side) is read anew, as at a page's start.
// The registry is the one Expo's web start-up renders with, so the markup has the same elements.
import ExpoAppRegistry from 'expo/src/launch/AppRegistry';
import { Dimensions, StyleSheet } from 'react-native';
import { renderToString } from 'react-dom/server';
import type { ComponentType, ReactNode } from 'react';

import type { ChapterKey } from '../../src/content';

// its types are the phones' registry's, which has no getApplication
const AppRegistry = ExpoAppRegistry as unknown as {
  registerComponent(key: string, provider: () => ComponentType): void;
  getApplication(key: string, parameters: object): { element: ReactNode };
};

export interface HomeMarkup {
  readonly html: string;
  readonly css: string;
}

/** Home as the page's first render draws it; the locale and stored mode are the context's. */
export async function renderHome(width: number, height: number): Promise<HomeMarkup> {
  const window = { width, height, scale: 1, fontScale: 1 };
  Dimensions.set({ window, screen: window });
  const { default: App, appStarted } = await import('../../App');
  await appStarted;
  AppRegistry.registerComponent('main', () => App);
  const html = renderToString(AppRegistry.getApplication('main', {}).element);
  // react-native-web's own sheet (the registry's style element finds it only under Metro)
  const sheet = (
    StyleSheet as unknown as { getSheet(): { id: string; textContent: string } }
  ).getSheet();
  return { html, css: `<style id="${sheet.id}">${sheet.textContent}</style>` };
}

export { LOCALE_CODES } from '../../src/content';
export { IS_DARK_MODE } from '../../src/store';

export interface LevelsMarkup {
  /** the screen as its first render draws it: nothing read from the store yet */
  readonly html: string;
  /** every tile drawn open (no progress), in the screen's order, for the levels the store opens;
   * then the mastery line as it reads with nothing in the memory */
  readonly open: string;
  readonly groups: readonly {
    readonly id: string;
    readonly levels: readonly {
      readonly levelId: string;
      readonly order: number;
      readonly questionsTotal: number;
    }[];
  }[];
}

/** The chapters whose Home button opens a level map, in this context's language. */
export async function levelChapters(): Promise<ChapterKey[]> {
  const { appStarted } = await import('../../App');
  const { getLevelGroups } = await import('../../src/engine');
  const { locale, content } = await appStarted;
  return [...content.keys()].filter(
    (chapter) =>
      getLevelGroups(content, locale, chapter).length > 0 &&
      (chapter !== 'trivia' || locale.hasFacts),
  );
}

/**
 * A chapter's level map as the app's first render of it draws it, at the window of the Home
 * render before it in this context, inside the same providers the navigator puts around it.
 */
export async function renderLevels(chapter: ChapterKey): Promise<LevelsMarkup> {
  // imported once Home's render has set the window: modules read its size as they load
  const { appStarted } = await import('../../App');
  const { NavigationContainer } = await import('@react-navigation/native');
  const { createNativeStackNavigator } = await import('@react-navigation/native-stack');
  const { SafeAreaProvider } = await import('react-native-safe-area-context');
  const { getLevelKey } = await import('../../src/content');
  const { getLevelGroups, MAPS_CHAPTER } = await import('../../src/engine');
  const { a11yText } = await import('../../src/screens/accessibilityTexts');
  const { AppServicesProvider } = await import('../../src/screens/AppServices');
  const { getColumnsCount, LevelsScreen, MasteryLine } = await import('../../src/screens/levels');
  const { getChapterMastery } = await import('../../src/engine/memory');
  const { fillText, modeText } = await import('../../src/content/modeTexts');
  const { MEMORY_TEXTS } = await import('../../src/content/modeTexts/memory');
  const { LevelTile } = await import('../../src/screens/levels/LevelTile');
  const { withMapNames } = await import('../../src/screens/maps');
  const { startMetrics } = await import('../../src/screens/platform');
  const Stack = createNativeStackNavigator();
  const services = await appStarted;
  const { content, locale, window } = services;
  const provide = (children: ReactNode) => (
    <SafeAreaProvider initialMetrics={startMetrics()}>
      <AppServicesProvider services={services}>{children}</AppServicesProvider>
    </SafeAreaProvider>
  );
  const html = renderToString(
    provide(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="Levels"
            component={LevelsScreen as ComponentType}
            initialParams={{ chapter }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  const found = getLevelGroups(content, locale, chapter);
  const groups = chapter === MAPS_CHAPTER ? withMapNames(found, locale.tag) : found;
  const size = window();
  const width = size.width / getColumnsCount(size);
  const isDarkMode = services.startDarkMode ?? true;
  // the label's numbers are filled in from the stored progress by the page's boot script
  const progressLabel = a11yText('a11yLevelProgress');
  const open = renderToString(
    provide(
      <>
        {groups.flatMap((g) =>
          g.levels.map((level) => (
            <LevelTile
              key={level.levelId}
              level={level}
              chapter={chapter}
              levelKey={getLevelKey(chapter, level.levelId)}
              available
              accessibilityLabel={`${level.displayName}, ${progressLabel}`}
              progress={0}
              isDarkMode={isDarkMode}
              width={width}
              onPress={() => undefined}
            />
          )),
        )}
        <MasteryLine
          chapter={chapter}
          text={fillText(modeText(MEMORY_TEXTS, locale.tag, 'mastery'), {
            known: 0,
            total: getChapterMastery(content, chapter, new Map(), locale, 0).total,
          })}
          isDarkMode={isDarkMode}
        />
      </>,
    ),
  );
  return {
    html,
    open,
    groups: groups.map((g) => ({
      id: g.id,
      levels: g.levels.map((l) => ({
        levelId: l.levelId,
        order: l.order,
        questionsTotal: l.questionsTotal,
      })),
    })),
  };
}

/** react-native-web's style sheet as it stands after every render in this context. */
export function styleSheet(): string {
  const sheet = (
    StyleSheet as unknown as { getSheet(): { id: string; textContent: string } }
  ).getSheet();
  return `<style id="${sheet.id}">${sheet.textContent}</style>`;
}
