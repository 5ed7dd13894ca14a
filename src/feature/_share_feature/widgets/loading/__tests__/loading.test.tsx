/*
 * Checks the basic skeleton box, the spacing of the order placeholder list and the busy indicator.
 * The first two are judged by the flattened styles of the rendered views. The indicator is run on
 * fake timers, so its angle can be sampled at chosen moments without waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AppLoading } from '../app_loading';
import { OrderShimmerLoadingScreen } from '../order_skeletons';
import { SkeletonLoading } from '../skeleton_loading';

/**
 * Merges nested style arrays into one object, later entries winning; it throws when no view has
 * the test id.
 */
const flat = (testID: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[index]!.props.style) as Record<string, unknown>;

describe('SkeletonLoading', () => {
  it('takes the size its parent gives it when width and height are missing', async () => {
    await render(
      <View style={{ flexDirection: 'row', width: 200 }}>
        <SkeletonLoading style={{ flex: 1 }} />
      </View>,
    );
    const style = flat('skeleton');
    // A default width or height would compete with the flex given by the caller.
    expect(style.width).toBeUndefined();
    expect(style.height).toBeUndefined();
    expect(style).toMatchObject({ flex: 1, borderRadius: 8, backgroundColor: '#E0E0E0' });
  });

  it('uses borderRadius over radius', async () => {
    await render(
      <SkeletonLoading
        width={10}
        height={10}
        radius={12}
        borderRadius={{ borderTopRightRadius: 2 }}
      />,
    );
    const style = flat('skeleton');
    expect(style.borderTopRightRadius).toBe(2);
    expect(style.borderRadius).toBeUndefined();
  });
});

describe('OrderShimmerLoadingScreen', () => {
  // Each pair is a row's top and bottom margin. The last row has 32 below it, and rows after the
  // first have 16 above; the flag decides only the first row's top. A single row is both first and
  // last, hence 0 and 32.
  it.each([
    [1, false, [[0, 32]]],
    [
      2,
      false,
      [
        [0, 0],
        [16, 32],
      ],
    ],
    [
      3,
      true,
      [
        [16, 0],
        [16, 0],
        [16, 32],
      ],
    ],
    [0, true, []],
  ])('count %p, firstHasTopGap %p: margins %j', async (count, firstHasTopGap, margins) => {
    await render(<OrderShimmerLoadingScreen count={count} firstHasTopGap={firstHasTopGap} />);
    // The query form returns an empty list for a count of 0, where the get form would throw.
    const rows = screen.queryAllByTestId('skeletonOrderPaymentList');
    expect(
      rows.map((_, i) => [
        flat('skeletonOrderPaymentList', i).marginTop,
        flat('skeletonOrderPaymentList', i).marginBottom,
      ]),
    ).toEqual(margins);
  });
});

describe('AppLoading', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const rotation = () => {
    const spinner = screen.getByTestId('appLoadingRing');
    const transform = getAnimatedStyle(spinner).transform as { rotate: string }[] | undefined;
    return transform?.[0]?.rotate;
  };

  it('says what it is doing to a screen reader', async () => {
    await render(<AppLoading />);
    expect(screen.getByRole('progressbar', { name: 'กำลังโหลด' })).toBeOnTheScreen();
  });

  it('keeps the ring turning while shown and stops when removed', async () => {
    const { unmount } = await render(<AppLoading />);
    const seen = new Set<string | undefined>();
    // Each step of 170 ms turns the ring by about 61 degrees. Six steps make 1020 ms, just past
    // one turn of 1000 ms, so the last look shows that the animation began again, at an angle not
    // seen before.
    for (let i = 0; i < 6; i++) {
      await act(async () => jest.advanceTimersByTime(170));
      seen.add(rotation());
    }
    // Still turning after several turns: a new angle on every look.
    expect(seen.size).toBe(6);
    unmount();
    // Moves time on by two more turns, so an animation frame left running after removal would get
    // its chance to throw.
    expect(() => jest.advanceTimersByTime(2000)).not.toThrow();
  });
});
