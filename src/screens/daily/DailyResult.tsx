import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { fillText } from '../../content/modeTexts';
import {
  challengeShareText,
  dailyShareText,
  formatDuration,
  linkOn,
  makeChallengeCode,
  type DailySet,
} from '../../engine/daily';
import { scoreOf, type IsoDate, type Mark } from '../../store';
import { useAppServices, usePalette } from '../AppServices';
import { Icon } from '../components';
import { shareOrigin, shareText, type ShareOutcome } from '../platform';
import { moderateScale, textScale } from '../theme';
import { DailyButton, useDailyText } from './dailyParts';

export interface DailyOutcome {
  readonly marks: readonly Mark[];
  readonly elapsedMs: number;
  /** as the daily record stands after this play; nothing when it could not be read */
  readonly streak: number | undefined;
  readonly best: number | undefined;
}

const MARK_TEXT = { right: 'markRight', hint: 'markHint', wrong: 'markWrong' } as const;

/** The end of a set: its score, time and marks, the streak, and ways to pass it on. */
export function DailyResult({
  set,
  today,
  title,
  outcome,
  isDarkMode,
  onHome,
}: {
  set: DailySet;
  today: IsoDate;
  title: string;
  outcome: DailyOutcome;
  isDarkMode: boolean;
  onHome: () => void;
}) {
  const { random } = useAppServices();
  const colors = usePalette(isDarkMode);
  const text = useDailyText();
  const [told, setTold] = useState<ShareOutcome | undefined>(undefined);
  const [friendLink, setFriendLink] = useState<string | undefined>(undefined);
  const { marks } = outcome;
  const color = { color: colors.quizCountryName };

  const share = (what: string) => {
    setTold(undefined);
    void shareText(what).then(setTold);
  };
  const onShare = () => {
    const origin = shareOrigin();
    const code = set.id.startsWith('challenge:') ? set.id.slice('challenge:'.length) : undefined;
    share(
      set.date !== undefined
        ? dailyShareText(set.date, marks, origin)
        : challengeShareText(code ?? '', marks, origin),
    );
  };
  const onChallenge = () => {
    const link = linkOn(shareOrigin(), {
      route: 'challenge',
      code: makeChallengeCode(random, today),
    });
    setFriendLink(link);
    share(link);
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View
        testID="daily-result"
        style={[
          styles.card,
          {
            borderColor: colors.levelFrameBorder,
            padding: moderateScale(18, 0.25),
            borderRadius: moderateScale(12, 0.25),
          },
        ]}
      >
        <Text style={[styles.title, color, font(20)]} accessibilityRole="header">
          {title}
        </Text>
        <Text style={[styles.subtitle, color, font(16)]}>{text('resultTitle')}</Text>
        <Text testID="daily-score" style={[styles.score, color, font(34)]}>
          {fillText(text('score'), { score: scoreOf(marks), total: marks.length })}
        </Text>
        <Text testID="daily-time" style={[styles.line, color, font(16)]}>
          {fillText(text('time'), { time: formatDuration(outcome.elapsedMs) })}
        </Text>
        <View style={styles.marks} testID="daily-marks">
          {marks.map((mark, i) => (
            <MarkTile
              key={i}
              mark={mark}
              testID={`daily-mark-${i}`}
              label={`${i + 1}: ${text(MARK_TEXT[mark])}`}
            />
          ))}
        </View>
        {outcome.streak !== undefined && (
          <Text testID="daily-streak" style={[styles.line, color, font(16)]}>
            {fillText(text('streak'), { count: outcome.streak })}
          </Text>
        )}
        {outcome.best !== undefined && (
          <Text testID="daily-best" style={[styles.line, color, font(16)]}>
            {fillText(text('bestStreak'), { count: outcome.best })}
          </Text>
        )}
      </View>
      <DailyButton
        testID="daily-share"
        label={text('share')}
        onPress={onShare}
        isDarkMode={isDarkMode}
      />
      <DailyButton
        testID="daily-challenge"
        label={text('challengeFriend')}
        onPress={onChallenge}
        isDarkMode={isDarkMode}
      />
      {friendLink !== undefined && (
        <Text testID="daily-challenge-link" selectable style={[styles.link, color, font(14)]}>
          {friendLink}
        </Text>
      )}
      {(told === 'copied' || told === 'failed') && (
        <Text
          testID="daily-share-notice"
          accessibilityLiveRegion="polite"
          style={[styles.line, color, font(16)]}
        >
          {text(told === 'copied' ? 'copied' : 'shareFailed')}
        </Text>
      )}
      <DailyButton
        testID="daily-home"
        label={text('home')}
        onPress={onHome}
        isDarkMode={isDarkMode}
      />
    </ScrollView>
  );
}

// Drawn, not typed: a device without a colour emoji font still tells the three apart, by colour
// and by shape (a square with a tick, a round tick, a square with a cross).
const MARK_LOOK: Readonly<
  Record<Mark, { fill: string; icon: 'check-circle' | 'close'; round: boolean }>
> = {
  right: { fill: '#2BAE66', icon: 'check-circle', round: false },
  hint: { fill: '#E0A800', icon: 'check-circle', round: true },
  wrong: { fill: '#D7263D', icon: 'close', round: false },
};

function MarkTile({ mark, label, testID }: { mark: Mark; label: string; testID: string }) {
  const look = MARK_LOOK[mark];
  const size = moderateScale(26, 0.25);
  return (
    <View
      testID={testID}
      accessible
      role="img"
      aria-label={label}
      style={[
        styles.tile,
        {
          width: size,
          height: size,
          borderRadius: look.round ? size / 2 : moderateScale(4, 0.25),
          backgroundColor: look.fill,
        },
      ]}
    >
      <Icon name={look.icon} size={size * 0.7} color="white" />
    </View>
  );
}

// the player's text size, as every other screen follows it
const font = (size: number) => ({ fontSize: size * textScale() });

const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 16, flexGrow: 1, justifyContent: 'center' },
  card: {
    alignSelf: 'stretch',
    maxWidth: 480,
    width: '100%',
    marginHorizontal: 'auto',
    borderWidth: 2,
    alignItems: 'center',
    marginBottom: 16,
  },
  title: { fontWeight: 'bold', textAlign: 'center' },
  subtitle: { marginTop: 4, textAlign: 'center' },
  score: { fontWeight: 'bold', marginVertical: 8 },
  line: { marginVertical: 3, textAlign: 'center' },
  marks: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginVertical: 8 },
  tile: { alignItems: 'center', justifyContent: 'center', margin: 2 },
  link: { marginVertical: 6, textAlign: 'center' },
});
