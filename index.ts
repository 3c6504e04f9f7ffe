import { registerRootComponent } from 'expo';

import App, { appStarted } from './App';
import { prerenderedRoot } from './src/screens/platform/prerendered';

if (prerenderedRoot()) {
  // The page shows Home from its build-time markup: take it over (hydrate) once the device
  // language's texts are in, so the first render is the markup's twin.
  void appStarted.then(() => {
    (globalThis as { __EXPO_ROUTER_HYDRATE__?: boolean }).__EXPO_ROUTER_HYDRATE__ = true;
    registerRootComponent(App);
  });
} else {
  registerRootComponent(App);
}
