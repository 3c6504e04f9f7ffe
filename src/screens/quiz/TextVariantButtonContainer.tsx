import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Variant } from '../../engine';
import { GlobalProperties } from '../constants';
import { isPreviouslySelectedWrongVariant } from './quizRules';
import { TextVariantButton } from './TextVariantButton';

export interface TextVariantButtonContainerProps {
  /** the choices, in display order */
  readonly data: readonly Variant[];
  /** the wrong choices picked so far */
  readonly chosenVariantsIds: ReadonlySet<string>;
  readonly isCorrectVariantSelected: boolean;
  /** the uuid of the question on show, which is the right choice's */
  readonly currentQuizElementUuid: string | undefined;
  readonly onPress: (uuid: string) => void;
  readonly isDarkMode: boolean;
  readonly isLandscape: boolean;
  /** the wrong choices the 50/50 hint took away: dimmed, but not marked as picked */
  readonly hintedVariantsIds?: ReadonlySet<string>;
}

const PORTRAIT = { columns: 1, width: 300, margin: 0 } as const;
const LANDSCAPE = { columns: 2, width: 255, margin: 5 } as const;

/** The text answers, one column in portrait and two in landscape, filled row by row. */
export const TextVariantButtonContainer = memo(function TextVariantButtonContainer({
  data,
  chosenVariantsIds,
  isCorrectVariantSelected,
  currentQuizElementUuid,
  onPress,
  isDarkMode,
  isLandscape,
  hintedVariantsIds,
}: TextVariantButtonContainerProps) {
  const look = isLandscape ? LANDSCAPE : PORTRAIT;
  const rows: { from: number; disabled: string; picked: string }[] = [];
  data.forEach((variant, index) => {
    if (index % look.columns === 0) rows.push({ from: index, disabled: '', picked: '' });
    const off = isPreviouslySelectedWrongVariant(
      variant.uuid,
      chosenVariantsIds,
      isCorrectVariantSelected,
      currentQuizElementUuid,
    );
    const row = rows[rows.length - 1];
    if (row) {
      row.disabled += off ? '1' : '0';
      const picked = chosenVariantsIds.has(variant.uuid) && !hintedVariantsIds?.has(variant.uuid);
      const right = isCorrectVariantSelected && variant.uuid === currentQuizElementUuid;
      row.picked += right ? 'r' : picked ? 'w' : '0';
    }
  });
  return (
    // keyed by the column count: a turn builds the list anew
    <View key={look.columns} style={styles.list} testID="choices">
      {rows.map((row, r) => (
        <ChoiceRow
          key={r}
          testID={`choice-row-${r}`}
          data={data}
          from={row.from}
          disabled={row.disabled}
          picked={row.picked}
          look={look}
          isDarkMode={isDarkMode}
          onPress={onPress}
        />
      ))}
    </View>
  );
});

// A row redraws only when one of its own buttons changes: `disabled` holds "1" or "0" per button,
// `picked` "w" (picked, wrong), "r" (picked, right) or "0".
const ChoiceRow = memo(function ChoiceRow({
  data,
  from,
  disabled,
  picked,
  look,
  isDarkMode,
  onPress,
  testID,
}: {
  data: readonly Variant[];
  from: number;
  disabled: string;
  picked: string;
  look: typeof PORTRAIT | typeof LANDSCAPE;
  isDarkMode: boolean;
  onPress: (uuid: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      {data.slice(from, from + disabled.length).map((variant, i) => (
        <TextVariantButton
          key={variant.uuid}
          testID={`choice-${from + i}`}
          keyValue={variant.uuid}
          textValue={variant.name}
          disabled={disabled[i] === '1'}
          pickedWrong={picked[i] === 'w'}
          pickedRight={picked[i] === 'r'}
          width={look.width}
          height={GlobalProperties.TEXT_VARIANT_BUTTON_DEFAULT_HEIGHT}
          marginLeft={look.margin}
          marginRight={look.margin}
          fontSize={GlobalProperties.TEXT_VARIANT_BUTTON_DEFAULT_FONT_SIZE}
          isDarkMode={isDarkMode}
          onPress={onPress}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { alignItems: 'center', alignSelf: 'stretch' },
  // as wide as the list, so its buttons narrow where two would not fit
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'stretch' },
});
