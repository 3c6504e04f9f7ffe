// The system font browsers draw text in unless told otherwise (react-native-web's "System").
const SYSTEM_FONT = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';
// Without a canvas (a page built ahead of time): a generous width per character.
const CHAR_WIDTH = 0.75;

let context: CanvasRenderingContext2D | null | undefined;

/**
 * How wide a line of text is drawn at this size, in units, measured with the page's own fonts:
 * letters differ too much in width (and fonts between systems) for an estimate to say whether a
 * word fits a narrow flag.
 */
export function textWidth(text: string, fontSize: number): number {
  if (context === undefined) {
    context =
      typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  if (!context) return text.length * CHAR_WIDTH * fontSize;
  context.font = `${fontSize}px ${SYSTEM_FONT}`;
  return context.measureText(text).width;
}
