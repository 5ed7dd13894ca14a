import { waitUntil } from '@test/wait_until';

/** Waits until `done` holds: the stand-in answers over real sockets, within the shared bound. */
export const settle = (done: () => unknown) => waitUntil(done, { what: 'the checkout settled' });
