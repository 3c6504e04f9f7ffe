import { act, render } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { COLORS, FLAG_OUTLINE_WIDTH, FlagImage, Picture } from '..';

const GERMANY = { family: 'flags', name: 'germany' } as const;

describe('flag outline', () => {
  test('a flag stands inset on its own grey silhouette, which outlines its shape', () => {
    const { UNSAFE_getAllByType } = render(
      <FlagImage testID="f" picture={GERMANY} width={154} height={92} />,
    );
    const [flag, outline] = UNSAFE_getAllByType(Image) as [ReactTestInstance, ReactTestInstance];
    expect(outline.props.tintColor).toBe(COLORS.flagOutline);
    expect(outline.props.source).toBe(flag.props.source);
    expect(StyleSheet.flatten(flag.props.style)).toMatchObject({
      left: FLAG_OUTLINE_WIDTH,
      top: FLAG_OUTLINE_WIDTH,
      width: 154 - 2 * FLAG_OUTLINE_WIDTH,
      height: 92 - 2 * FLAG_OUTLINE_WIDTH,
    });
  });

  test('only the flag itself reports loading, once', () => {
    const settled: boolean[] = [];
    const { UNSAFE_getAllByType } = render(
      <FlagImage picture={GERMANY} width={154} height={92} onSettled={(ok) => settled.push(ok)} />,
    );
    const [flag, outline] = UNSAFE_getAllByType(Image) as [ReactTestInstance, ReactTestInstance];
    expect(outline.props.onLoad).toBeUndefined();
    act(() => flag.props.onLoad());
    act(() => flag.props.onError());
    expect(settled).toEqual([true]);
  });

  test('other pictures have no outline and fill their box', () => {
    const { UNSAFE_getAllByType } = render(
      <Picture picture={{ family: 'levels', name: 'trainee' }} width={80} height={80} />,
    );
    const images = UNSAFE_getAllByType(Image);
    expect(images).toHaveLength(1);
    expect(StyleSheet.flatten(images[0]!.props.style)).toMatchObject({ width: 80, height: 80 });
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
});
