import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { callQuietly, logFinishDaily } from '../../analytics';
import { fillText } from '../../content/modeTexts';
import { RIGHT_ANSWER_PAUSE_MS, type TimerHandle } from '../../engine';
import { createMemoryRecorder } from '../../engine/memory';
import {
  openChallenge,
  openDaily,
  playOf,
  todayOf,
  type DailyOpening,
  type DailySet,
} from '../../engine/daily';
import {
  currentStreak,
  readDailyInfo,
  recordDailyPlay,
  saveDailyRun,
  type DailyInfo,
  type IsoDate,
} from '../../store';
import { useAppServices, usePalette } from '../AppServices';
import { FitText, LevelStatus } from '../components';
import { useScreenNavigator } from '../navigation';
import { systemClock } from '../platform';
import { moderateScale, textScale } from '../theme';
import { DailyButton, useDailyText, useDarkMode } from './dailyParts';
import { DailyQuestionView } from './DailyQuestionView';
import { DailyResult, type DailyOutcome } from './DailyResult';
import {
  afterPause,
  hiddenChoices,
  questionOf,
  reviewOf,
  startSession,
  withHint,
  withPick,
  type DailySession,
} from './dailySession';

/**
 * A daily set, or a friend's challenge: today's, a day's by its link's date, a challenge by its
 * code. A link that opens nothing says why and offers Home.
 */
export function DailyScreen() {
  const services = useAppServices();
  const navigator = useScreenNavigator<'Daily'>();
  const date = navigator.getParam('date', undefined);
  const code = navigator.getParam('code', undefined);
  const clock = services.clock ?? systemClock;
  // the calendar day as the screen opened: a set begun before midnight stays the set in play
  const [today] = useState(() => todayOf(clock));
  const opening = useMemo<DailyOpening>(
    () => (code !== undefined ? openChallenge(code) : openDaily(date ?? today, today)),
    [code, date, today],
  );
  const [info, setInfo] = useState<{ value: DailyInfo | undefined } | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    void readDailyInfo(services.store).then((value) => alive && setInfo({ value }));
    return () => {
      alive = false;
    };
  }, [services.store]);
  const isDarkMode = useDarkMode();
  const colors = usePalette(isDarkMode);
  const text = useDailyText();
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.quizBackground }]}
      testID="daily-screen"
    >
      <StatusBar style={isDarkMode ? 'light' : 'dark'} />
      {!opening.ok ? (
        <View style={styles.message} testID="daily-message">
          <Text
            style={[
              styles.messageText,
              { color: colors.quizCountryName, fontSize: 20 * textScale() },
            ]}
          >
            {text(opening.error)}
          </Text>
          <DailyButton
            testID="daily-home"
            label={text('home')}
            onPress={() => navigator.navigate('Home')}
            isDarkMode={isDarkMode}
          />
        </View>
      ) : (
        info && (
          <DailyRound
            key={opening.set.id}
            set={opening.set}
            practice={opening.practice}
            info={info.value}
            today={today}
            isDarkMode={isDarkMode}
          />
        )
      )}
    </SafeAreaView>
  );
}

function DailyRound({
  set,
  practice,
  info,
  today,
  isDarkMode,
}: {
  set: DailySet;
  practice: boolean;
  info: DailyInfo | undefined;
  today: IsoDate;
  isDarkMode: boolean;
}) {
  const services = useAppServices();
  const { store, timers, analytics, haptics } = services;
  const clock = services.clock ?? systemClock;
  const navigator = useScreenNavigator<'Daily'>();
  const text = useDailyText();
  const colors = usePalette(isDarkMode);
  const [session, setSession] = useState<DailySession>(() =>
    startSession(set, info, practice, clock.now()),
  );
  const [outcome, setOutcome] = useState<DailyOutcome | undefined>(undefined);
  // a day already played plays again as a replay: its first score stands
  const [replay] = useState(
    () => set.date !== undefined && !session.position.practice && info?.days.has(set.date) === true,
  );
  const [memory] = useState(() => createMemoryRecorder(store, () => clock.now()));
  const pause = useRef<TimerHandle | undefined>(undefined);
  useEffect(() => () => timers.clearTimeout(pause.current), [timers]);

  const question = questionOf(set, session);
  const hidden = hiddenChoices(set, session);

  const onPick = (pick: number) => {
    const now = clock.now();
    const next = withPick(set, session, pick, now);
    if (!next) return;
    setSession(next.session);
    const right = pick === question?.answer;
    if (right) haptics?.rightAnswer();
    else haptics?.wrongPick();
    if (question && next.session.answered) {
      const review = reviewOf(question, next.session.answered);
      // the memory must not cost the player the answer
      callQuietly(() => memory.record(review.subject, review.skill, review.grade));
    }
    const saved = saveDailyRun(store, next.run);
    const position = next.session.position;
    // the play is kept at once, not after the pause: a reload then cannot lose it
    const finished = position.done
      ? (async () => {
          const play = playOf(set, position, now);
          const stored = play ? (await recordDailyPlay(store, play))?.info : await saved;
          logFinishDaily(analytics);
          return stored;
        })()
      : undefined;
    pause.current = timers.setTimeout(() => {
      if (!finished) {
        setSession(afterPause);
        return;
      }
      void finished.then((stored) =>
        setOutcome({
          marks: position.marks,
          elapsedMs: position.elapsedMs,
          streak: stored ? currentStreak(stored, today) : undefined,
          best: stored?.best,
        }),
      );
    }, RIGHT_ANSWER_PAUSE_MS);
  };

  const title =
    set.date === undefined
      ? text('friendsChallenge')
      : set.date === today
        ? text('todaysChallenge')
        : fillText(text('dailyChallengeOf'), { date: set.date });
  const notice = replay
    ? text('replayRound')
    : session.position.practice
      ? text('practiceRound')
      : undefined;

  if (outcome) {
    return (
      <DailyResult
        set={set}
        today={today}
        title={title}
        outcome={outcome}
        isDarkMode={isDarkMode}
        onHome={() => navigator.navigate('Home')}
      />
    );
  }
  const total = set.questions.length;
  return (
    <View style={styles.fill} testID="daily-run">
      <LevelStatus
        progress={session.position.next / total}
        onPress={() => navigator.navigate('Home')}
        progressTestID="daily-progress"
        closeTestID="daily-close"
        isDarkMode={isDarkMode}
      />
      <View style={[styles.header, { paddingHorizontal: moderateScale(12, 0.25) }]}>
        {/* a long title takes a second line, and shrinks only where a word is wider than the window */}
        <FitText
          testID="daily-title"
          numberOfLines={2}
          style={[styles.title, { color: colors.quizCountryName, fontSize: 18 * textScale() }]}
          boxStyle={styles.stretch}
        >
          {title}
        </FitText>
        <Text
          testID="daily-count"
          style={[styles.count, { color: colors.quizCountryName, fontSize: 15 * textScale() }]}
        >
          {fillText(text('questionOf'), {
            number: Math.min(session.shown + 1, total),
            total,
          })}
        </Text>
        {notice !== undefined && (
          <Text
            testID="daily-notice"
            style={[styles.notice, { color: colors.quizCountryName, fontSize: 13 * textScale() }]}
          >
            {notice}
          </Text>
        )}
      </View>
      {question && (
        <DailyQuestionView
          key={session.shown}
          number={session.shown}
          question={question}
          answered={session.answered}
          hidden={hidden}
          hintAllowed={!session.hintUsed && !session.answered}
          onHint={() => setSession(withHint)}
          onPick={onPick}
          isDarkMode={isDarkMode}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  header: { alignItems: 'center', paddingTop: 4 },
  title: { fontWeight: 'bold', textAlign: 'center' },
  stretch: { alignSelf: 'stretch' },
  count: { marginTop: 2, textAlign: 'center' },
  notice: { marginTop: 2, textAlign: 'center', opacity: 0.85 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  messageText: { textAlign: 'center', marginBottom: 20 },
});
