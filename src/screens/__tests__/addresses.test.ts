import { buildMasterDataGroups, CHAPTER_KEYS, createLocale, ENGLISH_ONLY } from '../../content';
import { getReviewLevelKey } from '../../engine';
import { addressForRoutes, allAddresses, routesForAddress } from '../navigation';

const content = buildMasterDataGroups(createLocale('en', ENGLISH_ONLY));
const names = (path: string, factsShown = true) =>
  routesForAddress(content, path, factsShown).map((r) =>
    r.params ? `${r.name}(${Object.values(r.params).join(',')})` : r.name,
  );

describe('browser addresses', () => {
  test.each([
    ['/', ['Home']],
    ['', ['Home']],
    ['/flags', ['Home', 'Levels(flags)']],
    ['/flags/', ['Home', 'Levels(flags)']],
    [
      '/regionFlags/southAsia',
      ['Home', 'Levels(regionFlags)', 'Quiz(regionFlags,regionFlags_southAsia)'],
    ],
    ['/flags/trainee?utm=1#x', ['Home', 'Levels(flags)', 'Quiz(flags,flags_trainee)']],
    ['/random/capitals', ['Home', 'Quiz(random,capitals_random)']],
    // a map level: its map's key, a region and a sheet apart
    ['/maps', ['Home', 'Levels(maps)']],
    [
      '/maps/northAmerica-lesserAntilles',
      ['Home', 'Levels(maps)', 'Quiz(maps,maps_northAmerica-lesserAntilles)'],
    ],
    ['/maps/southernEurope', ['Home']],
    // the daily screen tells a bad date or code itself
    ['/daily', ['Home', 'Daily()']],
    ['/daily/2027-01-03', ['Home', 'Daily(2027-01-03)']],
    ['/daily/2027-13-45', ['Home', 'Daily(2027-13-45)']],
    ['/daily/2027-01-03/more', ['Home', 'Daily(2027-01-03/more)']],
    ['/challenge/1M0GZY80', ['Home', 'Daily(1M0GZY80)']],
    ['/challenge', ['Home']],
    ['/practice', ['Home', 'Quiz(practice,practice)']],
    ['/practice/trainee', ['Home']],
    // a chapter's review round
    ['/flags/review', ['Home', 'Levels(flags)', 'Quiz(flags,flags_review)']],
    ['/capitals/review/', ['Home', 'Levels(capitals)', 'Quiz(capitals,capitals_review)']],
    // names no screen: Home
    ['/random', ['Home']],
    ['/random/trivia', ['Home']],
    ['/flags/nowhere', ['Home']],
    ['/flags/trainee/more', ['Home']],
    ['/Flags', ['Home']],
    ['/index.html', ['Home']],
    ['/%E0%A4%A', ['Home']],
    ['/__proto__/constructor', ['Home']],
  ])('%s opens %j', (path, expected) => {
    expect(names(path)).toEqual(expected);
  });

  test('the facts chapter has no address where it is not offered', () => {
    expect(names('/trivia/trainee', false)).toEqual(['Home']);
    expect(names('/trivia/review', false)).toEqual(['Home']);
    expect(names('/trivia/trainee', true)).toEqual([
      'Home',
      'Levels(trivia)',
      'Quiz(trivia,trivia_trainee)',
    ]);
  });

  test('every address of the app opens the stack whose address it is', () => {
    const addresses = allAddresses(content);
    expect(addresses).toEqual(
      expect.arrayContaining([
        '/',
        '/flags',
        '/flags/trainee',
        '/random/flags',
        '/practice',
        '/maps',
        '/maps/westernEurope',
        '/maps/southernEurope-iberiaAndItaly',
      ]),
    );
    for (const address of addresses) {
      expect(addressForRoutes(routesForAddress(content, address, true))).toBe(address);
    }
  });

  test('the address a review round sets is one of the app’s, in every chapter', () => {
    const addresses = allAddresses(content);
    for (const chapter of CHAPTER_KEYS) {
      const set = addressForRoutes([
        { name: 'Home' },
        { name: 'Levels', params: { chapter } },
        { name: 'Quiz', params: { chapter, quizLevelKey: getReviewLevelKey(chapter) } },
      ]);
      expect(addresses).toContain(set);
    }
  });

  test.each([
    [[{ name: 'Home' }], '/'],
    [[{ name: 'Home' }, { name: 'Daily', params: {} }], '/daily'],
    [[{ name: 'Home' }, { name: 'Daily', params: { date: '2027-01-03' } }], '/daily/2027-01-03'],
    [[{ name: 'Home' }, { name: 'Daily', params: { code: '1M0GZY80' } }], '/challenge/1M0GZY80'],
    [[{ name: 'Home' }, { name: 'Levels', params: { chapter: 'capitals' } }], '/capitals'],
    // the level-complete screen shows where it moves on to
    [
      [
        { name: 'Home' },
        { name: 'Levels', params: { chapter: 'flags' } },
        {
          name: 'Quiz',
          params: { chapter: 'flags', quizLevelKey: 'flags_pilot', answerInfo: new Map() },
        },
        { name: 'Stats', params: { chapter: 'flags', isRedirectToRate: false } },
      ],
      '/flags',
    ],
    [
      [
        { name: 'Home' },
        { name: 'Quiz', params: { chapter: 'random', quizLevelKey: 'flags_random' } },
        { name: 'Stats', params: { chapter: 'random' } },
      ],
      '/random/flags',
    ],
    // after practice the level-complete screen moves on to Home
    [
      [
        { name: 'Home' },
        { name: 'Quiz', params: { chapter: 'practice', quizLevelKey: 'practice' } },
        { name: 'Stats', params: { chapter: 'practice' } },
      ],
      '/',
    ],
    [[{ name: 'Home' }, { name: 'Quiz', params: { chapter: 'practice', quizLevelKey: 'x' } }], '/'],
    [[{ name: 'Home' }, { name: 'Levels', params: { chapter: '' } }], '/'],
  ])('%j is at %s', (routes, address) => {
    expect(addressForRoutes(routes)).toBe(address);
  });
});

describe('an address read before the content table is in', () => {
  const early = (path: string) =>
    routesForAddress(undefined, path, true).map((r) =>
      r.params ? `${r.name}(${Object.values(r.params).join(',')})` : r.name,
    );

  test.each([
    // a level's address is taken at its word: its screen sends an unknown level to its chapter
    ['/flags/trainee', ['Home', 'Levels(flags)', 'Quiz(flags,flags_trainee)']],
    ['/flags/nosuchlevel', ['Home', 'Levels(flags)', 'Quiz(flags,flags_nosuchlevel)']],
    // what the table is not asked for reads as it does with it
    ['/flags', ['Home', 'Levels(flags)']],
    ['/nosuchchapter/trainee', ['Home']],
    ['/random/flags', ['Home', 'Quiz(random,flags_random)']],
    ['/flags/review', ['Home', 'Levels(flags)', 'Quiz(flags,flags_review)']],
    ['/daily/2027-01-03', ['Home', 'Daily(2027-01-03)']],
    ['/flags/trainee/more', ['Home']],
  ])('%s', (path, routes) => {
    expect(early(path)).toEqual(routes);
  });
});
