import { LOCALE_CODES } from '../../locales';
import { TYPED_TEXTS, type TypedTextKey } from '../typed';

const slots = (text: string) => (text.match(/\{\w+\}/g) ?? []).sort();

describe('the typed texts', () => {
  const keys = Object.keys(TYPED_TEXTS.en) as TypedTextKey[];

  test.each(LOCALE_CODES.filter((c) => c !== 'en'))(
    '%s fills the same slots as English, and says something',
    (code) => {
      for (const key of keys) {
        const text = TYPED_TEXTS[code][key];
        expect([key, slots(text)]).toEqual([key, slots(TYPED_TEXTS.en[key])]);
        expect([key, text.trim().length > 0]).toEqual([key, true]);
      }
    },
  );
});
