import { registerRootComponent } from 'expo';

import App, { appStarted } from './App';
import { prerenderedRoot, startAtHome } from './src/screens/platform/prerendered';

if (prerenderedRoot()) {
  // The page shows Home from its build-time markup: take it over (hydrate) once the device
  // language's texts are in, so the first render is the markup's twin, at Home's address.
  void appStarted.then(startAtHome).then(() => {
    (globalThis as { __EXPO_ROUTER_HYDRATE__?: boolean }).__EXPO_ROUTER_HYDRATE__ = true;
    registerRootComponent(App);
  });
} else {
  registerRootComponent(App);
}
