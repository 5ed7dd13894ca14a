import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/** A local server that speaks the real-time database's protocol. */
export async function startDatabase(port) {
  const FirebaseServer = require('firebase-server');
  const server = new FirebaseServer({ port, address: '127.0.0.1' }, 'zentavo-stand-in', {});
  await new Promise((resolve, reject) => {
    server.wss.once('listening', resolve);
    server.wss.once('error', reject);
  });
  return {
    port: server.getPort(),
    // The server's own copy is offline, so its writes apply at once and are never acknowledged:
    // awaiting them would hang.
    set: (path, value) => void server.baseRef.child(path).set(value),
    get: (path) => server.getValue(server.baseRef.child(path)),
    reset: () => void server.baseRef.set({}),
    close: () => server.close(),
  };
}
