// One request interceptor per test file, for the replies the stand-in never sends (a malformed
// body, the transport itself, a server that is not ours): listening before the file's first
// test, its handlers dropped after each test, closed after the last.
import { setupServer } from 'msw/node';

export function mswForFile({
  onUnhandledRequest = 'bypass',
}: { onUnhandledRequest?: 'bypass' | 'error' } = {}) {
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}
