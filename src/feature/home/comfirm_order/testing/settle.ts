import { act } from '@testing-library/react-native';

/** Turns the event loop until `done` holds: the stand-in answers over real sockets. */
export async function settle(done: () => unknown) {
  for (let turns = 0; !done(); turns++) {
    if (turns === 20_000) throw new Error('gave up waiting');
    await act(() => new Promise((r) => setImmediate(r)));
  }
}
