import { memo, useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { MAX_IMAGE_VARIANTS_ALLOWED, type Variant } from '../../engine';
import { choiceFlagLabel } from '../accessibilityTexts';
import { useDisplayPreferences, usePalette } from '../AppServices';
import { FlagImage, Icon } from '../components';
import { moderateScale, OPACITY } from '../theme';
import { ChoicePressable } from './ChoicePressable';
import { captionUnder, PictureCaption, underCaptionSize, underWidthNeeded } from './PictureCaption';
import { isPreviouslySelectedWrongVariant } from './quizRules';

export interface ImageVariantGridProps {
  readonly variants: readonly Variant[];
  readonly chosenVariants: ReadonlySet<string>;
  readonly isCorrectVariantSelected: boolean;
  readonly currentQuizElementUuid: string | undefined;
  /** capitals levels caption every flag with its place's name from the start */
  readonly isCapitals: boolean;
  /** the cells' share of their design size, where the screen is too short for them */
  readonly share?: number;
  /** false until every picture has settled, so the four show together */
  readonly shown: boolean;
  readonly onPress: (uuid: string) => void;
  readonly onImageSettled: () => void;
  readonly isDarkMode?: boolean;
  /** the wrong choices the 50/50 hint took away: dimmed, but not marked as picked */
  readonly hintedVariants?: ReadonlySet<string>;
  /** two cells a row, or one where two would be too narrow for the captions' longest word */
  readonly columns?: GridColumns;
}

// the right pick's outline lies this far outside its flag, within the cell's margin
const OUTLINE_GAP = 3;

/** The design height of a grid cell's picture, scaled. */
export const GRID_PICTURE_HEIGHT = () => moderateScale(92, 0.5);
const GRID_PICTURE_WIDTH = () => moderateScale(154, 0.5);
const GRID_MARGIN = () => moderateScale(6, 0.5);
/** A row's pictures at their design size, and the margins that do not shrink with them. */
export const GRID_ROW_WIDTH = (columns: GridColumns = 2) => columns * GRID_PICTURE_WIDTH();
export const GRID_ROW_MARGINS = (columns: GridColumns = 2) => 2 * columns * GRID_MARGIN();

export type GridColumns = 1 | 2;

/** The captions a grid gives its flags: the places' names in capitals levels, else the flags'. */
export function gridCaptionTexts(variants: readonly Variant[], isCapitals: boolean): string[] {
  return variants.flatMap((v) => (isCapitals ? v.hintText : v.name) ?? []);
}

/**
 * Two cells a row where two cells, each as wide as the captions' longest word needs, fit across
 * the window with their margins; else one, which scrolls: a caption then takes two or three lines
 * instead of breaking its words (a zoomed page on a small phone, in Russian or German).
 */
export function gridColumns(texts: readonly string[], windowWidth: number): GridColumns {
  return 2 * (underWidthNeeded(texts) + 2 * GRID_MARGIN()) <= windowWidth ? 2 : 1;
}

/** The rows of a grid of this many columns, for fitting its pictures to the window's height. */
export const gridRows = (columns: GridColumns) => Math.ceil(MAX_IMAGE_VARIANTS_ALLOWED / columns);

// Every new choice list gets a number of its own: its cells mount afresh and each of their
// pictures counts once, even when a picture (or a uuid) is the same as the question before.
const listNumbers = new WeakMap<readonly Variant[], number>();
let lastListNumber = 0;
function listNumber(variants: readonly Variant[]): number {
  let n = listNumbers.get(variants);
  if (n === undefined) {
    n = ++lastListNumber;
    listNumbers.set(variants, n);
  }
  return n;
}

/** The four flags to choose from, two per row, shown together once all have loaded. */
export const ImageVariantGrid = memo(function ImageVariantGrid({
  variants,
  chosenVariants,
  isCorrectVariantSelected,
  currentQuizElementUuid,
  isCapitals,
  share = 1,
  shown,
  onPress,
  onImageSettled,
  isDarkMode = true,
  hintedVariants,
  columns = 2,
}: ImageVariantGridProps) {
  const list = listNumber(variants);
  const { width: windowWidth } = useWindowDimensions();
  // every caption of the grid on its flag, or every one under it: the cells keep one size
  const width = GRID_PICTURE_WIDTH() * share;
  const height = GRID_PICTURE_HEIGHT() * share;
  const captionsUnder = variants.some((v) =>
    captionUnder(isCapitals ? v.hintText : v.name, v.img, width, height),
  );
  const texts = gridCaptionTexts(variants, isCapitals);
  // captions under a flag too narrow for their longest word take the width it needs, as far as
  // their column has room; the flag keeps its size in the middle of its cell
  const columnRoom = windowWidth / columns - 2 * GRID_MARGIN();
  const underWidth = Math.max(width, Math.min(underWidthNeeded(texts), columnRoom));
  const underFontSize = underCaptionSize(texts, underWidth);
  // captions under their flags take the lines their names need, each as tall as the tallest:
  // the latest height of each, for this list of choices
  const [heights, setHeights] = useState<{ list: number; of: readonly number[] }>({
    list,
    of: [],
  });
  const onUnderHeight = useCallback(
    (index: number, h: number) =>
      setHeights((now) => {
        const of = now.list === list ? [...now.of] : [];
        if (of[index] === h) return now;
        of[index] = h;
        return { list, of };
      }),
    [list],
  );
  const underHeight = heights.list === list ? Math.max(0, ...heights.of.filter((h) => h > 0)) : 0;
  const rows: { variant: Variant; index: number }[][] = [];
  variants.forEach((variant, index) => {
    if (index % columns === 0) rows.push([]);
    rows[rows.length - 1]?.push({ variant, index });
  });
  return (
    <View style={[styles.grid, !shown && styles.hidden]} testID="image-grid">
      {rows.map((row, r) => (
        <View key={`${list}:${r}`} style={styles.row}>
          {row.map(({ variant, index }) => {
            const picked = chosenVariants.has(variant.uuid);
            return (
              <ImageVariant
                key={`${list}:${index}:${variant.uuid}`}
                testID={`choice-${index}`}
                variant={variant}
                picked={picked}
                dimmed={isPreviouslySelectedWrongVariant(
                  variant.uuid,
                  chosenVariants,
                  isCorrectVariantSelected,
                  currentQuizElementUuid,
                )}
                captionText={isCapitals ? variant.hintText : variant.name}
                captionShown={isCapitals || picked}
                share={share}
                onPress={onPress}
                onSettled={onImageSettled}
                position={index + 1}
                pickedWrong={
                  picked &&
                  !hintedVariants?.has(variant.uuid) &&
                  variant.uuid !== currentQuizElementUuid
                }
                pickedRight={isCorrectVariantSelected && variant.uuid === currentQuizElementUuid}
                isDarkMode={isDarkMode}
                captionUnder={captionsUnder}
                underHeight={underHeight}
                onUnderHeight={onUnderHeight}
                underFontSize={underFontSize}
                underWidth={underWidth}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
});

interface ImageVariantProps {
  readonly variant: Variant;
  readonly picked: boolean;
  readonly dimmed: boolean;
  /** the place's name in capitals levels, the flag's own name elsewhere */
  readonly captionText: string | undefined;
  /** capitals levels show it from the start, others once the flag is picked; drawn hidden before */
  readonly captionShown: boolean;
  readonly share: number;
  readonly onPress: (uuid: string) => void;
  readonly onSettled: () => void;
  readonly testID: string;
  /** counted from 1 in reading order: what a screen reader names the flag by */
  readonly position: number;
  readonly isDarkMode: boolean;
  /** picked by the player (not by the hint) and wrong: crossed in the error colour */
  readonly pickedWrong: boolean;
  /** the right one, found: outlined in the success colour */
  readonly pickedRight: boolean;
  readonly captionUnder: boolean;
  readonly underHeight: number;
  readonly underFontSize: number;
  readonly underWidth: number;
  readonly onUnderHeight: (index: number, height: number) => void;
}

// A picked flag ignores presses; after the right one is found the others are dimmed and the run
// takes no press until the next question.
const ImageVariant = memo(function ImageVariant({
  variant,
  picked,
  dimmed,
  captionText,
  captionShown,
  share,
  onPress,
  onSettled,
  testID,
  position,
  isDarkMode,
  pickedWrong,
  pickedRight,
  captionUnder: under,
  underHeight,
  onUnderHeight,
  underFontSize,
  underWidth,
}: ImageVariantProps) {
  const margin = GRID_MARGIN();
  const width = GRID_PICTURE_WIDTH() * share;
  const height = GRID_PICTURE_HEIGHT() * share;
  const colors = usePalette(isDarkMode);
  const { highContrast } = useDisplayPreferences();
  const caption = captionShown ? captionText : undefined;
  const onCaptionHeight = useCallback(
    (h: number) => onUnderHeight(position - 1, h),
    [onUnderHeight, position],
  );
  const drawCaption = (text: string) => (
    <PictureCaption
      text={text}
      hidden={!captionShown}
      picture={variant.img}
      width={width}
      height={height}
      under={under}
      underHeight={underHeight}
      onUnderHeight={onCaptionHeight}
      underFontSize={underFontSize}
      underWidth={underWidth}
      testID={captionShown ? `${testID}-caption` : undefined}
    />
  );
  return (
    <ChoicePressable
      testID={testID}
      onPress={() => onPress(variant.uuid)}
      disabled={picked}
      accessibilityLabel={choiceFlagLabel(position, caption)}
      // a choice the hint or the right pick took away fades whole; a wrong pick fades its flag
      // alone, so that its cross and name stay clear (lighter in high contrast)
      style={[
        styles.cell,
        { margin },
        dimmed && !pickedWrong && (highContrast ? styles.dimmedMarked : styles.dimmed),
      ]}
    >
      {/* the flag's own box, where its marks and a caption on it are placed */}
      <View>
        <View style={pickedWrong && styles.dimmedMarked}>
          <FlagImage
            picture={variant.img}
            width={width}
            height={height}
            contentFit="fill"
            onSettled={onSettled}
            testID={`${testID}-image`}
          />
        </View>
        {pickedRight && (
          <View
            testID={`${testID}-right-mark`}
            pointerEvents="none"
            style={[
              styles.outline,
              {
                width: width + 2 * OUTLINE_GAP,
                height: height + 2 * OUTLINE_GAP,
                borderColor: colors.rightPick,
                borderRadius: moderateScale(4, 0.5),
              },
            ]}
          />
        )}
        {/* drawn with the flag and only shown by a pick: drawn then, its text would be fitted in
          the very frame that answers the tap */}
        {captionText !== undefined && !under && drawCaption(captionText)}
        {pickedWrong && (
          <View
            testID={`${testID}-wrong-mark`}
            pointerEvents="none"
            style={[
              styles.mark,
              {
                backgroundColor: colors.quizBackground,
                borderColor: colors.wrongPick,
                borderRadius: moderateScale(16, 0.5),
              },
            ]}
          >
            <Icon name="close" size={moderateScale(24, 0.5)} color={colors.wrongPick} />
          </View>
        )}
      </View>
      {captionText !== undefined && under && drawCaption(captionText)}
    </ChoicePressable>
  );
});

const styles = StyleSheet.create({
  grid: { alignItems: 'center' },
  hidden: { opacity: 0 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  // a caption wider than its flag leaves the flag in the middle
  cell: { alignItems: 'center' },
  dimmed: { opacity: OPACITY.disabledPictureAnswer },
  dimmedMarked: { opacity: OPACITY.disabledTextAnswer },
  mark: { position: 'absolute', top: 4, left: 4, borderWidth: 2, padding: 2 },
  outline: { position: 'absolute', top: -OUTLINE_GAP, left: -OUTLINE_GAP, borderWidth: 3 },
});
