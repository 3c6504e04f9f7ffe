import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { logException, type AnalyticsSink } from '../../analytics';
import type { PictureRef, Question } from '../../content';
import { a11yText } from '../accessibilityTexts';
import { FitText, Picture } from '../components';
import { moderateScale, textScale, textSize } from '../theme';
import { getNumberOfLinesAnswer, getTriviaBlock } from './quizRules';

export interface TriviaQuestionBlockProps {
  readonly question: Question | undefined;
  readonly isCorrectVariantSelected: boolean;
  readonly color: string;
  readonly chapter: string;
  readonly quizElementId: number;
  readonly analytics: AnalyticsSink | undefined;
  /** the main picture's share of its design size, where the screen is too short for it */
  readonly pictureShare?: number;
  /** the picture is drawn beside the block (an answered fact in a low, wide window): texts only */
  readonly pictureApart?: boolean;
}

/**
 * A function rather than a constant, so the scale is worked out on each draw and not once when the
 * module loads.
 */
const textWidth = () => moderateScale(300, 0.5);

/** The fact asked: its picture and question, and once found its answer and explanation. */
export function TriviaQuestionBlock({
  question,
  isCorrectVariantSelected,
  color,
  chapter,
  quizElementId,
  analytics,
  pictureShare = 1,
  pictureApart = false,
}: TriviaQuestionBlockProps) {
  const block = getTriviaBlock(question, isCorrectVariantSelected);
  const fault = block.form === 'fault';

  // reported every time the block is drawn while the fault lasts
  useEffect(() => {
    if (fault) logException(analytics, chapter, quizElementId);
  });

  switch (block.form) {
    case 'fault':
      return <View testID="trivia-block-empty" style={textBlockSize()} />;
    case 'text':
      return (
        <View style={[styles.textBlock, textBlockSize()]}>
          <FitText
            testID="trivia-question"
            style={[styles.text, { color, fontSize: textSize(45, 0.5) }]}
            boxStyle={styles.stretch}
            // larger text takes more lines before it shrinks
            numberOfLines={textScale() > 1 ? 6 : 3}
            maxFontSizeMultiplier={2}
          >
            {block.question}
          </FitText>
        </View>
      );
    case 'picture':
      return <MainPicture picture={block.picture} share={pictureShare} />;
    case 'pictureAndText':
      return (
        <View style={styles.column}>
          {!pictureApart && <MainPicture picture={block.picture} share={pictureShare} />}
          <TextLine
            testID="trivia-question"
            text={block.question}
            color={color}
            size={20}
            lines={4}
          />
          {block.answer && (
            <>
              <TextLine
                testID="trivia-answer"
                text={block.answer.name}
                color={color}
                size={20}
                lines={getNumberOfLinesAnswer(block.answer.name)}
                bold
              />
              {block.answer.description !== undefined && (
                <TextLine
                  testID="trivia-description"
                  text={block.answer.description}
                  color={color}
                  size={18}
                  lines={5}
                />
              )}
            </>
          )}
        </View>
      );
  }
}

const textBlockSize = () => ({
  // at the player's larger text size the block grows with its lines
  [textScale() > 1 ? 'minHeight' : 'height']: moderateScale(200, 0.75),
  width: textWidth(),
  maxWidth: '100%' as const,
  alignSelf: 'center' as const,
});

function MainPicture({ picture, share }: { picture: PictureRef | undefined; share: number }) {
  return (
    <FactPicture
      picture={picture}
      width={moderateScale(310, 0.75) * share}
      height={moderateScale(180, 0.75) * share}
    />
  );
}

/** A fact's picture, fitted whole into its box: a scene, not a flag, so drawn without an outline. */
export function FactPicture({
  picture,
  width,
  height,
}: {
  picture: PictureRef | undefined;
  width: number;
  height: number;
}) {
  return (
    <View accessible role="img" aria-label={a11yText('a11yFactPicture')} style={styles.picture}>
      <Picture
        picture={picture}
        width={width}
        height={height}
        contentFit="contain"
        testID="question-image"
      />
    </View>
  );
}

function TextLine({
  text,
  color,
  size,
  lines,
  bold = false,
  testID,
}: {
  text: string;
  color: string;
  size: number;
  lines: number;
  bold?: boolean;
  testID: string;
}) {
  return (
    <View style={{ maxWidth: textWidth(), marginTop: moderateScale(8, 0.25), width: '100%' }}>
      <FitText
        testID={testID}
        style={[styles.text, bold && styles.bold, { color, fontSize: textSize(size, 0.25) }]}
        boxStyle={styles.stretch}
        numberOfLines={textScale() > 1 ? 2 * lines : lines}
        maxFontSizeMultiplier={2}
      >
        {text}
      </FitText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  picture: { alignSelf: 'center' },
  textBlock: { justifyContent: 'center' },
  stretch: { alignSelf: 'stretch' },
  text: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
