// Turns a web export into an installable app that plays offline once opened: a manifest with the
// app's icons, a Workbox service worker that precaches every file of the export, the app's page at
// each of its addresses, a start-up script that tells the player when the main script cannot be
// loaded, and a Content-Security-Policy that lets the page reach its own origin and the analytics
// host only.
// Usage: npx tsx tools/pwa.mjs [dist]   (run after `expo export --platform web`; it reads the
// content and the texts from src/, hence tsx; running it twice gives the same files)
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { copyWorkboxLibraries, injectManifest } from 'workbox-build';

import {
  allTranslations,
  buildMasterDataGroups,
  createLocale,
  ENGLISH_ONLY,
} from '../src/content/index.ts';
import { modeText } from '../src/content/modeTexts/index.ts';
import { WEB_HOST_TEXTS } from '../src/content/modeTexts/webHost.ts';
import { allAddresses } from '../src/screens/navigation/addresses.ts';
import { LIGHT_CLASS, withoutHome } from './prerender/page.ts';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export const SW_FILE = 'sw.js';
export const MANIFEST_FILE = 'manifest.webmanifest';
/** The headers file of the static hosts that read one (Netlify, Cloudflare Pages). */
export const HEADERS_FILE = '_headers';
/** What a page shows while the app's script is on its way and no Home markup is drawn. */
const LOADING_ID = 'kelvara-loading';
const WORKER_SOURCE = join(ROOT, 'tools', 'offline', 'worker.js');
const ICON_SIZES = [180, 192, 512];
// the home screen's dark background, which the app opens on
const THEME_COLOR = '#333333';
const DEFAULT_BACKGROUND = '#1f4e8c';
const DEFAULT_ANALYTICS_HOST = 'https://us.i.posthog.com';
const MARK = 'data-kelvara-pwa';

// Never precached: the worker and the Workbox files it imports (the browser keeps those with the
// worker), source maps, build metadata, and the copies of the page at the other addresses (the
// worker answers every address with the one app shell).
const NOT_PRECACHED = [
  SW_FILE,
  'workbox-*/**',
  '**/*.map',
  'metadata.json',
  '*/**/index.html',
  '404.html',
  HEADERS_FILE,
];

/**
 * The headers a host should add to every answer: no framing by other sites (a page's own meta
 * policy cannot say so), no type sniffing. A policy of its own, so it needs none of the page's
 * script hashes: the browser holds the page to both.
 */
export const HOST_HEADERS = [
  ['Content-Security-Policy', "frame-ancestors 'self'"],
  ['X-Frame-Options', 'SAMEORIGIN'],
  ['X-Content-Type-Options', 'nosniff'],
  ['Referrer-Policy', 'strict-origin-when-cross-origin'],
];

/** `_headers`: the host headers everywhere, and the types a stock host may not know. */
export function headersFile() {
  return [
    '/*',
    ...HOST_HEADERS.map(([name, value]) => `  ${name}: ${value}`),
    `/${MANIFEST_FILE}`,
    '  Content-Type: application/manifest+json',
    '  Cache-Control: no-cache',
    `/${SW_FILE}`,
    '  Cache-Control: no-cache',
    '/*.html',
    '  Cache-Control: no-cache',
    ...['/_expo/static/*', '/assets/*', '/workbox-v*'].flatMap((path) => [
      path,
      '  Cache-Control: public, max-age=31536000, immutable',
    ]),
    '',
  ].join('\n');
}

/** The origin the analytics client sends to, or nothing when the build has no key. */
export function analyticsOrigin(env = process.env) {
  if (!env.EXPO_PUBLIC_POSTHOG_KEY?.trim()) return undefined;
  const host = env.EXPO_PUBLIC_POSTHOG_HOST?.trim() || DEFAULT_ANALYTICS_HOST;
  return new URL(host).origin;
}

/**
 * The page's inline scripts (Home's boot scripts), each allowed by its hash and nothing else;
 * data blocks (a type the browser does not run, as Home's markups) need none.
 */
export function inlineScriptHashes(html) {
  return [...html.matchAll(/<script(?![^>]*\s(?:src|type)=)[^>]*>([\s\S]*?)<\/script>/g)].map(
    ([, text]) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`,
  );
}

/**
 * The page's policy. `scriptHashes` ("'sha256-…'", quoted) admit inline scripts the build writes
 * into the page; every other script must come from the app's own origin.
 */
export function contentSecurityPolicy(analytics, scriptHashes = []) {
  return [
    "default-src 'self'",
    ['script-src', "'self'", ...scriptHashes].join(' '),
    // react-native-web writes its styles into style elements at run time
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    `connect-src 'self'${analytics ? ` ${analytics}` : ''}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

function appConfig() {
  const { expo } = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8'));
  const splash = (expo.plugins ?? []).find(
    (p) => Array.isArray(p) && p[0] === 'expo-splash-screen',
  );
  return {
    name: expo.web?.name ?? expo.name,
    shortName: expo.web?.shortName ?? expo.name,
    background: splash?.[1]?.backgroundColor ?? DEFAULT_BACKGROUND,
    icon: join(ROOT, expo.icon ?? 'assets/icon.png'),
  };
}

async function writeIcons(dist, iconPath) {
  const { default: sharp } = await import('sharp');
  mkdirSync(join(dist, 'icons'), { recursive: true });
  for (const size of ICON_SIZES) {
    const png = await sharp(iconPath)
      .resize(size, size)
      .png({ compressionLevel: 9, palette: false })
      .toBuffer();
    writeFileSync(join(dist, 'icons', `icon-${size}.png`), png);
  }
}

function manifest(app) {
  return {
    name: app.name,
    short_name: app.shortName,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'any',
    background_color: app.background,
    theme_color: THEME_COLOR,
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      // the globe sits well inside the icon's safe zone, so it also serves as a maskable icon
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  };
}

/**
 * Shown by the page itself when its main script cannot be fetched (a deploy caught half-way, a
 * lost connection on a first visit): the player's language, a retry, never a blank page.
 */
export function bootScript(texts) {
  return `(function () {
  var TEXTS = ${JSON.stringify(texts)};
  function language() {
    var tag = String((navigator.languages && navigator.languages[0]) || navigator.language || '');
    tag = tag.toLowerCase();
    var code = tag.split(/[-_]/)[0];
    return TEXTS[tag] ? tag : TEXTS[code] ? code : 'en';
  }
  var texts = TEXTS[language()];
  function whenParsed(run) {
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', run);
    else run();
  }
  whenParsed(function () {
    var sign = document.getElementById('${LOADING_ID}');
    if (sign) sign.setAttribute('aria-label', texts[2]);
  });
  // Framed by another site, the page offers to open in its own window and takes no taps: a
  // tap meant for the other site must never answer a question here.
  var framed = false;
  try {
    framed = window.top !== window.self && window.top.location.origin !== location.origin;
  } catch (e) {
    framed = true;
  }
  if (framed) {
    var guard;
    var inGuard = function (event) {
      return guard && event.target instanceof Node && guard.contains(event.target);
    };
    ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click', 'touchstart', 'touchend',
      'keydown', 'keyup', 'wheel'].forEach(function (type) {
      window.addEventListener(
        type,
        function (event) {
          if (inGuard(event)) return;
          event.preventDefault();
          event.stopImmediatePropagation();
        },
        { capture: true, passive: false },
      );
    });
    whenParsed(function () {
      guard = document.createElement('div');
      guard.setAttribute('data-testid', 'framed');
      guard.style.cssText =
        'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;' +
        'justify-content:center;padding:24px;background:rgba(20,20,20,0.92)';
      var link = document.createElement('a');
      link.href = location.href;
      link.target = '_blank';
      link.rel = 'noopener';
      link.textContent = texts[3];
      link.setAttribute('data-testid', 'framed-open');
      link.style.cssText =
        'padding:12px 24px;border-radius:8px;background:#2075f3;color:#fff;' +
        'font:bold 17px system-ui,sans-serif;text-decoration:none;text-align:center';
      guard.appendChild(link);
      document.body.appendChild(guard);
    });
  }
  var shown = false;
  function show() {
    if (shown || !document.body) return;
    shown = true;
    var lang = language();
    var t = TEXTS[lang];
    document.documentElement.lang = lang;
    var box = document.createElement('div');
    box.setAttribute('role', 'alert');
    box.setAttribute('data-testid', 'boot-failed');
    box.style.cssText =
      'position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;' +
      'align-items:center;justify-content:center;padding:24px;background:${THEME_COLOR};' +
      'color:#fff;font:18px/1.4 system-ui,sans-serif;text-align:center';
    var text = document.createElement('p');
    text.textContent = t[0];
    var retry = document.createElement('button');
    retry.type = 'button';
    retry.textContent = t[1];
    retry.setAttribute('data-testid', 'boot-retry');
    retry.style.cssText =
      'margin-top:16px;padding:12px 24px;border:0;border-radius:8px;background:#2075f3;' +
      'color:#fff;font:bold 17px system-ui,sans-serif';
    retry.onclick = function () {
      location.reload();
    };
    box.appendChild(text);
    box.appendChild(retry);
    document.body.appendChild(box);
  }
  var MAIN = '/_expo/static/js/web/index-';
  var isMain = function (el) {
    return el && el.tagName === 'SCRIPT' && el.src.indexOf(MAIN) >= 0;
  };
  // once the main script has run, its errors are the app's own business
  var ran = false;
  window.addEventListener(
    'load',
    function (event) {
      if (isMain(event.target)) ran = true;
    },
    true,
  );
  window.addEventListener(
    'error',
    function (event) {
      // the script could not be fetched, or came as something else (a host's HTML page)
      var missing = isMain(event.target);
      var unreadable =
        !ran && event.error instanceof SyntaxError && String(event.filename).indexOf(MAIN) >= 0;
      if (missing || unreadable) show();
    },
    true,
  );
})();
`;
}

/**
 * The start-up script's texts of every shipped language: [failure, retry, loading, open in its
 * own window].
 */
async function bootTexts() {
  const texts = {};
  for (const [code, block] of await allTranslations()) {
    texts[code] = [
      block.loadFailed,
      block.tryAgain,
      modeText(WEB_HOST_TEXTS, code, 'loading'),
      modeText(WEB_HOST_TEXTS, code, 'openInOwnWindow'),
    ];
  }
  return texts;
}

// Shown from the first paint while the root is empty (an address other than Home's, or Home's
// markup left out), hidden once the app has drawn anything into it.
const LOADING_STYLE =
  `#${LOADING_ID}{position:fixed;inset:0;display:flex;align-items:center;justify-content:center;` +
  `pointer-events:none}#root:not(:empty)~#${LOADING_ID}{display:none}` +
  // the dark mode's background, as the app will draw it (the head script marks the light mode)
  `html:not(.${LIGHT_CLASS}) #${LOADING_ID}{background:${THEME_COLOR}}` +
  `#${LOADING_ID}>span{width:36px;height:36px;box-sizing:border-box;border-radius:50%;` +
  `border:4px solid rgba(32,117,243,0.25);border-top-color:#2075f3;` +
  `animation:kelvara-spin 0.9s linear infinite}` +
  `@keyframes kelvara-spin{to{transform:rotate(360deg)}}` +
  `@media (prefers-reduced-motion:reduce){#${LOADING_ID}>span{animation-duration:3s}}`;
const LOADING_SIGN =
  `<div id="${LOADING_ID}" role="progressbar" aria-label="Loading…" ` +
  `data-testid="page-loading" ${MARK}><span></span></div>`;

/** The page's head with the policy, the web app's links and the failure script, inline. */
export function injectHead(html, analytics, boot) {
  // a second run replaces what the first one wrote
  const clean = html
    .replace(new RegExp(`\\s*<(script|style|div)[^>]*${MARK}[^>]*>[\\s\\S]*?</\\1>`, 'g'), '')
    .replace(new RegExp(`\\s*<[^>]*${MARK}[^>]*>`, 'g'), '');
  const scripts = [...inlineScriptHashes(clean), ...inlineScriptHashes(`<script>${boot}</script>`)];
  const tags = [
    `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(analytics, scripts)}" ${MARK} />`,
    `<link rel="manifest" href="/${MANIFEST_FILE}" ${MARK} />`,
    `<meta name="theme-color" content="${THEME_COLOR}" ${MARK} />`,
    `<link rel="apple-touch-icon" href="/icons/icon-180.png" ${MARK} />`,
    `<style ${MARK}>${LOADING_STYLE}</style>`,
    // in the page, not a file of its own: it must be listening before the main script can fail,
    // and a file would hold the page's parsing for a round trip
    `<script ${MARK}>${boot}</script>`,
  ];
  // the policy must come before anything it governs
  return clean
    .replace(/<head>/i, `<head>\n    ${tags.join('\n    ')}`)
    .replace(/\s*<\/body>/i, `\n    ${LOADING_SIGN}\n  </body>`);
}

/**
 * The page at every address, so that an address opens the app on any static host, rewrite rules
 * or not; 404.html serves the hosts that answer unknown paths with it.
 */
function writeAddressPages(dist, html) {
  const written = [];
  const page = withoutHome(html);
  for (const address of allAddresses(buildMasterDataGroups(createLocale('en', ENGLISH_ONLY)))) {
    if (address === '/') continue;
    const dir = join(dist, ...address.split('/').filter(Boolean));
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'index.html'), page);
    written.push(address);
  }
  writeFileSync(join(dist, '404.html'), page);
  return written;
}

async function writeWorker(dist) {
  const workboxDir = await copyWorkboxLibraries(dist);
  // the worker loads the production builds only
  for (const name of readdirSync(join(dist, workboxDir))) {
    if (name.endsWith('.map') || name.includes('.dev.')) rmSync(join(dist, workboxDir, name));
  }
  const source = join(dist, `${SW_FILE}.src`);
  writeFileSync(
    source,
    readFileSync(WORKER_SOURCE, 'utf8').replaceAll('__WORKBOX_DIR__', workboxDir),
  );
  try {
    const { count, size, warnings } = await injectManifest({
      swSrc: source,
      swDest: join(dist, SW_FILE),
      globDirectory: dist,
      globPatterns: ['**/*'],
      globIgnores: [...NOT_PRECACHED, `${SW_FILE}.src`],
      // the largest picture and script fit well under this
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      // their names change with their contents: no revision needed
      dontCacheBustURLsMatching: /(^_expo\/static\/|\.[0-9a-f]{32}\.)/,
      manifestTransforms: [
        async (entries) => ({
          // the app shell is kept as "/", which no host redirects (many redirect /index.html)
          manifest: entries.map((e) => (e.url === 'index.html' ? { ...e, url: '/' } : e)),
          warnings: [],
        }),
      ],
    });
    if (warnings.length > 0) throw new Error(warnings.join('\n'));
    return { count, size, workboxDir };
  } finally {
    rmSync(source, { force: true });
  }
}

export async function makeOfflineApp(dist, env = process.env) {
  const app = appConfig();
  await writeIcons(dist, app.icon);
  writeFileSync(join(dist, MANIFEST_FILE), `${JSON.stringify(manifest(app), null, 2)}\n`);
  const indexPath = join(dist, 'index.html');
  const html = injectHead(
    readFileSync(indexPath, 'utf8'),
    analyticsOrigin(env),
    bootScript(await bootTexts()),
  );
  writeFileSync(indexPath, html);
  writeFileSync(join(dist, HEADERS_FILE), headersFile());
  const addresses = writeAddressPages(dist, html);
  const worker = await writeWorker(dist);
  return { ...worker, addresses };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dist = resolve(process.argv[2] ?? 'dist');
  const { count, size, addresses } = await makeOfflineApp(dist);
  console.log(
    `offline app: ${count} files precached (${(size / 1024 / 1024).toFixed(2)} MB), ` +
      `the page at ${addresses.length} more addresses`,
  );
}
