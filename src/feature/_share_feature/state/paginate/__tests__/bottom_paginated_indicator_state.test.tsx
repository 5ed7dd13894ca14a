/*
 * Renders a small footer over the shared paging footer state and drives it with fake timers, so
 * the gap between asking for a change and seeing it can be checked. Calls go through
 * `BottomPaginatedIndicatorState`, wait on a zero-delay timer, and reach the footer only when
 * `nextFrame` runs that timer. Invalidation is the exception, showing without a frame step.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  BottomPaginatedIndicatorState,
  invalidateBottomPaginatedIndicatorState,
  useBottomPaginatedIndicatorState,
} from '../bottom_paginated_indicator_state';

const seenByBuild: string[] = [];

function Footer({ loadOnBuild = false }: { loadOnBuild?: boolean }) {
  // Read before the optional `showLoading`, so the status pushed below is the one this build
  // started from.
  const value = useBottomPaginatedIndicatorState();
  if (loadOnBuild) BottomPaginatedIndicatorState.showLoading();
  seenByBuild.push(value.status);
  return (
    <Text testID="footer">
      {value.status === 'error' ? `error: ${String(value.error)}` : value.status}
    </Text>
  );
}

const footer = () => screen.getByTestId('footer');
/**
 * Advancing by zero milliseconds is enough to fire the zero-delay timers; `act` flushes the
 * renders they cause.
 */
const nextFrame = () => act(() => jest.advanceTimersByTime(0));

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place because the array is shared by every case in the module.
  seenByBuild.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('BottomPaginatedIndicatorState', () => {
  it('starts as data and changes one frame after each call', async () => {
    await render(<Footer />);
    expect(footer()).toHaveTextContent('data');

    act(() => BottomPaginatedIndicatorState.showLoading());
    expect(footer()).toHaveTextContent('data');
    nextFrame();
    expect(footer()).toHaveTextContent('loading');

    act(() => BottomPaginatedIndicatorState.showError(new Error('ขออภัย')));
    nextFrame();
    expect(footer()).toHaveTextContent('error: Error: ขออภัย');
    expect(BottomPaginatedIndicatorState.get()).toEqual({
      status: 'error',
      error: new Error('ขออภัย'),
      stack: '',
    });

    act(() => BottomPaginatedIndicatorState.hideLoading());
    nextFrame();
    expect(footer()).toHaveTextContent('data');
  });

  it('lets a build ask for loading without changing what that build sees', async () => {
    await render(<Footer loadOnBuild />);
    expect(seenByBuild).toEqual(['data']);
    nextFrame();
    expect(footer()).toHaveTextContent('loading');
    expect(seenByBuild[0]).toBe('data');
  });

  it('applies calls of one frame in order, the later one winning', async () => {
    await render(<Footer />);
    // Three timers are queued and fire in order: loading, error, then data, which is what remains.
    act(() => {
      BottomPaginatedIndicatorState.showLoading();
      BottomPaginatedIndicatorState.showError('timeout');
      BottomPaginatedIndicatorState.hideLoading();
    });
    nextFrame();
    expect(footer()).toHaveTextContent('data');
  });

  it('drops a pending change once the last screen is gone, and invalidation returns to data', async () => {
    const { unmount } = await render(<Footer />);
    act(() => BottomPaginatedIndicatorState.showLoading());
    await unmount();
    // Unmounting cleared the timer; had it survived, this step would set loading.
    nextFrame();
    expect(BottomPaginatedIndicatorState.get()).toEqual({ status: 'data' });

    await render(<Footer />);
    act(() => BottomPaginatedIndicatorState.showLoading());
    nextFrame();
    act(() => invalidateBottomPaginatedIndicatorState());
    expect(footer()).toHaveTextContent('data');
  });
});
