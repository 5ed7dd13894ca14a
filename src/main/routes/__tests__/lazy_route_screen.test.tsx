/*
 * Drives a lazily loaded screen through loading, success, failure and retry, with the test
 * deciding when each fetch settles. A scripted loader is wrapped in codeLoader and
 * lazyRouteScreen, the result is rendered, and a recorded call is then settled by its index. The
 * number of recorded calls shows how many fetches were really started, which is how sharing and
 * retrying are told apart.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RouteScreenComponent } from '@/core/routes/route_screen';
import { codeLoader } from '@/core/utils/code_loader';

import { expectErrorLines } from '@test/log_sink';

import { lazyRouteScreen } from '../lazy_route_screen';

// The failures these cases drive are logged as errors.
expectErrorLines(/the code of the screen "product" could not be/);

const Product: RouteScreenComponent = ({ name, args }) => (
  <Text>{`${name} ${JSON.stringify(args)}`}</Text>
);

// A loader whose fetches are settled by the test, one by one.
function scriptedLoader() {
  const calls: { resolve: (s: RouteScreenComponent) => void; reject: (e: Error) => void }[] = [];
  // The promise runs its executor at once, so a call is recorded as soon as load is called, in
  // call order: calls[1] exists only after a second fetch has begun.
  const load = () =>
    new Promise<RouteScreenComponent>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

describe('a screen loaded on first open', () => {
  it('shows a skeleton, then the screen with its arguments, and later opens at once', async () => {
    const { load, calls } = scriptedLoader();
    const Lazy = lazyRouteScreen(codeLoader(load));
    const first = await render(<Lazy name="product" args={{ id: 'p1' }} />);
    expect(screen.getByTestId('route-screen-loading')).toBeTruthy();

    calls[0]!.resolve(Product);
    expect(await screen.findByText('product {"id":"p1"}')).toBeTruthy();
    await first.unmount();

    // getByText does not wait as findByText does, so a second open that still stood on its
    // skeleton after the render would fail here.
    await render(<Lazy name="product" args={{ id: 'p2' }} />);
    expect(screen.getByText('product {"id":"p2"}')).toBeTruthy();
    expect(screen.queryByTestId('route-screen-loading')).toBeNull();
    expect(calls).toHaveLength(1);
  });

  it('fetches once for two routes opened while the code is on its way', async () => {
    const { load, calls } = scriptedLoader();
    const Lazy = lazyRouteScreen(codeLoader(load));
    await render(
      <>
        <Lazy name="product" args={{ id: 'a' }} />
        <Lazy name="product" args={{ id: 'b' }} />
      </>,
    );
    // Both routes hang on the one loader, so settling the first call alone has to fill them both.
    calls[0]!.resolve(Product);
    expect(await screen.findByText('product {"id":"a"}')).toBeTruthy();
    expect(screen.getByText('product {"id":"b"}')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('shows the error content when the code cannot be fetched, and fetches again on retry', async () => {
    const { load, calls } = scriptedLoader();
    const Lazy = lazyRouteScreen(codeLoader(load));
    await render(<Lazy name="product" args={{}} />);

    calls[0]!.reject(new Error('Loading module product.js failed'));
    expect(await screen.findByTestId('feed-data-error-content')).toBeTruthy();
    expect(screen.queryByTestId('route-screen-loading')).toBeNull();

    // Retry clears the failure and raises the attempt number, so the skeleton is back and a second
    // call is recorded before anything new has settled.
    await userEvent.press(screen.getByTestId('feed-data-error-refresh'));
    expect(screen.getByTestId('route-screen-loading')).toBeTruthy();
    expect(calls).toHaveLength(2);

    calls[1]!.resolve(Product);
    expect(await screen.findByText('product {}')).toBeTruthy();
  });
});
