import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/** What clients may do: read one payment's record, write nothing. The gateway writes server-side. */
export const DATABASE_RULES = JSON.parse(
  readFileSync(new URL('../database.rules.json', import.meta.url), 'utf8'),
);

// Larger frames, and unfinished messages past this size, are no client of ours.
const MAX_MESSAGE_BYTES = 256 * 1024;

/**
 * The protocol handler throws on frames it does not expect, and a throw there ends the process.
 * Each connection's messages go through a guard that drops the one connection instead.
 */
function guardConnections(server, drops) {
  const [handle] = server.wss.listeners('connection');
  server.wss.removeAllListeners('connection');
  server.wss.on('connection', (ws, request) => {
    if (drops.onArrival > 0) {
      drops.onArrival -= 1;
      return void ws.terminate();
    }
    // A broken frame is an error of that connection alone.
    ws.on('error', () => ws.terminate());
    handle(ws, request);
    const handlers = ws.listeners('message');
    ws.removeAllListeners('message');
    ws.on('message', (data) => {
      const text = data.toString();
      const pending = (ws.frameBuffer ?? '').length + text.length;
      if (pending > MAX_MESSAGE_BYTES) return void ws.close(1009);
      try {
        for (const handler of handlers) handler.call(ws, data);
      } catch {
        ws.close(1008);
      }
    });
  });
}

/** A local server that speaks the real-time database's protocol, under the production rules. */
export async function startDatabase(port) {
  const FirebaseServer = require('firebase-server');
  const server = new FirebaseServer(
    { port, address: '127.0.0.1', maxPayload: MAX_MESSAGE_BYTES },
    'zentavo-stand-in',
    {},
  );
  server.setRules(DATABASE_RULES);
  const drops = { onArrival: 0 };
  guardConnections(server, drops);
  await new Promise((resolve, reject) => {
    server.wss.once('listening', resolve);
    server.wss.once('error', reject);
  });
  return {
    port: server.getPort(),
    // The server's own copy is offline and outside the client rules, so its writes apply at once
    // and are never acknowledged: awaiting them would hang.
    set: (path, value) => void server.baseRef.child(path).set(value),
    reset: () => {
      drops.onArrival = 0;
      server.baseRef.set({});
    },
    // Every client's connection ends at once, as a lost network ends it, and so do the next
    // `onArrival` connections as they open: a client that connects again meets the same network.
    dropConnections: (onArrival = 0) => {
      drops.onArrival = onArrival;
      for (const ws of server.wss.clients) ws.terminate();
    },
    close: () => server.close(),
  };
}
