import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Variant } from '../../engine';
import { FlagImage } from '../components';
import { moderateScale, OPACITY } from '../theme';
import { ChoicePressable } from './ChoicePressable';
import { PictureCaption } from './PictureCaption';
import { isPreviouslySelectedWrongVariant } from './quizRules';

export interface ImageVariantGridProps {
  readonly variants: readonly Variant[];
  readonly chosenVariants: ReadonlySet<string>;
  readonly isCorrectVariantSelected: boolean;
  readonly currentQuizElementUuid: string | undefined;
  /** capitals levels caption every flag with its place's name from the start */
  readonly isCapitals: boolean;
  /** false until every picture has settled, so the four show together */
  readonly shown: boolean;
  readonly onPress: (uuid: string) => void;
  readonly onImageSettled: () => void;
}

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
  shown,
  onPress,
  onImageSettled,
}: ImageVariantGridProps) {
  const list = listNumber(variants);
  const rows: { variant: Variant; index: number }[][] = [];
  variants.forEach((variant, index) => {
    if (index % 2 === 0) rows.push([]);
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
                caption={isCapitals ? variant.hintText : picked ? variant.name : undefined}
                onPress={onPress}
                onSettled={onImageSettled}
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
  readonly caption: string | undefined;
  readonly onPress: (uuid: string) => void;
  readonly onSettled: () => void;
  readonly testID: string;
}

// A picked flag ignores presses; after the right one is found the others are dimmed but still
// take a press, which counts as a wrong pick.
const ImageVariant = memo(function ImageVariant({
  variant,
  picked,
  dimmed,
  caption,
  onPress,
  onSettled,
  testID,
}: ImageVariantProps) {
  const margin = moderateScale(6, 0.5);
  const width = moderateScale(154, 0.5);
  return (
    <ChoicePressable
      testID={testID}
      onPress={() => onPress(variant.uuid)}
      disabled={picked}
      accessibilityLabel={caption}
      style={[{ margin }, dimmed && styles.dimmed]}
    >
      <FlagImage
        picture={variant.img}
        width={width}
        height={moderateScale(92, 0.5)}
        contentFit="fill"
        onSettled={onSettled}
        testID={`${testID}-image`}
      />
      {caption !== undefined && (
        <PictureCaption text={caption} maxWidth={width} testID={`${testID}-caption`} />
      )}
    </ChoicePressable>
  );
});

const styles = StyleSheet.create({
  grid: { alignItems: 'center' },
  hidden: { opacity: 0 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  dimmed: { opacity: OPACITY.disabledPictureAnswer },
});
