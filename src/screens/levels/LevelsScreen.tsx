import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getGroupImage, getLevelKey, type ChapterKey } from '../../content';
import { fillText, modeText } from '../../content/modeTexts';
import { MEMORY_TEXTS } from '../../content/modeTexts/memory';
import { getChapterMastery } from '../../engine/memory';
import { readMemoryInfo } from '../../store/memory';
import {
  getLevelAnswersCount,
  getLevelGroups,
  getLevelSizes,
  getQuestionIndex,
  getQuizContainer,
  getReviewLevelKey,
  getReviewRound,
  isLevelAvailable,
  isLevelFinished,
  levelProgressShare,
  MAPS_CHAPTER,
  type LevelEntry,
  type LevelGroupEntry,
} from '../../engine';
import {
  NO_FINISHED_LEVELS,
  freshLevelProgress,
  markLevelsFinished,
  readAnswerInfo,
  readFinishedLevels,
  readIsDarkModeAndAnswerInfo,
  readKnownMissedInfo,
  withinLevels,
  type AnswerInfo,
  type FinishedLevels,
  type MissedInfo,
} from '../../store';
import { a11yText, levelTileLabel } from '../accessibilityTexts';
import { useAppServices, usePalette } from '../AppServices';
import { FitText, IconButton, Picture } from '../components';
import { useDidFocus, useScreenNavigator } from '../navigation';
import { prefetchSheets, withMapNames } from '../maps';
import { focusControl, useKeyboardShortcuts } from '../platform';
import { useMoveAfterRead, useProgressCopy } from '../progressCopy';
import { COLORS, moderateScale, textSize } from '../theme';
import { LevelTile } from './LevelTile';
import { ReviewTile } from './ReviewTile';
import { TypedAnswersSwitch, useTypedAnswers } from '../typed';

/** 2 columns when the screen is at least as tall as wide, 3 otherwise. */
export function getColumnsCount(size: { width: number; height: number }): 2 | 3 {
  return size.height >= size.width ? 2 : 3;
}

/** The level map of one chapter: its groups, each with a grid of level tiles. */
export function LevelsScreen() {
  const { store, content, locale, window, startDarkMode } = useAppServices();
  const navigator = useScreenNavigator<'Levels'>();
  const [chapter] = useState(() => navigator.getParam('chapter', undefined));
  // opened without a chapter, the screen shows no levels
  const groups = useMemo(() => {
    if (!chapter) return [];
    const found = getLevelGroups(content, locale, chapter);
    return chapter === MAPS_CHAPTER ? withMapNames(found, locale.tag) : found;
  }, [content, locale, chapter]);
  const progress = useProgressCopy();
  // the stored mode where it is known before the first render, as the page's levels markup has it
  const [isDarkMode, setIsDarkMode] = useState(startDarkMode ?? true);
  const [size, setSize] = useState(() => window());
  const columnsCount = getColumnsCount(size);
  const colors = usePalette(isDarkMode);
  const focused = useIsFocused();
  useKeyboardShortcuts({ Escape: () => navigator.navigate('Home') }, focused);
  const [missed, setMissed] = useState<MissedInfo>([]);
  const review = useMemo(
    () => (chapter ? getReviewRound(content, missed, chapter, locale) : undefined),
    [content, missed, chapter, locale],
  );
  const typedAnswers = useTypedAnswers(store, chapter);
  const refreshTyped = typedAnswers.refresh;
  const alive = useRef(true);
  const [mastery, setMastery] = useState<string | undefined>(undefined);
  const refreshMissed = useCallback(() => {
    // a miss of a question the content no longer holds is dropped from the store as it is read
    const index = getQuestionIndex(content);
    void readKnownMissedInfo(store, (uuid) => index.has(uuid)).then((read) => {
      if (alive.current && read !== undefined) setMissed(read);
    });
    if (!chapter) return;
    void readMemoryInfo(store).then((memory) => {
      if (!alive.current || memory === undefined) return;
      const { known, total } = getChapterMastery(content, chapter, memory, locale, Date.now());
      setMastery(fillText(modeText(MEMORY_TEXTS, locale.tag, 'mastery'), { known, total }));
    });
  }, [store, chapter, content, locale]);
  const [finished, setFinished] = useState<FinishedLevels>(NO_FINISHED_LEVELS);
  const refreshFinished = useCallback(() => {
    void readFinishedLevels(store).then((read) => {
      if (alive.current && read !== undefined) setFinished(read);
    });
  }, [store]);
  // positions a level cannot have are never counted, nor handed to a quiz that writes them back
  const bounded = useCallback(
    (read: Promise<AnswerInfo | undefined>) =>
      read.then((answerInfo) => answerInfo && withinLevels(answerInfo, getLevelSizes(content))),
    [content],
  );

  useEffect(() => {
    alive.current = true;
    const both = readIsDarkModeAndAnswerInfo(store);
    progress.track(bounded(both.then((read) => read.answerInfo)));
    void both.then((read) => {
      if (alive.current && read.isDarkMode !== undefined) setIsDarkMode(read.isDarkMode);
    });
    // also on creation: the first showing's notice may come before the screen listens for it
    refreshMissed();
    refreshFinished();
    return () => {
      alive.current = false;
    };
    // once, on creation
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the misses come and go with every review, so they are read at each showing, like progress
  // The level that opened the quiz just left: the keyboard comes back to it, or to the level after
  // it once it is finished.
  const opened = useRef<{ key: string; levelId: string; next?: string; total: number } | undefined>(
    undefined,
  );
  const refreshStateWithAnswerInfo = useCallback(() => {
    const read = bounded(readAnswerInfo(store));
    progress.track(read);
    refreshMissed();
    refreshFinished();
    refreshTyped();
    const from = opened.current;
    if (from && chapter) {
      void read.then(() => {
        const level = { levelId: from.levelId, questionsTotal: from.total };
        const done = isLevelFinished(level, chapter, progress.current());
        focusControl(`level-${done && from.next ? from.next : from.key}`);
      });
    }
  }, [progress, store, refreshMissed, refreshFinished, bounded, chapter, refreshTyped]);
  useDidFocus(navigator, refreshStateWithAnswerInfo);

  // A level completed in this language before finishes were kept has no mark yet: it gets one.
  useEffect(() => {
    if (!chapter) return;
    const answerInfo = progress.current();
    const unmarked = groups
      .flatMap((g) => g.levels)
      .filter((l) => !finished.has(getLevelKey(chapter, l.levelId)))
      .filter((l) => isLevelFinished(l, chapter, answerInfo))
      .map((l) => getLevelKey(chapter, l.levelId));
    if (unmarked.length > 0) void markLevelsFinished(store, unmarked);
  }, [progress.version, finished, groups, chapter, store, progress]);

  // the maps of the levels that can be opened are fetched while the player looks for one
  const openMaps = useMemo(() => {
    if (chapter !== MAPS_CHAPTER) return '';
    const answerInfo = progress.current();
    return groups
      .flatMap((g) => g.levels)
      .filter((l) => isLevelAvailable(l, chapter, answerInfo, groups, finished))
      .map((l) => l.levelId)
      .join(' ');
    // progress.version says when the progress read has come
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chapter, groups, finished, progress.version]);
  useEffect(() => (openMaps ? prefetchSheets(openMaps.split(' ')) : undefined), [openMaps]);

  const moveAfterRead = useMoveAfterRead(progress, () => navigator.isFocused());

  const toQuiz = (chapter: ChapterKey, levelId: string, groupId: string) =>
    moveAfterRead(() => {
      const quizLevelKey = getLevelKey(chapter, levelId);
      const quizContainer = getQuizContainer(content, locale, chapter, groupId, levelId);
      const answerInfo = progress.current();
      if (!answerInfo.has(quizLevelKey)) answerInfo.set(quizLevelKey, freshLevelProgress());
      navigator.navigate('Quiz', {
        chapter,
        quizLevelKey,
        quizContainer,
        answerInfo,
        // only when on, so that a level with choices opens exactly as it always has
        ...(typedAnswers.current() && { typedAnswers: true }),
      });
    });

  // A review writes no progress, so it is handed none; it waits for the reads all the same.
  const toReview = (chapter: ChapterKey) =>
    moveAfterRead(() => {
      if (!review || review.questions.length === 0) return;
      navigator.navigate('Quiz', {
        chapter,
        quizLevelKey: getReviewLevelKey(chapter),
        quizContainer: review.questions,
        pickedBefore: review.pickedBefore,
      });
    });

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width > 0 && height > 0 && (width !== size.width || height !== size.height)) {
      setSize({ width, height });
    }
  };

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.levelsBackground }]}
      onLayout={onLayout}
      testID="levels-screen"
    >
      <StatusBar style={isDarkMode ? 'light' : 'dark'} />
      <View style={[styles.topRow, { paddingHorizontal: moderateScale(10, 0.25) }]}>
        {typedAnswers.typable && (
          <TypedAnswersSwitch
            on={typedAnswers.on}
            onPress={typedAnswers.flip}
            isDarkMode={isDarkMode}
            localeTag={locale.tag}
          />
        )}
        <IconButton
          name="close"
          size={moderateScale(25, 0.5)}
          color={colors.closeIcon}
          onPress={() => navigator.navigate('Home')}
          testID="levels-close"
          accessibilityLabel={a11yText('a11yClose')}
          style={{ padding: moderateScale(6, 0.25) }}
        />
      </View>
      <ScrollView contentContainerStyle={{ paddingBottom: moderateScale(24, 0.25) }}>
        {chapter && mastery !== undefined && (
          <MasteryLine chapter={chapter} text={mastery} isDarkMode={isDarkMode} />
        )}
        {chapter &&
          groups.map((group) => (
            <GroupSection
              key={group.id}
              group={group}
              chapter={chapter}
              groups={groups}
              columnsCount={columnsCount}
              width={size.width}
              isDarkMode={isDarkMode}
              progress={progress}
              finished={finished}
              onLevel={(level) => {
                const at = group.levels.indexOf(level);
                const next = group.levels[at + 1];
                opened.current = {
                  key: getLevelKey(chapter, level.levelId),
                  levelId: level.levelId,
                  next: next ? getLevelKey(chapter, next.levelId) : undefined,
                  total: level.questionsTotal,
                };
                toQuiz(chapter, level.levelId, level.groupId);
              }}
            />
          ))}
        {chapter && review && review.count > 0 && (
          <View style={[styles.row, { marginTop: moderateScale(14, 0.25) }]}>
            <ReviewTile
              levelKey={getReviewLevelKey(chapter)}
              count={review.count}
              isDarkMode={isDarkMode}
              width={size.width / columnsCount}
              onPress={() => {
                opened.current = undefined;
                toReview(chapter);
              }}
            />
          </View>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/** How much of the chapter the player knows, above its groups. */
export function MasteryLine({
  chapter,
  text,
  isDarkMode,
}: {
  chapter: ChapterKey;
  text: string;
  isDarkMode: boolean;
}) {
  const colors = usePalette(isDarkMode);
  return (
    <Text
      testID={`mastery-${chapter}`}
      style={[styles.mastery, { color: colors.textAnswerLabel, fontSize: moderateScale(14, 0.25) }]}
    >
      {text}
    </Text>
  );
}

function GroupSection({
  group,
  chapter,
  groups,
  columnsCount,
  width,
  isDarkMode,
  progress,
  finished,
  onLevel,
}: {
  group: LevelGroupEntry;
  chapter: ChapterKey;
  groups: readonly LevelGroupEntry[];
  columnsCount: number;
  width: number;
  isDarkMode: boolean;
  progress: ReturnType<typeof useProgressCopy>;
  finished: FinishedLevels;
  onLevel: (level: LevelEntry) => void;
}) {
  const colors = usePalette(isDarkMode);
  const answerInfo = progress.current();
  const rows: LevelEntry[][] = [];
  for (let i = 0; i < group.levels.length; i += columnsCount) {
    rows.push(group.levels.slice(i, i + columnsCount));
  }
  const cellWidth = width / columnsCount;
  const picture = moderateScale(90, 0.5);
  return (
    <View style={[styles.group, { marginTop: moderateScale(14, 0.25) }]}>
      {group.img !== undefined && (
        <Picture
          picture={getGroupImage(group.img)}
          width={picture}
          height={picture}
          contentFit="contain"
        />
      )}
      <View
        style={[
          styles.groupTitle,
          {
            borderBottomColor: colors.groupUnderline,
            maxWidth: Math.min(width - 24, moderateScale(320, 0.5)),
            marginVertical: moderateScale(8, 0.25),
            paddingBottom: moderateScale(3, 0.25),
            borderBottomWidth: moderateScale(3, 0.25),
          },
        ]}
      >
        <FitText
          style={[styles.groupName, { color: colors.levelsText, fontSize: textSize(22, 0.25) }]}
          numberOfLines={1}
          accessibilityRole="header"
        >
          {group.name}
        </FitText>
      </View>
      {rows.map((row, r) => (
        <View key={r} style={styles.row} testID={`level-row-${group.id}-${r}`}>
          {row.map((level) => {
            const levelKey = getLevelKey(chapter, level.levelId);
            const available = isLevelAvailable(level, chapter, answerInfo, groups, finished);
            const done = finished.has(levelKey);
            return (
              <LevelTile
                key={level.levelId}
                level={level}
                chapter={chapter}
                levelKey={levelKey}
                available={available}
                accessibilityLabel={levelTileLabel(
                  level.displayName,
                  available,
                  done
                    ? level.questionsTotal
                    : Math.min(
                        getLevelAnswersCount(answerInfo, chapter, level),
                        level.questionsTotal,
                      ),
                  level.questionsTotal,
                )}
                progress={levelProgressShare(level, chapter, answerInfo, finished)}
                isDarkMode={isDarkMode}
                width={cellWidth}
                onPress={() => onLevel(level)}
              />
            );
          })}
          {/* keep the last row's tiles in their columns */}
          {Array.from({ length: columnsCount - row.length }, (_, i) => (
            <View key={`gap-${i}`} style={{ width: cellWidth }} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  group: { alignItems: 'center' },
  mastery: { textAlign: 'center', marginTop: 4 },
  groupTitle: { borderBottomColor: COLORS.groupUnderline, alignItems: 'center' },
  groupName: { fontWeight: 'bold', textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
});
