import { LOCALE_CODES } from '../../locales';
import { DAILY_TEXTS, type DailyTextKey } from '../daily';
import { fillText, modeText } from '..';

const slots = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();
const KEYS = Object.keys(DAILY_TEXTS.en) as DailyTextKey[];

describe('daily texts', () => {
  test.each(LOCALE_CODES.filter((code) => code !== 'en'))(
    '%s has every text, with the slots English has and no other',
    (code) => {
      const block = DAILY_TEXTS[code];
      expect(Object.keys(block).sort()).toEqual([...KEYS].sort());
      for (const key of KEYS) {
        expect(block[key].trim()).not.toBe('');
        expect([key, slots(block[key])]).toEqual([key, slots(DAILY_TEXTS.en[key])]);
      }
    },
  );

  test.each([
    ['de-DE', 'streak', { count: 4 }, 'Tage in Folge: 4'],
    ['pt-BR', 'score', { score: 8, total: 10 }, 'Pontuação: 8/10'],
    ['fr-CA', 'time', { time: '1:42' }, 'Temps : 1:42'],
    ['ja-JP', 'questionOf', { number: 3, total: 10 }, 'Question 3 of 10'],
  ] as const)('%s: %s reads %p', (tag, key, values, want) => {
    expect(fillText(modeText(DAILY_TEXTS, tag, key), values)).toBe(want);
  });
});
