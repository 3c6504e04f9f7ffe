// A generous width of a character, as a share of the font size: phones draw with their own
// system font and shrink a label to fit themselves, so an estimate that errs wide is enough.
const CHAR_WIDTH = 0.62;

/** About how wide a line of text is drawn at this size, in units. */
export function textWidth(text: string, fontSize: number): number {
  return text.length * CHAR_WIDTH * fontSize;
}
