/*
 * Checks that a date or a challenge code leads to one fixed quiz set whatever the language, and
 * that a later batch of items leaves earlier days alone. Sets are flattened into short strings, so
 * a change in question order, choice order, answer or hint shows up against the held ones. A set
 * carries item keys and choice indexes; words and flags come in when faceOf is given a locale. The
 * list of versions is an optional argument, which lets the later-release tests add a made-up
 * version beside the shipped ones. The tests over many languages depend on the beforeAll step
 * having loaded them.
 */
import * as fc from 'fast-check';

import { buildMasterDataGroups, createLocale, LOCALE_CODES } from '../../../content';
import { shippedTranslations } from '../../../content/__tests__/localeFixtures';
import { addDays, type IsoDate } from '../../../store';
import { seededRandom } from '../../seededRandom';
import {
  DAILY_CHOICE_COUNT,
  DAILY_KINDS,
  DAILY_QUESTION_COUNT,
  DAILY_VERSIONS,
  dailySetOf,
  faceOf,
  makeChallengeCode,
  openChallenge,
  openDaily,
  parseChallengeCode,
  poolsOf,
  problemsEverywhere,
  subjectOf,
  type DailyItemVersion,
  type DailyLanguage,
  type DailyQuestion,
  type DailySet,
} from '..';

// One question in a line: its kind and item, then the choices in order, the answer starred and
// the two the hint takes away marked with a minus.
const line = (q: DailyQuestion) =>
  `${q.item.kind} ${q.item.key}: ` +
  q.choices
    .map((c, i) => (i === q.answer ? '*' : q.hintHides.includes(i) ? '-' : '') + c.key)
    .join(' ');

/**
 * A missing set comes out as undefined, which equals no held list, so a day that lost its set
 * fails instead of passing as empty. The first line held for 2027-01-03, 'capital paris:
 * addisAbaba *paris -bangui -vienna', stands for answer 1 and hintHides [2, 3], counted from 0.
 */
const lines = (set: DailySet | undefined) => set?.questions.map(line);

// Past days' sets as players got them: nothing may ever change these.
const HELD_SETS: readonly [IsoDate, readonly string[]][] = [
  [
    '2027-01-01',
    [
      'nameToFlag maldives: *maldives mauritania -eritrea -micronesia',
      'flagToName myanmar: *myanmar -gambia russia -slovenia',
      'flagToName tuvalu: -namibia poland *tuvalu -sriLanka',
      'nameToFlag dominica: indonesia -australia *dominica -turksAndCaicosIslands',
      'nameToFlag stateOfPalestine: *stateOfPalestine pakistan -greece -belize',
      'nameToFlag yemen: southSudan -niger -jamaica *yemen',
      'capital bandarSeriBegawan: *bandarSeriBegawan -berlin -brussels tashkent',
      'capital dublin: -ulaanbaatar *dublin khartoum -bissau',
      'capital malabo: -sarajevo -canberra *malabo kingston',
      'nameToFlag mongolia: *mongolia -vietnam papuaNewGuinea -azerbaijan',
    ],
  ],
  [
    '2027-01-03',
    [
      'capital paris: addisAbaba *paris -bangui -vienna',
      'nameToFlag mauritius: -samoa *mauritius -czechRepublic finland',
      'capital funchal: prague -ljubljana *funchal -vaduz',
      'nameToFlag syria: montserrat -philippines *syria -mexico',
      'nameToFlag azerbaijan: *azerbaijan -guatemala hongKong -saudiArabia',
      'capital asuncion: freetown *asuncion -brazzaville -nairobi',
      'capital victoria: manama -honiara -chisinau *victoria',
      'nameToFlag unitedArabEmirates: *unitedArabEmirates cameroon -bhutan -southSudan',
      'flagToName luxembourg: *luxembourg -haiti greenland -namibia',
      'capital nassau: -lilongwe -niamey *nassau wellington',
    ],
  ],
  [
    '2027-02-28',
    [
      'nameToFlag philippines: antiguaAndBarbuda *philippines -oman -republicOfTheCongo',
      'flagToName mauritania: -slovakia tanzania -bahrain *mauritania',
      'nameToFlag slovakia: bangladesh -denmark -czechRepublic *slovakia',
      'nameToFlag turkmenistan: *turkmenistan -namibia afghanistan -argentina',
      'nameToFlag curacao: lesotho *curacao -bahrain -sriLanka',
      'flagToName austria: *austria hungary -micronesia -nigeria',
      'flagToName syria: -romania -armenia sweden *syria',
      'flagToName indonesia: -sriLanka -kosovo *indonesia jamaica',
      'flagToName ukraine: -malaysia *ukraine sanMarino -maldives',
      'capital suva: -cardiff -oranjestad *suva baku',
    ],
  ],
  [
    '2027-03-01',
    [
      'flagToName burkinaFaso: -turkey -mauritania *burkinaFaso haiti',
      'nameToFlag denmark: nicaragua -wales *denmark -botswana',
      'flagToName somalia: -lesotho -iraq *somalia nepal',
      'capital bratislava: -palma luanda *bratislava -niamey',
      'flagToName estonia: *estonia guyana -samoa -niger',
      'nameToFlag saintLucia: vietnam *saintLucia -uruguay -luxembourg',
      'nameToFlag djibouti: -bhutan *djibouti -newZealand india',
      'capital stJohns: -harare belmopan *stJohns -funafuti',
      'nameToFlag hungary: -trinidadAndTobago -marshallIslands fiji *hungary',
      'capital phnomPenh: -manama berlin -managua *phnomPenh',
    ],
  ],
  [
    '2027-12-31',
    [
      'capital dushanbe: -rome -islamabad dhaka *dushanbe',
      'nameToFlag jordan: *jordan -mallorca zimbabwe -cameroon',
      'nameToFlag saoTomeAndPrincipe: -kyrgyzstan -mozambique *saoTomeAndPrincipe italy',
      'flagToName georgia: -haiti -nauru kuwait *georgia',
      'nameToFlag timorLeste: *timorLeste -nigeria hungary -malaysia',
      'nameToFlag latvia: -madeira niger -coteDIvoire *latvia',
      'flagToName guinea: -philippines -vanuatu *guinea slovenia',
      'flagToName kuwait: -slovenia eritrea *kuwait -madagascar',
      'capital portLouis: -ottawa asuncion -belmopan *portLouis',
      'nameToFlag belgium: *belgium -albania -guyana cambodia',
    ],
  ],
  [
    '2028-02-29',
    [
      'nameToFlag coteDIvoire: -angola -sweden norway *coteDIvoire',
      'flagToName tuvalu: -hongKong *tuvalu mexico -montenegro',
      'capital juba: -ljubljana tokyo *juba -colombo',
      'flagToName ecuador: -pakistan -kazakhstan *ecuador cameroon',
      'nameToFlag newZealand: *newZealand -coteDIvoire -belgium nicaragua',
      'nameToFlag unitedArabEmirates: netherlands -madagascar *unitedArabEmirates -rwanda',
      'capital warsaw: -palikir addisAbaba -funafuti *warsaw',
      'flagToName monaco: -malawi malaysia *monaco -india',
      'flagToName honduras: sicily -montserrat *honduras -madeira',
      'nameToFlag guyana: -sicily -peru iceland *guyana',
    ],
  ],
  [
    '2028-07-14',
    [
      'nameToFlag norway: kuwait *norway -poland -eswatini',
      'capital dhaka: *dhaka -podgorica -saintGeorgeS lilongwe',
      'capital niamey: -gaborone *niamey -palma ouagadougou',
      'flagToName oman: suriname -ireland *oman -italy',
      'capital caracas: *caracas -portMoresby kigali -edinburgh',
      'flagToName libya: -kosovo -italy ghana *libya',
      'flagToName djibouti: -luxembourg laos *djibouti -burkinaFaso',
      'nameToFlag unitedArabEmirates: sriLanka -northKorea -iceland *unitedArabEmirates',
      'capital riga: abuDhabi -chisinau *riga -gitega',
      'flagToName jordan: -madeira -switzerland sweden *jordan',
    ],
  ],
  [
    '2030-01-01',
    [
      'flagToName malaysia: kuwait *malaysia -micronesia -kenya',
      'capital ankara: *ankara -chisinau -beirut madrid',
      'nameToFlag saintKittsAndNevis: -trinidadAndTobago *saintKittsAndNevis northKorea -honduras',
      'flagToName belarus: thailand *belarus -curacao -samoa',
      'nameToFlag serbia: -curacao *serbia papuaNewGuinea -hongKong',
      'capital doha: -seoul -dushanbe hanoi *doha',
      'capital bratislava: -windhoek ulaanbaatar *bratislava -nouakchott',
      'capital brazzaville: *brazzaville -harare doha -dodoma',
      'capital ottawa: *ottawa -yamoussoukro washington -portOfSpain',
      'capital juba: -santoDomingo -havana nairobi *juba',
    ],
  ],
  [
    '2035-06-15',
    [
      'capital baghdad: -abuDhabi *baghdad -monrovia brasilia',
      'capital portAuPrince: -riyadh -nukualofa *portAuPrince tarawa',
      'capital beijing: -dodoma -managua santiago *beijing',
      'nameToFlag indonesia: -burundi -elSalvador azerbaijan *indonesia',
      'capital oranjestad: naypyitaw -podgorica -damascus *oranjestad',
      'flagToName zambia: -mauritius spain *zambia -kazakhstan',
      'capital quito: -nouakchott *quito nairobi -funchal',
      'flagToName bahrain: -lithuania algeria -austria *bahrain',
      'flagToName sintMaarten: -greece -malaysia kyrgyzstan *sintMaarten',
      'flagToName vietnam: germany -moldova -gibraltar *vietnam',
    ],
  ],
  [
    '2099-12-31',
    [
      'nameToFlag comoros: *comoros -ecuador -tuvalu bangladesh',
      'flagToName mali: -mallorca -denmark *mali syria',
      'nameToFlag slovenia: -micronesia *slovenia -bahrain fiji',
      'nameToFlag solomonIslands: -sicily angola -coteDIvoire *solomonIslands',
      'nameToFlag burundi: -coteDIvoire *burundi -turkey equatorialGuinea',
      'nameToFlag dominica: -cyprus qatar *dominica -saintLucia',
      'capital nuuk: *nuuk -ulaanbaatar -copenhagen funchal',
      'nameToFlag poland: -samoa *poland centralAfricanRepublic -zimbabwe',
      'flagToName sierraLeone: niger *sierraLeone -slovenia -scotland',
      'capital harare: *harare -gaborone freetown -prague',
    ],
  ],
];

/**
 * Filled in beforeAll because the translations load asynchronously. It is still undefined while
 * describe bodies and test.each tables are evaluated, so read it inside a test body.
 */
let languages: DailyLanguage[];
beforeAll(async () => {
  const translations = await shippedTranslations();
  languages = LOCALE_CODES.map((code) => {
    const locale = createLocale(code, translations);
    return { locale, content: buildMasterDataGroups(locale) };
  });
});

/**
 * Sixty dates 37 days apart, from 2027-01-01 to 2032-12-23 (59 * 37 = 2183 days later). As 37 is 2
 * more than a multiple of 7, the dates move through the weekdays as well as the months and years.
 */
const SOME_DAYS: IsoDate[] = Array.from({ length: 60 }, (_, i) => addDays('2027-01-01', i * 37));

describe("a day's set", () => {
  // Compares whole sets, order included. Adding, dropping or reordering items in a released
  // version, or drawing random numbers in another order, can change these strings and so the sets
  // of days already played.
  test.each(HELD_SETS)('%s is the set held for it', (date, held) => {
    expect(lines(dailySetOf(date))).toEqual(held);
  });

  // These are the rules the rest of the quiz leans on, checked over the sampled days instead of
  // against fixed content, so they also hold the sets that nobody wrote down.
  test('has ten questions on ten places, four different choices each, the answer among them', () => {
    for (const date of SOME_DAYS) {
      const set = dailySetOf(date);
      expect(set?.id).toBe(`daily:${date}`);
      // The empty fallback satisfies the type checker; a missing set has already failed on its id.
      const questions = set?.questions ?? [];
      expect(questions).toHaveLength(DAILY_QUESTION_COUNT);
      // Subjects are counted instead of item keys, because two items of different kinds can have
      // different keys and still be about one place.
      expect(new Set(questions.map((q) => subjectOf(q.item))).size).toBe(DAILY_QUESTION_COUNT);
      for (const q of questions) {
        expect(new Set(q.choices.map((c) => c.key)).size).toBe(DAILY_CHOICE_COUNT);
        // Choices share the question's kind, so a capital is offered among capitals and a flag
        // among items of the same flag kind. A key alone does not tell the kind.
        expect(q.choices.every((c) => c.kind === q.item.kind)).toBe(true);
        // The answer is an index into choices, so reordering the choices without moving the index
        // would break this.
        expect(q.choices[q.answer]).toEqual(q.item);
        expect(q.hintHides).not.toContain(q.answer);
        // Strictly ascending indexes mean the two hidden choices differ. With the answer kept out
        // of them, four choices leave the answer and one wrong choice after the hint: for Paris,
        // indexes 2 and 3 go, and Addis Ababa and Paris stay.
        expect(q.hintHides[0]).toBeLessThan(q.hintHides[1]);
      }
    }
  });

  test('mixes the kinds over the days', () => {
    // A day without a set would put undefined among the kinds and fail the comparison too.
    const kinds = new Set(
      SOME_DAYS.flatMap((d) => dailySetOf(d)?.questions.map((q) => q.item.kind)),
    );
    // Both sides are sorted because a Set keeps the order in which the kinds were first met, which
    // depends on the draws. The copies keep sort from reordering DAILY_KINDS in place.
    expect([...kinds].sort()).toEqual([...DAILY_KINDS].sort());
  });

  // 2027-01-03 opens with Paris for the flag of France; its ninth question is Luxembourg's flag
  test.each([
    ['en', 'France', ['Addis Ababa', 'Paris', 'Bangui', 'Vienna'], 'Luxembourg'],
    ['ru', 'Франция', ['Аддис-Абеба', 'Париж', 'Банги', 'Вена'], 'Люксембург'],
    ['uk', 'Франція', ['Аддис-Абеба', 'Париж', 'Бангі', 'Відень'], 'Люксембург'],
    ['pt', 'França', ['Adis Abeba', 'Paris', 'Bangui', 'Viena'], 'Luxemburgo'],
    ['es', 'Francia', ['Adís Abeba', 'París', 'Bangui', 'Viena'], 'Luxemburgo'],
    ['de', 'Frankreich', ['Addis Abeba', 'Paris', 'Bangui', 'Wien'], 'Luxemburg'],
    ['it', 'Francia', ['Addis Abeba', 'Parigi', 'Bangui', 'Vienna'], 'Lussemburgo'],
    ['fr', 'France', ['Addis-Abeba', 'Paris', 'Bangui', 'Vienne'], 'Luxembourg'],
    ['pl', 'Francja', ['Addis Abeba', 'Paryż', 'Bangi', 'Wiedeń'], 'Luksemburg'],
    ['tr', 'Fransa', ['Addis Ababa', 'Paris', 'Bangui', 'Viyana'], 'Lüksemburg'],
    ['nl', 'Frankrijk', ['Addis Abeba', 'Parijs', 'Bangui', 'Wenen'], 'Luxemburg'],
    ['sv', 'Frankrike', ['Addis Abeba', 'Paris', 'Bangui', 'Wien'], 'Luxemburg'],
  ])('is the same set in %s, in its own words', async (tag, caption, choices, ninth) => {
    const locale = createLocale(tag, await shippedTranslations());
    // The set is asked for by date alone, with no locale passed, and the words are added
    // afterwards. The gaps in the pattern skip indexes 1 to 7, so at9 is index 8, the ninth
    // question.
    const [first, , , , , , , , at9] = dailySetOf('2027-01-03')?.questions ?? [];
    // For a capital, the face's name is the city, while the caption and the flag belong to its
    // country. If the set were missing, first would be undefined and the match would fail.
    expect(first && faceOf(first.item, locale)).toMatchObject({
      caption,
      flag: { family: 'flags', name: 'france' },
    });
    // The names come in the set's own order, not sorted by the translated text. Sorting them per
    // language would move the answer away from index 1 and give players in two languages different
    // sets.
    expect(first?.choices.map((c) => faceOf(c, locale).name)).toEqual(choices);
    expect(first?.answer).toBe(1);
    expect(at9 && faceOf(at9.item, locale).name).toBe(ninth);
  });

  test('reads in every language with four different texts or flags and nothing left unresolved', () => {
    for (const date of SOME_DAYS.slice(0, 20)) {
      for (const { locale } of languages) {
        for (const q of dailySetOf(date)?.questions ?? []) {
          const faces = q.choices.map((c) => faceOf(c, locale));
          // Picks what the player has to tell apart. When the choices are pictures, two of them
          // with the same flag would be the clash; otherwise it is two equal names, which can
          // arise in one language and not in another.
          const shown =
            q.item.kind === 'nameToFlag'
              ? faces.map((f) => f.flag?.name)
              : faces.map((f) => f.name);
          expect(new Set(shown).size).toBe(DAILY_CHOICE_COUNT);
          for (const [i, face] of faces.entries()) {
            // A name equal to the item's key is taken as a sign that the text was not resolved and
            // the key showed through.
            expect(face.name).not.toBe(q.choices[i]?.key);
            // The flag is required for capitals as well, not just for the two flag kinds.
            expect(face.flag).toBeDefined();
          }
          // a capital never gives itself away by its country's name
          if (q.item.kind === 'capital')
            expect(faces[q.answer]?.name).not.toBe(faces[q.answer]?.caption);
        }
      }
    }
  });
});

describe('the frozen items', () => {
  test('every released item can still be asked in every shipped language', () => {
    // The pools of the highest version are used, so the check spans the items released so far and
    // not just those of the first version.
    const pools = poolsOf(Math.max(...DAILY_VERSIONS.map((v) => v.version)));
    // Problems are gathered as strings and compared with an empty list at the end, so one failing
    // run names the kind, the item and the problem for all of them at once. Each item is checked
    // together with the pool of its own kind, since its wrong choices come from there.
    const problems = DAILY_KINDS.flatMap((kind) =>
      pools[kind].flatMap((item) =>
        problemsEverywhere(item, pools[kind], languages).map((p) => `${kind} ${item.key} ${p}`),
      ),
    );
    expect(problems).toEqual([]);
  });

  test('versions come in order, each released after the one before, no item twice in a kind', () => {
    const days = DAILY_VERSIONS.map((v) => v.releasedOn);
    // Version numbers must run 1, 2, 3 without a gap, matching their place in the list. The
    // poolsOf call further down relies on it when it passes the list's length as the newest
    // version.
    expect(DAILY_VERSIONS.map((v) => v.version)).toEqual(DAILY_VERSIONS.map((_, i) => i + 1));
    // Checks the form only; zero-padded dates are what makes the string sort below agree with the
    // calendar.
    expect(days.every((d) => /^\d{4}-\d{2}-\d{2}$/.test(d))).toBe(true);
    // The copy matters: sort works in place, so sorting days itself would compare the array with
    // itself and pass in any order.
    expect([...days].sort()).toEqual(days);
    // Sorting alone lets two versions share a day. Together the two checks make the release days
    // strictly ascending, so a date points to a single newest version.
    expect(new Set(days).size).toBe(days.length);
    const pools = poolsOf(DAILY_VERSIONS.length);
    for (const kind of DAILY_KINDS) {
      expect(new Set(pools[kind].map((i) => i.key)).size).toBe(pools[kind].length);
    }
  });
});

describe('a later release', () => {
  // a release that adds items none of the first has: long flag names, and a capital
  const NEXT: DailyItemVersion = {
    version: 2,
    releasedOn: '2027-06-01',
    flagToName: ['usa', 'unitedKingdom', 'newZealand', 'southAfrica', 'netherlands', 'saudiArabia'],
    capital: ['mexicoCity', 'tunis'],
  };
  // A new array, so the shipped list stays as it is and calls without a second argument still use
  // it.
  const WITH_NEXT = [...DAILY_VERSIONS, NEXT];
  // The kind is part of the entry because a key can already be in use under another kind. The set
  // of 2027-01-03 offers saudiArabia as a nameToFlag choice, and matching by key alone would count
  // that as an item of the new release.
  const added = new Set<string>([
    ...(NEXT.flagToName ?? []).map((key) => `flagToName ${key}`),
    ...(NEXT.capital ?? []).map((key) => `capital ${key}`),
  ]);
  // Looking through the choices is enough, as the asked item is one of them. A missing set counts
  // as not using any added item.
  const usesAdded = (set: DailySet | undefined) =>
    (set?.questions ?? []).some((q) => q.choices.some((c) => added.has(`${c.kind} ${c.key}`)));

  test('changes no set of a day before its release, nor the held ones', () => {
    // Day 150 after 2027-01-01 is 2027-05-31, so the loop covers the days up to the eve of the
    // release and stops there.
    for (let i = 0; i < 151; i++) {
      const date = addDays('2027-01-01', i);
      expect(dailySetOf(date, WITH_NEXT)).toEqual(dailySetOf(date));
      expect(usesAdded(dailySetOf(date, WITH_NEXT))).toBe(false);
    }
    // ISO dates compare correctly as plain strings. Four held days come before 2027-06-01; the
    // later ones fall under version 2 here and are not compared.
    for (const [date, held] of HELD_SETS.filter(([d]) => d < NEXT.releasedOn)) {
      expect(lines(dailySetOf(date, WITH_NEXT))).toEqual(held);
    }
  });

  test('may use its items from its release day on', () => {
    // The release day itself already belongs to the new version, and the day before still to the
    // old one.
    expect(dailySetOf('2027-05-31', WITH_NEXT)?.version).toBe(1);
    expect(dailySetOf('2027-06-01', WITH_NEXT)?.version).toBe(2);
    const later = Array.from({ length: 30 }, (_, i) =>
      dailySetOf(addDays('2027-06-01', i), WITH_NEXT),
    );
    // One use within thirty days is enough, because a day draws from the whole pool and need not
    // hit an added item.
    expect(later.some(usesAdded)).toBe(true);
  });

  test('a day before the first release has no set', () => {
    // The absence is reported as undefined rather than an error; openDaily turns the same date
    // into invalidLink.
    expect(dailySetOf('2026-12-31')).toBeUndefined();
  });
});

describe('opening a day by its link', () => {
  // Today is passed in, so these cases do not depend on the clock of the machine running them.
  const TODAY: IsoDate = '2027-01-03';
  // Only today's own link opens as a counting set; earlier days open as practice. A real day still
  // to come gives notOpenYet, while a day before the first release, a date the calendar lacks such
  // as 2027-02-30, or an unpadded one gives invalidLink.
  test.each([
    ['2027-01-03', { ok: true, practice: false }],
    ['2027-01-02', { ok: true, practice: true }],
    ['2027-01-01', { ok: true, practice: true }],
    ['2027-01-04', { ok: false, error: 'notOpenYet' }],
    ['2031-05-05', { ok: false, error: 'notOpenYet' }],
    ['2026-12-31', { ok: false, error: 'invalidLink' }],
    ['2027-02-30', { ok: false, error: 'invalidLink' }],
    ['2027-1-3', { ok: false, error: 'invalidLink' }],
    ['tomorrow', { ok: false, error: 'invalidLink' }],
    ['', { ok: false, error: 'invalidLink' }],
  ])('%p', (dateText, want) => {
    const opening = openDaily(dateText, TODAY);
    expect(opening).toMatchObject(want);
    // Rows that are refused end at the match above; for the others the opened set must be the one
    // its date gives.
    if (opening.ok && opening.date) expect(opening.set).toEqual(dailySetOf(opening.date));
  });
});

describe('a challenge code', () => {
  // A fixed seed gives the same code on each run. The date decides which item version the code is
  // made for, here version 1.
  const CODE = makeChallengeCode(seededRandom(7), '2027-01-03');

  test('is eight characters of the alphabet and plays the same set for whoever opens it', () => {
    // Digits and capital letters without I, L, O and U, 32 characters in all.
    expect(CODE).toMatch(/^[0-9A-HJKMNP-TV-Z]{8}$/);
    const first = openChallenge(CODE);
    expect(first.ok && first.practice).toBe(true);
    // Lower case and surrounding spaces are forgiven, and the result is equal down to the id,
    // which carries the code in its plain form.
    for (const written of [CODE, CODE.toLowerCase(), ` ${CODE} `]) {
      expect(openChallenge(written)).toEqual(first);
    }
    expect(first.ok && first.set.id).toBe(`challenge:${CODE}`);
  });

  test('different codes give different sets, and codes round-trip', () => {
    fc.assert(
      fc.property(fc.integer(), fc.integer(), (a, b) => {
        const codeA = makeChallengeCode(seededRandom(a), '2027-01-03');
        const codeB = makeChallengeCode(seededRandom(b), '2027-01-03');
        const parsed = parseChallengeCode(codeA);
        expect(parsed).toEqual({ ok: true, code: codeA, version: 1 });
        const setA = openChallenge(codeA);
        const setB = openChallenge(codeB);
        // Two seeds may yield one code, for instance when both are equal, and then the sets are
        // rightly the same. The ok checks also narrow the types.
        if (codeA !== codeB && setA.ok && setB.ok) {
          expect(lines(setA.set)).not.toEqual(lines(setB.set));
        }
      }),
      { numRuns: 50 },
    );
  });

  test('with any one character changed is not valid', () => {
    const alphabet = '0123456789ABCDEFGHJKMNPQRSTVWXYZ';
    fc.assert(
      fc.property(fc.integer(), fc.nat(7), fc.nat(31), (seed, at, to) => {
        const code = makeChallengeCode(seededRandom(seed), '2027-01-03');
        const char = alphabet[to] ?? '0';
        // Drops draws that would put back the same character, since the code would then be
        // unchanged and valid.
        fc.pre(code[at] !== char);
        const changed = code.slice(0, at) + char + code.slice(at + 1);
        // Only the refusal is checked, not its reason: a change at index 0 alters the version
        // character, and that may be refused for another reason than a failed check.
        expect(parseChallengeCode(changed).ok).toBe(false);
      }),
    );
  });

  // Among these are a code one character short, one too long, one with U, which the alphabet
  // lacks, and one with a hyphen.
  test.each([
    ['', 'invalidLink'],
    ['1M0GZY8', 'invalidLink'],
    ['1M0GZY800', 'invalidLink'],
    ['1M0GZY8U', 'invalidLink'],
    ['1M0G-Y80', 'invalidLink'],
    ['00000000', 'invalidLink'],
  ])('%p is refused as %p', (code, error) => {
    expect(openChallenge(code)).toEqual({ ok: false, error });
  });

  test('of a version this app does not have yet asks for a newer app', () => {
    // version 2's code, its check worked out as the app that has it would
    const futureCode = makeChallengeCode(seededRandom(3), '2027-07-01', [
      ...DAILY_VERSIONS,
      { version: 2, releasedOn: '2027-06-01' },
    ]);
    // The first character carries the version. 2027-07-01 lies after the added release, so the
    // code is made for version 2.
    expect(futureCode[0]).toBe('2');
    // Opened with the shipped versions only. A well-formed code of an unknown version gets its own
    // error, so a player can be told apart from one with a mistyped code.
    expect(openChallenge(futureCode)).toEqual({ ok: false, error: 'newerVersion' });
  });
});
