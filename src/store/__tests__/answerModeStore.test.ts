/*
 * Checks how the per-chapter typing switches are parsed, written, merged and read back. Most
 * checks work on the stored text or on the list of chapters that come out as switched on, so they
 * do not depend on how the parsed form is laid out. Fixed cases cover damaged text, failed reads
 * and two tabs, and a property test covers merging in general.
 */
import * as fc from 'fast-check';

import {
  ANSWER_INFO,
  ANSWER_MODE_INFO,
  isTypedOn,
  mergeAnswerModeInfo,
  mergeAnswerModeInfoText,
  parseAnswerModeInfo,
  readAnswerModeInfo,
  serializeAnswerModeInfo,
  TYPED_CHAPTERS,
  writeTypedAnswers,
  type AnswerModeInfo,
} from '..';
import { FakeStore } from './fakeStore';

/**
 * Lists the switched-on chapters in the order of TYPED_CHAPTERS, not in the order they were
 * stored, so an expected list has to put 'flags' before 'capitals'.
 */
const on = (text: string | null) =>
  TYPED_CHAPTERS.filter((chapter) => isTypedOn(parseAnswerModeInfo(text), chapter));

describe('the stored "Type the answers" switches', () => {
  // Unusable text gives no chapters and no exception. A bad part does not spoil the rest: in the
  // mixed case the unknown chapter and the "yes" are dropped, while 'regionFlags' still counts as
  // on in spite of its time of -3.
  test.each([
    ['nothing stored', null, []],
    ['not JSON', '{', []],
    ['no version', '{"chapters":{"flags":{"typed":true,"at":1}}}', []],
    ['a list', '[1,2]', []],
    ['one chapter on', '{"v":1,"chapters":{"flags":{"typed":true,"at":5}}}', ['flags']],
    [
      'a chapter that is not ours, and a switch that is not a boolean',
      '{"v":1,"chapters":{"trivia":{"typed":true},"capitals":{"typed":"yes"},"regionFlags":{"typed":true,"at":-3}}}',
      ['regionFlags'],
    ],
    ['a later version', '{"v":2,"chapters":{"flags":{"typed":true,"at":5}}}', []],
    ['far too long', `{"v":1,"pad":"${'x'.repeat(5000)}","chapters":{"flags":{"typed":true}}}`, []],
  ])('%s', (_, text, expected) => {
    expect(on(text)).toEqual(expected);
  });

  test('is off for a chapter that cannot be typed', () => {
    const info = parseAnswerModeInfo('{"v":1,"chapters":{"flags":{"typed":true,"at":5}}}');
    expect(isTypedOn(info, 'trivia')).toBe(false);
  });

  test('a flip is written beside the progress, which it leaves alone, and reads back', async () => {
    const store = new FakeStore({ [ANSWER_INFO]: '[]' });
    await writeTypedAnswers(store, 'capitals', true, 1_000);
    await writeTypedAnswers(store, 'flags', true, 2_000);
    await writeTypedAnswers(store, 'flags', false, 3_000);
    expect(store.data.get(ANSWER_INFO)).toBe('[]');
    const read = await readAnswerModeInfo(store);
    expect(read && TYPED_CHAPTERS.filter((c) => isTypedOn(read, c))).toEqual(['capitals']);
    // The switched-off chapter stays in the text with its time, so a merge can tell a newer "off"
    // from a chapter never touched. The order is fixed too: 'flags' comes first although
    // 'capitals' was written first.
    expect(store.data.get(ANSWER_MODE_INFO)).toBe(
      '{"v":1,"chapters":{"flags":{"typed":false,"at":3000},"capitals":{"typed":true,"at":1000}}}',
    );
  });

  test('a failed read writes nothing, and a later version is left as it is', async () => {
    const failing = new FakeStore();
    failing.failReads = true;
    // Undefined tells the caller that nothing was stored. Writing after a failed read would
    // replace switches that could not be seen.
    expect(await writeTypedAnswers(failing, 'flags', true, 1)).toBeUndefined();
    expect(failing.writes).toEqual([]);
    const later = '{"v":2,"chapters":{}}';
    const newer = new FakeStore({ [ANSWER_MODE_INFO]: later });
    expect(await writeTypedAnswers(newer, 'flags', true, 1)).toBeUndefined();
    expect(newer.data.get(ANSWER_MODE_INFO)).toBe(later);
    expect(mergeAnswerModeInfoText(later, '{"v":1,"chapters":{}}')).toBe(later);
  });

  test('a clock set back still makes the newest flip the one that stands', async () => {
    const store = new FakeStore();
    await writeTypedAnswers(store, 'flags', true, 5_000);
    // This flip carries the time 10 against a stored 5,000. Going by the raw times the older "on"
    // would win, so the expected "off" shows that the order of writing must decide within one
    // store.
    await writeTypedAnswers(store, 'flags', false, 10);
    const read = await readAnswerModeInfo(store);
    expect(read && isTypedOn(read, 'flags')).toBe(false);
  });

  test("two tabs' flips of different chapters both stand", () => {
    const base = '{"v":1,"chapters":{}}';
    const tabA = mergeAnswerModeInfoText(
      base,
      '{"v":1,"chapters":{"flags":{"typed":true,"at":5}}}',
    );
    // the second tab read before the first wrote, so its text lacks the first tab's flip
    const both = mergeAnswerModeInfoText(
      tabA,
      '{"v":1,"chapters":{"capitals":{"typed":true,"at":7}}}',
    );
    expect(on(both)).toEqual(['flags', 'capitals']);
  });

  // Times run from 0 to 1,000, and `requiredKeys: []` below lets any chapter be absent, so the
  // merge also meets switches that just one side has.
  const switchArb = fc.record({ typed: fc.boolean(), at: fc.nat(1_000) });
  const infoArb: fc.Arbitrary<AnswerModeInfo> = fc
    .record({ flags: switchArb, regionFlags: switchArb, capitals: switchArb }, { requiredKeys: [] })
    .map((r) => new Map(Object.entries(r)) as AnswerModeInfo);
  // Infos are compared as stored text, which has a fixed chapter order, so the insertion order of
  // the two maps cannot make equal contents look different.
  const form = (info: AnswerModeInfo) => serializeAnswerModeInfo(info);

  test('merging is the same whichever side is which, and the stored form round-trips', () => {
    fc.assert(
      fc.property(infoArb, infoArb, (a, b) => {
        expect(form(mergeAnswerModeInfo(a, b))).toBe(form(mergeAnswerModeInfo(b, a)));
        expect(form(parseAnswerModeInfo(form(a)))).toBe(form(a));
      }),
    );
  });
});
