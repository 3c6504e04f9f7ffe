import type { Translations } from '../../content';
import { localeCodesFor } from '../../content/locales/block';
import type { AppNoticeKind, WebApp, WebAppHooks } from './webApp';

export type { AppNoticeKind, WebApp, WebAppHooks };

const WORKER_URL = '/sw.js';
// set just before the reload that brings a new version in, read once after it: TAKEN when the new
// version had taken over, ASKED when it was still waiting (told only if it came in with the reload)
const UPDATED_FLAG = 'kelvara-updated';
const TAKEN = '1';
const ASKED = 'asked';
// A new version asked to take over does so within a second. Chromium can hold it back for minutes
// when the old worker is woken by a fetch at that very moment (the icon it fetches for a new
// address, say); a reload on Home brings it in. Such a reload at most once in RESCUE_GAP_MS, should
// the new version stay held after it (it comes in by itself within minutes).
const TAKE_OVER_MS = 4000;
const RESCUED_AT = 'kelvara-update-rescued-at';
// An installed app may stay open for days: it asks for a new version on coming back into view
// and on Home, at most this often (the browser itself asks only when a page loads).
const UPDATE_CHECK_MS = 10 * 60 * 1000;
const RESCUE_GAP_MS = UPDATE_CHECK_MS;
// The move back to Home may still be going back through the history, and the browser drops a
// reload asked for meanwhile: the reload waits for Home's address, checked this often.
const SETTLE_MS = 50;
const SETTLE_TRIES = 20;
// set once the player has been told that the offline install failed: told once a visit
const NEEDS_NETWORK_TOLD = 'kelvara-needs-network-told';

/**
 * The offline worker and its update policy. A new version installs in the background while the
 * player plays; it takes over only at a safe moment, when the player is on Home (at start or on
 * coming back to it), never during a level: the page then reloads once into the new version. What
 * the player has answered is stored at every right answer, so the reload loses nothing.
 */
export function startWebApp({ onNotice }: WebAppHooks): WebApp {
  let onHome = false;
  let switchNow: (() => void) | undefined;
  let reloadPending = false;
  let checkForUpdate: (() => void) | undefined;

  const reload = (flag: string) => {
    try {
      sessionStorage.setItem(UPDATED_FLAG, flag);
    } catch {
      // the line after the reload is left out
    }
    window.location.reload();
  };

  // into the new version that took over, once Home's address is in place
  const reloadOnHome = () => {
    let tries = 0;
    const go = () => {
      if (!onHome) return;
      if (window.location.pathname !== '/' && tries++ < SETTLE_TRIES) {
        setTimeout(go, SETTLE_MS);
        return;
      }
      reload(TAKEN);
    };
    setTimeout(go, SETTLE_MS * 2);
  };

  let toldIfTaken = false;
  try {
    const flag = sessionStorage.getItem(UPDATED_FLAG);
    sessionStorage.removeItem(UPDATED_FLAG);
    if (flag === ASKED) toldIfTaken = true;
    else if (flag) onNotice('appUpdated');
  } catch {
    // no session storage: nothing to tell
  }

  const mayRescue = () => {
    try {
      const last = Number(sessionStorage.getItem(RESCUED_AT));
      if (Number.isFinite(last) && Math.abs(Date.now() - last) < RESCUE_GAP_MS) return false;
      sessionStorage.setItem(RESCUED_AT, String(Date.now()));
      return true;
    } catch {
      // without session storage a reload could not tell it had been tried: wait instead
      return false;
    }
  };

  const tellNeedsNetwork = () => {
    try {
      if (sessionStorage.getItem(NEEDS_NETWORK_TOLD) === '1') return;
      sessionStorage.setItem(NEEDS_NETWORK_TOLD, '1');
    } catch {
      // told, once more than needed at worst
    }
    onNotice('needsNetwork');
  };

  const supported =
    typeof navigator !== 'undefined' &&
    'serviceWorker' in navigator &&
    !(typeof __DEV__ !== 'undefined' && __DEV__);
  if (supported) {
    const container = navigator.serviceWorker;
    let controlled = container.controller !== null;
    // a page that starts without a worker is the one that sees the first install complete
    let firstWorker = !controlled;
    container.addEventListener('controllerchange', () => {
      if (!controlled) {
        controlled = true;
        return;
      }
      // a new version took over (asked for here or in another tab): reload into it on Home
      reloadPending = true;
      if (onHome) reload(TAKEN);
    });
    let toldWaiting: ServiceWorker | undefined;
    // Updates are followed on the registration itself: workbox-window stops listening once it
    // has seen an update it did not start (one that failed half-way through a deploy, say).
    const follow = (registration: ServiceWorkerRegistration, skipWaiting: () => void) => {
      if (toldIfTaken && !registration.waiting) onNotice('appUpdated');
      let heldTimer: ReturnType<typeof setTimeout> | undefined;
      const rescue = () => {
        switchNow = undefined;
        reload(ASKED);
      };
      const check = () => {
        const waiting = registration.waiting;
        if (!waiting || !controlled || waiting === toldWaiting) return;
        toldWaiting = waiting;
        if (!toldIfTaken) onNotice('updateReady');
        switchNow = () => {
          switchNow = undefined;
          skipWaiting();
          clearTimeout(heldTimer);
          heldTimer = setTimeout(() => {
            if (reloadPending || registration.waiting !== waiting || !mayRescue()) return;
            switchNow = rescue;
            if (onHome) rescue();
          }, TAKE_OVER_MS);
        };
        if (onHome) switchNow();
      };
      const watch = (worker: ServiceWorker | null) =>
        worker?.addEventListener('statechange', () => {
          if (worker.state === 'installed') check();
          // the first install failed (a file the host would not give): the app needs the network
          if (worker.state === 'redundant' && firstWorker && !controlled) tellNeedsNetwork();
          if (worker.state === 'activated' && firstWorker) {
            firstWorker = false;
            // the first worker has every file: the app now opens without the network
            onNotice('offlineReady');
            void navigator.storage?.persist?.().catch(() => undefined);
          }
        });
      registration.addEventListener('updatefound', () => watch(registration.installing));
      watch(registration.installing);
      check();
      let checkedAt = Date.now();
      checkForUpdate = () => {
        if (Date.now() - checkedAt < UPDATE_CHECK_MS) return;
        checkedAt = Date.now();
        void registration.update().catch(() => undefined);
      };
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') checkForUpdate?.();
      });
    };
    // its own small script, fetched after Home is drawn
    void import('workbox-window')
      .then(async ({ Workbox }) => {
        const wb = new Workbox(WORKER_URL);
        const registration = await wb.register();
        if (registration) follow(registration, () => wb.messageSkipWaiting());
      })
      .catch(() => undefined);
  }

  return {
    screenShown: (home) => {
      onHome = home;
      if (!home) return;
      if (reloadPending) reloadOnHome();
      else if (switchNow) switchNow();
      else checkForUpdate?.();
    },
  };
}

/** `<html lang>`: the language whose texts are shown, English when the device's is not shipped. */
export function showDocumentLanguage(tag: string, table: Translations): void {
  // Home drawn at build time has no page around it
  if (typeof document === 'undefined') return;
  const shown = localeCodesFor(tag).find((code) => table.has(code)) ?? 'en';
  document.documentElement.lang = shown.split('-')[0] ?? 'en';
}
