// The browser's adapters: the device language, the first texts and the first metrics.
import { createLocale, ENGLISH, type Translations } from '../../../content';
import { enPlaces } from '../../../content/locales/enPlaces';
import { ru } from '../../../content/locales/ru';
import { enTrivia } from '../../../content/locales/trivia/en';
import { deviceLocale, openLink, startMetrics, startTranslations } from '../../platform';
import { textScaleOf } from '../../theme/textScale.web';

afterEach(() => jest.restoreAllMocks());

describe('device language', () => {
  test.each([
    [['de-AT', 'en'], 'fr', 'de-AT'],
    [[], 'fr-CA', 'fr-CA'],
    [undefined, 'pt-BR', 'pt-BR'],
  ])('languages %p and language %p give %p', (languages, language, tag) => {
    jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages as unknown as string[]);
    jest.spyOn(navigator, 'language', 'get').mockReturnValue(language);
    expect(deviceLocale()).toBe(tag);
  });

  test('a browser that throws on reading it gives no tag rather than failing', () => {
    jest.spyOn(navigator, 'languages', 'get').mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(deviceLocale()).toBe('');
  });
});

describe('first texts', () => {
  // each case starts the module afresh: the English block it hands out is completed in place
  const freshTranslations = () =>
    jest.requireActual<typeof import('../../platform/translations.web')>(
      '../../platform/translations.web',
    );
  beforeEach(() => jest.resetModules());

  test('English is at hand at once with the interface; names and facts come with the later screens', () => {
    const { startTranslations: start, addEnglishTexts } = freshTranslations();
    const table = start('en-GB');
    expect(table).not.toBeInstanceOf(Promise);
    const locale = createLocale('en-GB', table as Translations);
    expect(locale.text('flags')).toBe('World flags');
    expect(locale.text('afghanistan')).toBe('afghanistan');
    expect(locale.text('q_trivia_0')).toBe('q_trivia_0');
    // the facts chapter is shown from the start: English has it
    expect(locale.hasFacts).toBe(true);
    addEnglishTexts(enPlaces, enTrivia);
    expect(locale.text('afghanistan')).toBe('Afghanistan');
    expect(locale.text('q_trivia_0')).toBe(ENGLISH.q_trivia_0);
    expect((table as Translations).get('en')).toEqual(ENGLISH);
  });

  test('another language falls back to the English block as it is completed', async () => {
    const { startTranslations: start, addEnglishTexts } = freshTranslations();
    const locale = createLocale('ru', await start('ru'));
    expect(locale.text('afghanistan')).toBe(ru.afghanistan);
    // Russian has no facts: before and after, their texts are English's
    expect(locale.hasFacts).toBe(false);
    expect(locale.text('q_trivia_0')).toBe('q_trivia_0');
    addEnglishTexts(enPlaces, enTrivia);
    expect(locale.text('q_trivia_0')).toBe(ENGLISH.q_trivia_0);
  });

  test('another language is fetched, with English kept', async () => {
    const table = startTranslations('de-DE');
    expect(table).toBeInstanceOf(Promise);
    const loaded = await table;
    expect(loaded.has('de')).toBe(true);
    expect(loaded.has('en')).toBe(true);
  });
});

test('the first metrics are the page size, with no insets', () => {
  jest.spyOn(document.documentElement, 'offsetWidth', 'get').mockReturnValue(390);
  jest.spyOn(document.documentElement, 'offsetHeight', 'get').mockReturnValue(844);
  expect(startMetrics()).toEqual({
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  });
});

describe('the browser analytics client', () => {
  const config = { key: 'phc_test', host: 'https://events.example' };
  const saved = process.env.EXPO_PUBLIC_POSTHOG_KEY;
  afterEach(() => {
    process.env.EXPO_PUBLIC_POSTHOG_KEY = saved;
    jest.dontMock('posthog-js/dist/module.slim');
    jest.resetModules();
  });

  const load = () =>
    jest.requireActual<typeof import('../../platform/analyticsService/posthogClient')>(
      '../../platform/analyticsService/posthogClient',
    ).loadPosthogClient;

  test('a build without a key loads no client', async () => {
    delete process.env.EXPO_PUBLIC_POSTHOG_KEY;
    await expect(load()(config)).rejects.toThrow('no analytics key');
  });

  test('with a key, only the app events go out, kept in memory only', async () => {
    process.env.EXPO_PUBLIC_POSTHOG_KEY = config.key;
    const capture = jest.fn();
    const init = jest.fn(() => ({ capture }));
    jest.doMock('posthog-js/dist/module.slim', () => ({ __esModule: true, default: { init } }));
    const client = await load()(config);
    expect(init).toHaveBeenCalledWith(
      config.key,
      expect.objectContaining({
        api_host: config.host,
        autocapture: false,
        capture_pageview: false,
        disable_session_recording: true,
        persistence: 'memory',
        person_profiles: 'never',
      }),
    );
    client.capture('level_end', { level: 'flags_trainee' });
    expect(capture).toHaveBeenCalledWith('level_end', { level: 'flags_trainee' });
  });
});

describe('links', () => {
  test('open in a tab of their own that cannot reach back into the game', () => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    openLink('https://play.google.com/store/apps/details?id=x');
    expect(open).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=x',
      '_blank',
      expect.stringMatching(/(^|,)noopener(,|$)/),
    );
  });

  test('a browser that refuses to open one is no fault of the game', () => {
    jest.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(() => openLink('https://example.org/')).not.toThrow();
  });
});

describe('the text size', () => {
  test.each([
    [16, 1],
    [16.4, 1],
    [12, 1],
    [20, 1.25],
    [32, 2],
    [48, 2],
    [Number.NaN, 1],
    [0, 1],
  ])('a root font size of %p px draws text at %p of the design', (px, scale) => {
    expect(textScaleOf(px)).toBe(scale);
  });
});
