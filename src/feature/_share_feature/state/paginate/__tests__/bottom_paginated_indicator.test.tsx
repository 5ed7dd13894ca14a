/*
 * Checks the loading footer of paginated lists, whose status is kept apart for each list key.
 * Calling the indicator with a key gives a handle that changes and reads the status of that key,
 * and the hook lets a view follow it. The status is read either through its variant or through
 * when, which picks one of three callbacks.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  BottomPaginatedIndicator,
  invalidateBottomPaginatedIndicator,
  useBottomPaginatedIndicator,
} from '../bottom_paginated_indicator';

function Footer({ listKey }: { listKey: string }) {
  const status = useBottomPaginatedIndicator(listKey);
  return (
    <Text testID={listKey}>
      {status.when({
        // The error callback prints its stack in brackets, so an empty stack shows as [].
        done: () => 'done',
        fetchingMore: () => 'loading',
        error: (e, stack) => `error ${String(e)} [${stack}]`,
      })}
    </Text>
  );
}

const failure = { message: 'ขออภัย เกิดข้อผิดพลาดทางระบบ', statusCode: 500 };

describe('BottomPaginatedIndicator', () => {
  it.each([
    ['a key never used', [], 'done'],
    ['show-loading', ['showLoading'], 'fetchingMore'],
    ['loading, then the page arrived', ['showLoading', 'hideLoading'], 'done'],
    ['loading, then it failed', ['showLoading', 'showError'], 'error'],
    ['error, then the next attempt', ['showLoading', 'showError', 'showLoading'], 'fetchingMore'],
  ] as const)('%s', (_, calls, variant) => {
    // The variant and the number of calls differ between the cases, as in done-0 and done-2, so no
    // case meets a status left by another.
    const key = `list-${variant}-${calls.length}`;
    const indicator = BottomPaginatedIndicator(key);
    // showError needs the failure as an argument, while the other calls take none.
    calls.forEach((call) =>
      call === 'showError' ? indicator.showError(failure) : indicator[call](),
    );
    expect(indicator.get().variant).toBe(variant);
  });

  it('keeps an error with its failure and the empty stack', () => {
    const indicator = BottomPaginatedIndicator('favorite-search-list');
    indicator.showError(failure);
    // A second lookup by the same key must find the status written through the first handle.
    expect(indicator.get().equals(BottomPaginatedIndicator('favorite-search-list').get())).toBe(
      true,
    );
    // The failure comes back unchanged, as the same fields that were passed in.
    expect(
      indicator.get().when({ done: () => null, fetchingMore: () => null, error: (e, s) => [e, s] }),
    ).toEqual([failure, '']);
  });

  it('changes only the footer of its own key, at once, and invalidation returns it to done', async () => {
    await render(
      <>
        <Footer listKey="favorite-list" />
        <Footer listKey="super-zarp-list" />
      </>,
    );
    // Checked straight after act, with no waiting: the change reaches the mounted footer at once.
    act(() => BottomPaginatedIndicator('favorite-list').showLoading());
    expect(screen.getByTestId('favorite-list')).toHaveTextContent('loading');
    expect(screen.getByTestId('super-zarp-list')).toHaveTextContent('done');

    // A plain text is accepted as an error as well as an object.
    act(() => BottomPaginatedIndicator('super-zarp-list').showError('timeout'));
    expect(screen.getByTestId('super-zarp-list')).toHaveTextContent('error timeout []');

    act(() => invalidateBottomPaginatedIndicator('favorite-list'));
    expect(screen.getByTestId('favorite-list')).toHaveTextContent('done');
    // Invalidating one key must not clear the error shown under another.
    expect(screen.getByTestId('super-zarp-list')).toHaveTextContent('error timeout []');
  });

  it('treats keys as names only', () => {
    // On a plain object this name reaches the prototype instead of an entry of its own. It must
    // start at done and keep its status like any other key.
    expect(BottomPaginatedIndicator('__proto__').get().variant).toBe('done');
    BottomPaginatedIndicator('__proto__').showLoading();
    expect(BottomPaginatedIndicator('__proto__').get().variant).toBe('fetchingMore');
  });
});
