/*
 * Drives the start-up scheduling on fake timers: tasks are asked for, the screen, tiles or dialog
 * is reported, and the clock is moved to see when each task runs. Except for the hook, each case
 * loads its own copy of the module, since its flags only go from false to true and would carry
 * over. A step of 50 ms takes in the paints a task waits for, while 4900 and then 200 ms fall on
 * either side of a five-second fallback.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePaintedWith } from '../first_frame';

type FirstFrame = typeof import('../first_frame');

// The module keeps the run's state: each case gets a fresh copy.
const fresh = (): FirstFrame => {
  let loaded: FirstFrame | undefined;
  // isolateModules runs its callback synchronously, so `loaded` is set by the time it is returned;
  // requireActual passes over a mock of the module.
  jest.isolateModules(() => {
    loaded = jest.requireActual<FirstFrame>('../first_frame');
  });
  return loaded!;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('work after the first frame', () => {
  it('waits for the first screen, then runs once it has been painted', () => {
    const { afterFirstFrame, firstScreenDrawn } = fresh();
    const task = jest.fn();
    afterFirstFrame(task);
    jest.advanceTimersByTime(4000);
    expect(task).not.toHaveBeenCalled();

    firstScreenDrawn();
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(50);
    expect(task).toHaveBeenCalledTimes(1);

    // A second report of the screen runs nothing again.
    firstScreenDrawn();
    // Moves past the moment the fallback would have fired, 5000 ms after the task was asked for;
    // firstScreenDrawn has cleared it.
    jest.advanceTimersByTime(6000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs it anyway when no screen is drawn within five seconds', () => {
    const { afterFirstFrame } = fresh();
    const task = jest.fn();
    afterFirstFrame(task);
    jest.advanceTimersByTime(4900);
    expect(task).not.toHaveBeenCalled();
    // At 5000 ms the fallback calls firstScreenDrawn itself, which leaves 100 ms of this step for
    // the paint that the task still waits for.
    jest.advanceTimersByTime(200);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs work asked for after the first screen on the next paint', () => {
    const { afterFirstFrame, firstScreenDrawn } = fresh();
    firstScreenDrawn();
    jest.advanceTimersByTime(50);
    const task = jest.fn();
    afterFirstFrame(task);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(50);
    expect(task).toHaveBeenCalledTimes(1);
  });
});

describe('work held while the app draws its first screen', () => {
  // After the title, the columns say whether expectFirstScreen is called, whether the screen is
  // reported before the task is asked for, and whether the task runs inside the call.
  it.each([
    ['outside an app start it runs at once', false, false, true],
    ['while the first screen is drawn it waits for its paint', true, false, false],
    ['once the first screen has been drawn it runs at once', true, true, true],
  ])('%s', (_, started, drawnBefore, atOnce) => {
    const { expectFirstScreen, firstScreenDrawn, outsideFirstFrame } = fresh();
    if (started) expectFirstScreen();
    if (drawnBefore) firstScreenDrawn();
    const task = jest.fn();
    outsideFirstFrame(task);
    expect(task).toHaveBeenCalledTimes(atOnce ? 1 : 0);
    if (atOnce) return;
    firstScreenDrawn();
    jest.advanceTimersByTime(50);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('sends a query asked for during the first screen after its paint, and later ones at once', async () => {
    let frame: FirstFrame | undefined;
    let client: typeof import('@/core/manager/provider/query_client') | undefined;
    // Both modules come from one isolated registry, so the flags set through `frame` are the ones
    // the query client goes by; two separate calls would give each its own state.
    jest.isolateModules(() => {
      frame = jest.requireActual<FirstFrame>('../first_frame');
      client = jest.requireActual('@/core/manager/provider/query_client');
    });
    const { queryClient } = client!;
    frame!.expectFirstScreen();
    const queryFn = jest.fn(async () => 'home');
    // Not awaited yet: the promise stays pending until the paint, and nothing would move the fake
    // clock meanwhile.
    const first = queryClient.fetchQuery({ queryKey: ['first'], queryFn });
    await Promise.resolve();
    expect(queryFn).not.toHaveBeenCalled();

    frame!.firstScreenDrawn();
    await jest.advanceTimersByTimeAsync(50);
    await expect(first).resolves.toBe('home');

    const later = jest.fn(async () => 'later');
    // No timer is advanced here, so a query that was still held back would never settle.
    await expect(queryClient.fetchQuery({ queryKey: ['later'], queryFn: later })).resolves.toBe(
      'later',
    );
    expect(queryFn).toHaveBeenCalledTimes(1);
    queryClient.clear();
  });
});

describe('work after the first product tiles', () => {
  it('waits for the tiles, past the first screen, and runs once a frame after their paint', () => {
    const {
      afterFirstTiles,
      expectFirstTiles,
      firstScreenDrawn,
      firstTilesDrawn,
      expectFirstScreen,
    } = fresh();
    expectFirstScreen();
    const tasks = [jest.fn(), jest.fn()];
    tasks.forEach((task) => afterFirstTiles(task));
    // Calling this after the tasks were queued still counts: the flag is read once the first
    // screen's paint has passed, not when a task is asked for.
    expectFirstTiles();
    firstScreenDrawn();
    jest.advanceTimersByTime(1000);
    expect(tasks[0]).not.toHaveBeenCalled();

    const order: string[] = [];
    tasks[0]!.mockImplementation(() => order.push('held back'));
    firstTilesDrawn();
    // The turn right after the tiles' paint is left to what follows it, even when asked for later.
    requestAnimationFrame(() => setTimeout(() => order.push('after the paint')));
    // Both frames fit in this step: the test's own timer runs after the first, the held tasks
    // after the second, each on a timer of its own.
    jest.advanceTimersByTime(50);
    expect(order).toEqual(['after the paint', 'held back']);
    tasks.forEach((task) => expect(task).toHaveBeenCalledTimes(1));
    firstTilesDrawn();
    // The five-second tiles fallback, set after the first screen's paint and not cleared, fires in
    // this span and finds the tiles already reported, so nothing runs twice.
    jest.advanceTimersByTime(10_000);
    tasks.forEach((task) => expect(task).toHaveBeenCalledTimes(1));

    const later = jest.fn();
    afterFirstTiles(later);
    jest.advanceTimersByTime(50);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('runs it five seconds after a first screen whose tiles never come', () => {
    const { afterFirstTiles, expectFirstTiles, firstScreenDrawn, expectFirstScreen } = fresh();
    expectFirstScreen();
    const task = jest.fn();
    afterFirstTiles(task);
    expectFirstTiles();
    firstScreenDrawn();
    jest.advanceTimersByTime(4900);
    expect(task).not.toHaveBeenCalled();
    // The wait counts from the first screen's paint, not from its report, and two more frames
    // follow the fallback; the 100 ms past 5000 take these in.
    jest.advanceTimersByTime(200);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('holds nothing back past a first screen without the feed, nor outside an app start', () => {
    const { afterFirstTiles, firstScreenDrawn, expectFirstScreen } = fresh();
    const now = jest.fn();
    afterFirstTiles(now);
    expect(now).toHaveBeenCalledTimes(1);

    expectFirstScreen();
    const task = jest.fn();
    afterFirstTiles(task);
    firstScreenDrawn();
    // Without expectFirstTiles the first screen's paint reports the tiles itself, so the task
    // passes three paints in a row within this step.
    jest.advanceTimersByTime(50);
    expect(task).toHaveBeenCalledTimes(1);
  });
});

describe('work after the start-up dialog', () => {
  /** A home start with its first screen and tiles drawn; `task` asked for before either. */
  const homeStart = (task: () => void) => {
    const first = fresh();
    first.expectFirstScreen();
    first.afterLiveParts(task);
    first.expectFirstTiles();
    first.firstScreenDrawn();
    jest.advanceTimersByTime(50);
    first.firstTilesDrawn();
    // After this step the task has moved from the tiles' queue to the dialog's, and the
    // five-second wait for the dialog has begun.
    jest.advanceTimersByTime(50);
    return first;
  };

  it('waits on a home start for the tiles and then the dialog, and runs after its paint', () => {
    const task = jest.fn();
    const { livePartsShown, afterLiveParts } = homeStart(task);
    jest.advanceTimersByTime(1000);
    expect(task).not.toHaveBeenCalled();
    livePartsShown();
    jest.advanceTimersByTime(50);
    expect(task).toHaveBeenCalledTimes(1);
    const later = jest.fn();
    afterLiveParts(later);
    jest.advanceTimersByTime(50);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('runs it five seconds after the tiles when no dialog comes', () => {
    const task = jest.fn();
    homeStart(task);
    jest.advanceTimersByTime(4900);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(200);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('holds nothing for it past a first screen without the feed, nor outside an app start', () => {
    const { afterLiveParts, firstScreenDrawn, expectFirstScreen } = fresh();
    const now = jest.fn();
    afterLiveParts(now);
    expect(now).toHaveBeenCalledTimes(1);

    expectFirstScreen();
    const task = jest.fn();
    afterLiveParts(task);
    firstScreenDrawn();
    jest.advanceTimersByTime(50);
    expect(task).toHaveBeenCalledTimes(1);
  });
});

describe("what waits for the paint of a screen's first block", () => {
  it('stays out until a frame has been painted with the block ready, then stays in', async () => {
    // The statically imported hook serves here, as its state lives in the component; a copy from
    // fresh() would bring its own React, apart from the renderer's.
    const { result, rerender } = await renderHook(
      ({ ready }: { ready: boolean }) => usePaintedWith(ready),
      {
        initialProps: { ready: false },
      },
    );
    await act(async () => jest.advanceTimersByTime(100));
    expect(result.current).toBe(false);

    await rerender({ ready: true });
    expect(result.current).toBe(false);
    await act(async () => jest.advanceTimersByTime(50));
    expect(result.current).toBe(true);

    // A block that goes again (a failed refresh) leaves what has been drawn below it.
    await rerender({ ready: false });
    expect(result.current).toBe(true);
  });
});
