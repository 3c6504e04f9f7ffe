import { flagBox, FLAG_OUTLINE_WIDTH } from '../components';

const flag = (name: string) => ({ family: 'flags', name }) as const;

describe('flagBox', () => {
  const o = FLAG_OUTLINE_WIDTH;
  const inner = { width: 310 - 2 * o, height: 180 - 2 * o };
  // in a frame of the canvas's shape, 310 x 180, from the flags' proportions as flown
  test.each([
    ['square (Switzerland): the middle, full height', 'switzerland', 180 / 310, 1],
    ['3:2 (France): narrower than the frame', 'france', (1.5 * 180) / 310, 1],
    ['2:1 (United Kingdom): lower than the frame', 'unitedkingdom', 1, 310 / 2 / 180],
    ['28:11 (Qatar): a middle band', 'qatar', 1, (310 * 11) / 28 / 180],
  ])('%s', (_, name, widthShare, heightShare) => {
    const box = flagBox(flag(name), 310, 180);
    expect(box.width / inner.width).toBeCloseTo(widthShare, 2);
    expect(box.height / inner.height).toBeCloseTo(heightShare, 2);
    // centred, and never over the outline
    expect(box.left + box.width / 2).toBeCloseTo(155, 6);
    expect(box.top + box.height / 2).toBeCloseTo(90, 6);
    expect(box.left).toBeGreaterThanOrEqual(o - 1e-9);
    expect(box.top).toBeGreaterThanOrEqual(o - 1e-9);
  });

  test.each([
    ['a picture that is no flag', { family: 'flags/trivia', name: 'fuji' } as const],
    ['a name no flag bears', flag('toString')],
    ['a lookup’s unchanged name', 'trainee'],
    ['nothing', undefined],
  ])('%s covers the whole frame', (_, picture) => {
    expect(flagBox(picture, 154, 92)).toEqual({ left: 0, top: 0, width: 154, height: 92 });
  });
});
