import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Locale, MasterDataGroups } from '../content';
import { readAnswerInfo } from '../store/progressStore';
import type { CreditsPanelProps } from './components/CreditsOverlay';
import { addEnglishTexts } from './platform/translations';
import { prerenderedRoot } from './platform/prerendered';
import type { StartContent } from './startContent';
import { modeText } from '../content/modeTexts';
import { WEB_HOST_TEXTS } from '../content/modeTexts/webHost';
import { useScreenNavigator } from './navigation';
import { TextCatalog } from './textCatalog';
import { COLORS, DARK_COLORS, textScale } from './theme';

type Chunk = typeof import('./laterScreensChunk');

// Levels, Quiz, Stats and the daily screens are not needed to draw Home: in the browser they come in their own
// script, fetched once Home is on screen and the page is idle, so a tap never waits for it.
let loading: Promise<Chunk> | undefined;
let loaded: Chunk | undefined;

function load(): Promise<Chunk> {
  loading ??= import('./laterScreensChunk').then(
    (chunk) => {
      // before any screen of the script draws
      addEnglishTexts(chunk.enPlaces, chunk.enTrivia);
      return (loaded = chunk);
    },
    (error: unknown) => {
      // a failed fetch is tried again on the next call
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function whenIdle(run: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o?: object) => number })
    .requestIdleCallback;
  // after the next frame, so Home's first paint comes first
  requestAnimationFrame(() => setTimeout(() => (idle ? idle(run, { timeout: 1000 }) : run()), 0));
}

/**
 * Home's practice line, read with the memory's code, which comes in the later screens' script
 * (one script: a second one would share its modules through a script that loads with Home).
 */
export function readHomePractice(
  ...args: Parameters<Chunk['readHomePractice']>
): ReturnType<Chunk['readHomePractice']> {
  return load().then((chunk) => chunk.readHomePractice(...args));
}

/** Home's copy of the stored progress, bounded by the levels' sizes, which come with the later
 * screens' script; without that script, the progress as stored. */
export function readHomeProgress(
  services: Parameters<Chunk['readHomeProgress']>[0],
): ReturnType<Chunk['readHomeProgress']> {
  return load().then(
    (chunk) => chunk.readHomeProgress(services),
    () => readAnswerInfo(services.store),
  );
}

// the build's own render, in Node, waits as well
const atHomeAddress = () =>
  typeof location !== 'undefined' &&
  (location.pathname === '/' || location.pathname === '/index.html');

/**
 * The content table comes with the later screens' script, built once it is in. A page the app
 * draws itself at another screen's address waits for it before its first render: that screen
 * needs the script anyway, and its address may name a level.
 */
export function startContent(locale: Locale): StartContent {
  let built: MasterDataGroups | undefined;
  const contentIfIn = () => (built ??= loaded?.buildMasterDataGroups(locale));
  const waits = !loaded && !prerenderedRoot() && !atHomeAddress();
  return {
    content: () => {
      const content = contentIfIn();
      if (!content) throw new Error('The content table was read before its script came.');
      return content;
    },
    contentIfIn,
    sizesIfIn: () => {
      const content = contentIfIn();
      return content && loaded?.getLevelSizes(content);
    },
    ...(waits && {
      atStart: load().then(
        () => undefined,
        () => undefined,
      ),
    }),
  };
}

/** Starts fetching the later screens once the page is idle; safe to call more than once. */
export function preloadLaterScreens(): void {
  whenIdle(() => void load().catch(() => undefined));
}

/**
 * The credits over Home: the panel and the credits' table come with the later screens' script
 * (fetched once Home is idle, so a tap on the link rarely waits). Should it fail to come, the
 * panel closes again, so the link can be tried anew.
 */
export function CreditsPanel({ credits, onClose, ...props }: CreditsPanelProps) {
  const [chunk, setChunk] = useState(() => loaded);
  useEffect(() => {
    if (chunk) return;
    let alive = true;
    load().then(
      (c) => alive && setChunk(c),
      () => alive && onClose(),
    );
    return () => {
      alive = false;
    };
  }, [chunk, onClose]);
  if (!chunk) return null;
  const { CreditsOverlay, PICTURE_CREDITS } = chunk;
  return <CreditsOverlay credits={credits ?? PICTURE_CREDITS} onClose={onClose} {...props} />;
}

// a screen opened while its script cannot be fetched asks again this often
const RETRY_MS = 1000;
const MAIN_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js/;

/**
 * Whether the host now serves another version than this page's: its page names another main
 * script. The later screens' script of this version is then gone for good, and only a reload
 * into the new version brings them.
 */
async function hostHasNewVersion(): Promise<boolean> {
  const running = [...document.scripts].map((s) => MAIN_SCRIPT.exec(s.src)?.[0]).find(Boolean);
  if (!running) return false;
  try {
    // past the offline cache, which holds this version's page
    const answer = await fetch(`/?version-check=${Date.now()}`, { cache: 'no-store' });
    if (!answer.ok || !(answer.headers.get('content-type') ?? '').includes('text/html')) {
      return false;
    }
    const named = MAIN_SCRIPT.exec(await answer.text())?.[0];
    return named !== undefined && named !== running;
  } catch {
    // no network: the retry is the way
    return false;
  }
}

function laterScreen(pick: (chunk: Chunk) => ComponentType<object>): ComponentType<object> {
  return function LaterScreen(props: object) {
    // Once set, the chunk never changes, so the screen is never swapped (and remounted).
    const [chunk, setChunk] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    const [replaced, setReplaced] = useState(false);
    const [attempts, setAttempts] = useState(0);
    useEffect(() => {
      if (chunk) return;
      // Opened before the script came (or while the network is down): asked for again and again;
      // once a fetch has failed the player is told, with a retry and the way back to Home.
      let alive = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const attempt = () =>
        load().then(
          (c) => alive && setChunk(c),
          () => {
            if (!alive) return;
            setFailed(true);
            void hostHasNewVersion().then((gone) => {
              if (!alive) return;
              setReplaced(gone);
              // a file gone for good is not asked for again
              if (!gone) timer = setTimeout(attempt, RETRY_MS);
            });
          },
        );
      void attempt();
      return () => {
        alive = false;
        clearTimeout(timer);
      };
    }, [chunk, attempts]);
    if (!chunk) {
      return failed ? (
        <LoadFailed replaced={replaced} onRetry={() => setAttempts((n) => n + 1)} />
      ) : (
        <Loading />
      );
    }
    const Screen = pick(chunk);
    return <Screen {...props} />;
  };
}

export const LevelsScreen = laterScreen((chunk) => chunk.LevelsScreen);
export const QuizScreen = laterScreen((chunk) => chunk.QuizScreen);
export const StatsScreen = laterScreen((chunk) => chunk.StatsScreen);
export const DailyScreen = laterScreen((chunk) => chunk.DailyScreen);

/** While the screen's script is on its way. */
function Loading() {
  return (
    <View style={styles.screen}>
      <ActivityIndicator
        testID="screen-loading"
        size="large"
        color={COLORS.actionBlue}
        accessibilityLabel={modeText(WEB_HOST_TEXTS, TextCatalog.tag(), 'loading')}
      />
    </View>
  );
}

function LoadFailed({ replaced, onRetry }: { replaced: boolean; onRetry: () => void }) {
  const navigator = useScreenNavigator();
  const text = (key: 'newVersionOut' | 'reloadNew') =>
    modeText(WEB_HOST_TEXTS, TextCatalog.tag(), key);
  return (
    <View style={styles.screen} testID="load-failed">
      <Text style={[styles.text, { fontSize: 18 * textScale() }]}>
        {replaced ? text('newVersionOut') : TextCatalog.text('loadFailed')}
      </Text>
      {replaced && (
        <Pressable
          testID="load-new-version"
          accessibilityRole="button"
          onPress={() => window.location.reload()}
          style={styles.button}
        >
          <Text style={[styles.label, { fontSize: 17 * textScale() }]}>{text('reloadNew')}</Text>
        </Pressable>
      )}
      {!replaced && (
        <Pressable
          testID="load-retry"
          accessibilityRole="button"
          onPress={onRetry}
          style={styles.button}
        >
          <Text style={[styles.label, { fontSize: 17 * textScale() }]}>
            {TextCatalog.text('tryAgain')}
          </Text>
        </Pressable>
      )}
      <Pressable
        testID="load-home"
        accessibilityRole="button"
        onPress={() => navigator.navigate('Home')}
        style={styles.button}
      >
        <Text style={[styles.label, { fontSize: 17 * textScale() }]}>
          {TextCatalog.text('toHome')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: DARK_COLORS.homeBackground,
  },
  text: { color: DARK_COLORS.levelsText, textAlign: 'center', marginBottom: 16 },
  button: {
    backgroundColor: COLORS.actionBlue,
    minWidth: 180,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 8,
    marginVertical: 6,
    alignItems: 'center',
  },
  label: { color: COLORS.actionLabel, fontWeight: 'bold' },
});
