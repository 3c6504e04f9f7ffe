import { LOCALE_CODES } from '../../locales';
import { fillText, modeText, type ModeTexts } from '..';

const TABLE = Object.fromEntries(
  LOCALE_CODES.map((code) => [code, { hello: `hello-${code}`, empty: '' }]),
) as unknown as ModeTexts<'hello' | 'empty'>;

describe('modeText', () => {
  test.each([
    ['de', 'hello-de'],
    ['pt-BR', 'hello-pt'],
    ['PT_br', 'hello-pt'],
    ['xx-YY', 'hello-en'],
    ['', 'hello-en'],
  ])('tag %p reads %p', (tag, want) => {
    expect(modeText(TABLE, tag, 'hello')).toBe(want);
  });

  test('an empty text is a present text', () => {
    expect(modeText(TABLE, 'de', 'empty')).toBe('');
  });
});

describe('fillText', () => {
  test.each([
    ['{count} due', { count: 3 }, '3 due'],
    ['{a} of {b}', { a: 1, b: 2 }, '1 of 2'],
    ['{missing} stays', {}, '{missing} stays'],
    ['{toString}', {}, '{toString}'],
  ])('%p', (text, values, want) => {
    expect(fillText(text, values)).toBe(want);
  });
});
