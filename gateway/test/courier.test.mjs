/*
 * Checks that a tracking page shows the address it was asked for as text. It listens on a real
 * port and writes to a raw socket, because a URL parser would percent-encode the quote and angle
 * brackets before they were sent.
 */
import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { describe, it } from 'node:test';

import { startGateway } from './helpers.mjs';

/** Sends a request line as it stands, unencoded, as a hostile page's link could. */
function rawGet(port, path) {
  return new Promise((resolve, reject) => {
    // `Connection: close` makes the server end the socket after its reply, and that end resolves
    // the promise.
    const socket = connect(port, '127.0.0.1', () =>
      socket.write(`GET ${path} HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nConnection: close\r\n\r\n`),
    );
    let text = '';
    socket.on('data', (chunk) => (text += chunk));
    socket.on('end', () => resolve(text));
    socket.on('error', reject);
  });
}

describe('courier tracking pages', () => {
  it('names what it was asked to track, with any markup in the address made text', async () => {
    const { app } = await startGateway();
    await app.listen({ port: 0, host: '127.0.0.1' });
    try {
      const reply = await rawGet(
        app.server.address().port,
        '/courier/flash/TH1?x="><script>1</script>',
      );
      assert.match(reply, /^HTTP\/1.1 200/);
      assert.match(reply, /content-type: text\/html/i);
      assert.ok(!reply.includes('<script>'), reply);
      // The quote becomes `&#34;`, `>` becomes `&#62;` and `<` becomes `&#60;`.
      assert.match(reply, /id="tracked">\/courier\/flash\/TH1\?x=&#34;&#62;&#60;script&#62;1/);
    } finally {
      // Runs after a failed assertion too; an open listener would keep the process alive.
      await app.close();
    }
  });
});
