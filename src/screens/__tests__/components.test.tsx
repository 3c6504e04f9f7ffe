import { render } from '@testing-library/react-native';

import { FLAG_CANVAS_ASPECT, FlagImage, flagOutlineRect, Picture } from '..';

describe('flag outline', () => {
  test.each([
    ['a flag of the canvas shape', FLAG_CANVAS_ASPECT, { left: 0, top: 0, width: 1, height: 1 }],
    ['a square flag', 1, { width: 18 / 31, height: 1 }],
    ['a 2:1 flag', 2, { width: 1, height: FLAG_CANVAS_ASPECT / 2 }],
    ['a 3:2 flag', 1.5, { width: 1.5 / FLAG_CANVAS_ASPECT, height: 1 }],
    ['unknown proportions', undefined, { left: 0, top: 0, width: 1, height: 1 }],
    ['a broken value', Number.NaN, { left: 0, top: 0, width: 1, height: 1 }],
  ])('%s: the outline runs around the flag itself', (_, aspect, expected) => {
    const rect = flagOutlineRect(aspect);
    for (const [k, v] of Object.entries(expected)) {
      expect(rect[k as keyof typeof rect]).toBeCloseTo(v, 10);
    }
    // always centred in the box
    expect(rect.left * 2 + rect.width).toBeCloseTo(1, 10);
    expect(rect.top * 2 + rect.height).toBeCloseTo(1, 10);
  });
});

describe('Picture', () => {
  test.each([
    ['a lookup name that refers to no picture', 'westernAsia'],
    ['nothing at all', undefined],
  ])('%s reports itself settled once, as not loaded, so nobody waits for it', (_, picture) => {
    const settled: boolean[] = [];
    const { rerender } = render(
      <FlagImage picture={picture} width={154} height={92} onSettled={(ok) => settled.push(ok)} />,
    );
    rerender(
      <FlagImage picture={picture} width={154} height={92} onSettled={(ok) => settled.push(ok)} />,
    );
    expect(settled).toEqual([false]);
  });

  test('a flag box carries its outline; another picture none', () => {
    const flag = render(<FlagImage testID="f" picture={undefined} width={100} height={60} />);
    expect(flag.getByTestId('f').children).toHaveLength(1);
    const plain = render(<Picture testID="p" picture={undefined} width={100} height={60} />);
    expect(plain.getByTestId('p').children).toHaveLength(0);
  });
});
