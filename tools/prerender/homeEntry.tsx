// Built by tools/prerender.ts into one script for Node, as the browser build sees the sources
// (web files, react-native-web); run in a fresh context per render, so every module-level value
// (the device locale, the window's short side) is read anew, as at a page's start.
// The registry is the one Expo's web start-up renders with, so the markup has the same elements.
import ExpoAppRegistry from 'expo/src/launch/AppRegistry';
import { Dimensions, StyleSheet } from 'react-native';
import { renderToString } from 'react-dom/server';
import type { ComponentType, ReactNode } from 'react';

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
