/*
 * Tests two timer-driven wrappers on a fake clock: a tap area that throttles presses and ignores
 * them on a covered screen, and player controls that hide after a wait. The margin arithmetic for
 * the web is tested by calling its function directly, without rendering.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppTapAreaOverlay, webReach } from '../app_tap_area_overlay';
import { DismissOnClickAction, setTimer } from '../dismiss_on_click_action';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Timers that fire here can set state, so the clock moves inside act to have the renders applied
 * before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('AppTapAreaOverlay', () => {
  // The wait runs from the tap that was accepted. At 499 ms its timer is still pending and the
  // second tap is dropped; at 500 ms the timer has fired and cleared itself, so the tap runs.
  it.each([
    [200, 1],
    [499, 1],
    [500, 2],
    [600, 2],
  ])('two taps %i ms apart run the action %i time(s)', async (gap, runs) => {
    const onTap = jest.fn();
    await render(
      <AppTapAreaOverlay onTap={onTap} testID="tap">
        <Text>รีเฟรช</Text>
      </AppTapAreaOverlay>,
    );
    fireEvent.press(screen.getByTestId('tap'));
    advance(gap);
    fireEvent.press(screen.getByTestId('tap'));
    expect(onTap).toHaveBeenCalledTimes(runs);
  });

  it('is a button with the name given for its icon', async () => {
    await render(
      <AppTapAreaOverlay onTap={() => {}} label="ย้อนกลับ">
        <Text>{'\uE5CB'}</Text>
      </AppTapAreaOverlay>,
    );
    expect(screen.getByRole('button', { name: 'ย้อนกลับ' })).toBeOnTheScreen();
  });

  // The web has no hitSlop: the pressable grows by the inset and gives it back as margin.
  it.each([
    ['no style of its own', undefined, { marginTop: -16, paddingTop: 16, marginLeft: -8 }],
    [
      'a margin and padding',
      { margin: 4, paddingHorizontal: 2 },
      { marginTop: -12, paddingLeft: 10 },
    ],
    ['per-side values', { marginLeft: 6, paddingTop: 1 }, { marginLeft: -2, paddingTop: 17 }],
  ])('on the web, with %s, it keeps its layout and widens its tap area', (_, style, expected) => {
    // Only the listed keys are compared. In the second case the margin is 4 - 16 = -12 at the top,
    // and the left padding is 2 + 8 = 10, taken from paddingHorizontal.
    expect(webReach(style, { top: 16, bottom: 16, left: 8, right: 8 })).toMatchObject(expected);
  });

  it('ignores taps while another screen covers its own', async () => {
    const onTap = jest.fn();
    // isFocused is the one navigation method the tap handler calls, so the fake needs nothing
    // else. The other tests have no provider, and without a navigation object taps count.
    const covered = { isFocused: () => false } as unknown as React.ContextType<
      typeof NavigationContext
    >;
    await render(
      <NavigationContext.Provider value={covered}>
        <AppTapAreaOverlay onTap={onTap} testID="tap">
          <Text>x</Text>
        </AppTapAreaOverlay>
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('tap'));
    expect(onTap).not.toHaveBeenCalled();
  });

  it('stops throttling after it is gone', async () => {
    const onTap = jest.fn();
    const view = await render(
      <AppTapAreaOverlay onTap={onTap} testID="tap">
        <Text>x</Text>
      </AppTapAreaOverlay>,
    );
    fireEvent.press(screen.getByTestId('tap'));
    view.unmount();
    // The tap left a 500 ms timer running; a count of zero shows that unmounting cleared it.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('DismissOnClickAction', () => {
  // Read instead of the opacity because it switches in the same render as visibility, while the
  // fade takes another 500 ms.
  const touchable = () => screen.getByTestId('dismiss-on-click-action').props.pointerEvents;

  it('starts hidden and keeps the controls up 3.5 s after the latest setTimer', async () => {
    await render(
      <DismissOnClickAction>
        <Text>play</Text>
      </DismissOnClickAction>,
    );
    expect(touchable()).toBe('none');

    act(() => setTimer());
    expect(touchable()).toBe('auto');
    advance(3000);
    act(() => setTimer());
    // This lands 6499 ms after the first call, well past that call's 3500 ms, so controls that are
    // still up prove the second call replaced the first timer. One more millisecond completes the
    // second wait.
    advance(3499);
    expect(touchable()).toBe('auto');
    advance(1);
    expect(touchable()).toBe('none');
  });
});
