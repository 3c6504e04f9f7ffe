import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getGroupImage, getLevelKey, type ChapterKey } from '../../content';
import {
  getLevelAnswersCount,
  getLevelGroups,
  getQuizContainer,
  getReviewLevelKey,
  getReviewRound,
  isLevelAvailable,
  levelProgressShare,
  MAPS_CHAPTER,
  type LevelEntry,
  type LevelGroupEntry,
} from '../../engine';
import {
  freshLevelProgress,
  readAnswerInfo,
  readIsDarkModeAndAnswerInfo,
  readMissedInfo,
  type MissedInfo,
} from '../../store';
import { a11yText, levelTileLabel } from '../accessibilityTexts';
import { useAppServices, usePalette } from '../AppServices';
import { FitText, IconButton, Picture } from '../components';
import { useDidFocus, useScreenNavigator } from '../navigation';
import { withMapNames } from '../maps';
import { useKeyboardShortcuts } from '../platform';
import { useMoveAfterRead, useProgressCopy } from '../progressCopy';
import { COLORS, moderateScale } from '../theme';
import { LevelTile } from './LevelTile';
import { ReviewTile } from './ReviewTile';

/** 2 columns when the screen is at least as tall as wide, 3 otherwise. */
export function getColumnsCount(size: { width: number; height: number }): 2 | 3 {
  return size.height >= size.width ? 2 : 3;
}

/** The level map of one chapter: its groups, each with a grid of level tiles. */
export function LevelsScreen() {
  const { store, content, locale, window } = useAppServices();
  const navigator = useScreenNavigator<'Levels'>();
  const [chapter] = useState(() => navigator.getParam('chapter', undefined));
  // opened without a chapter, the screen shows no levels
  const groups = useMemo(() => {
    if (!chapter) return [];
    const found = getLevelGroups(content, locale, chapter);
    return chapter === MAPS_CHAPTER ? withMapNames(found, locale.tag) : found;
  }, [content, locale, chapter]);
  const progress = useProgressCopy();
  const [isDarkMode, setIsDarkMode] = useState(true);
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
  const alive = useRef(true);
  const refreshMissed = useCallback(() => {
    void readMissedInfo(store).then((read) => {
      if (alive.current && read !== undefined) setMissed(read);
    });
  }, [store]);

  useEffect(() => {
    alive.current = true;
    const both = readIsDarkModeAndAnswerInfo(store);
    progress.track(both.then((read) => read.answerInfo));
    void both.then((read) => {
      if (alive.current && read.isDarkMode !== undefined) setIsDarkMode(read.isDarkMode);
    });
    // also on creation: the first showing's notice may come before the screen listens for it
    refreshMissed();
    return () => {
      alive.current = false;
    };
    // once, on creation
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the misses come and go with every review, so they are read at each showing, like progress
  const refreshStateWithAnswerInfo = useCallback(() => {
    progress.track(readAnswerInfo(store));
    refreshMissed();
  }, [progress, store, refreshMissed]);
  useDidFocus(navigator, refreshStateWithAnswerInfo);

  const moveAfterRead = useMoveAfterRead(progress, () => navigator.isFocused());

  const toQuiz = (chapter: ChapterKey, levelId: string, groupId: string) =>
    moveAfterRead(() => {
      const quizLevelKey = getLevelKey(chapter, levelId);
      const quizContainer = getQuizContainer(content, locale, chapter, groupId, levelId);
      const answerInfo = progress.current();
      if (!answerInfo.has(quizLevelKey)) answerInfo.set(quizLevelKey, freshLevelProgress());
      navigator.navigate('Quiz', { chapter, quizLevelKey, quizContainer, answerInfo });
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
              onLevel={(level) => toQuiz(chapter, level.levelId, level.groupId)}
            />
          ))}
        {chapter && review && review.count > 0 && (
          <View style={[styles.row, { marginTop: moderateScale(14, 0.25) }]}>
            <ReviewTile
              levelKey={getReviewLevelKey(chapter)}
              count={review.count}
              isDarkMode={isDarkMode}
              width={size.width / columnsCount}
              onPress={() => toReview(chapter)}
            />
          </View>
        )}
      </ScrollView>
    </SafeAreaView>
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
  onLevel,
}: {
  group: LevelGroupEntry;
  chapter: ChapterKey;
  groups: readonly LevelGroupEntry[];
  columnsCount: number;
  width: number;
  isDarkMode: boolean;
  progress: ReturnType<typeof useProgressCopy>;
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
          style={[
            styles.groupName,
            { color: colors.levelsText, fontSize: moderateScale(22, 0.25) },
          ]}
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
            const available = isLevelAvailable(level, chapter, answerInfo, groups);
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
                  Math.min(
                    getLevelAnswersCount(answerInfo, chapter, level.levelId),
                    level.questionsTotal,
                  ),
                  level.questionsTotal,
                )}
                progress={levelProgressShare(level, chapter, answerInfo)}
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
  groupTitle: { borderBottomColor: COLORS.groupUnderline, alignItems: 'center' },
  groupName: { fontWeight: 'bold', textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
});
