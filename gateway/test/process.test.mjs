/*
 * Sends broken and forbidden input to a real child process over its HTTP and database ports, and
 * checks that it refuses and keeps running. One process serves the whole suite, so harm done by an
 * early input would also surface in later checks. Database frames are built by hand and sent on a
 * new connection each time, and a shared health check follows the malformed inputs.
 */
import assert from 'node:assert/strict';
import net from 'node:net';
import { after, before, describe, it } from 'node:test';

import WebSocket from 'ws';

import { databaseExchange, startProcess } from './helpers.mjs';

/**
 * Writes carry request number 1 and listens number 2, which is how replyTo picks the matching
 * answer out of all the frames received.
 */
const set = (path, value) =>
  JSON.stringify({ t: 'd', d: { r: 1, a: 'p', b: { p: path, d: value } } });
const listen = (path) => JSON.stringify({ t: 'd', d: { r: 2, a: 'q', b: { p: path, h: '' } } });
const replyTo = (received, requestId) => received.find((m) => m.d?.r === requestId)?.d.b.s;

/** Writes raw bytes to the HTTP port and gives the first line of the answer, if any. */
const rawHttp = (port, bytes) =>
  new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1', () => socket.end(bytes));
    let text = '';
    socket.on('data', (chunk) => (text += chunk));
    socket.on('close', () => resolve(text.split('\r\n')[0]));
    socket.on('error', () => resolve(''));
  });

describe('the stand-in process under hostile input', () => {
  let standIn;
  before(async () => {
    standIn = await startProcess();
  });
  after(() => standIn.stop());

  // A 401 is enough for HTTP, as the call carries no token and still got an answer. An exit code
  // of null means the child has not exited.
  const bothPortsAnswer = async () => {
    const http = await fetch(`http://127.0.0.1:${standIn.port}/order-management/cart/count`);
    assert.equal(http.status, 401);
    const { received } = await databaseExchange(standIn.databasePort, []);
    assert.equal(received[0]?.t, 'c', 'the database greets a new connection');
    assert.equal(standIn.child.exitCode, null);
  };

  it('drops a connection that sends a malformed database frame, and keeps serving both ports', async () => {
    // Mostly valid JSON of the wrong shape, then plain text and an oversized message. The last
    // entry is a function because it writes raw bytes to the socket, past the framing the client
    // library would add.
    const frames = [
      '{"t":"d","d":null}',
      '{"t":"d"}',
      '{"t":"d","d":{"r":1,"a":"q","b":null}}',
      '{"t":"d","d":{"r":1,"a":"q","b":{"p":"/a[b]"}}}',
      '{"t":"d","d":{"r":1,"a":"m","b":{"p":"/x","d":{"bad/key[":1}}}}',
      '{"t":"d","d":{"r":1,"a":"auth","b":{"cred":{"no":"text"}}}}',
      'null',
      '[]',
      '"text"',
      'not json at all',
      'x'.repeat(300 * 1024),
      // A frame with an opcode the protocol does not have.
      (ws) => ws._socket.write(Buffer.from([0x8f, 0x80, 0, 0, 0, 0])),
    ];
    for (const frame of frames) {
      await databaseExchange(standIn.databasePort, [frame]);
      await bothPortsAnswer();
    }
  });

  it('answers malformed HTTP on either port with a 400 or a closed connection, and keeps serving', async () => {
    for (const port of [standIn.port, standIn.databasePort]) {
      for (const bytes of [
        'GARBAGE\r\n\r\n',
        'GET / HTTP/1.1\r\nHost: x\r\nContent-Length: abc\r\n\r\n',
        'POST /order-management/cart HTTP/1.1\r\nHost: x\r\nTransfer-Encoding: chunked\r\n\r\nzz\r\n',
        'GET /.ws HTTP/1.1\r\nHost: x\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n\r\n',
        '\u0000\u0001\u0002\r\n\r\n',
      ]) {
        const answer = await rawHttp(port, bytes);
        // An empty answer stands for a closed connection. A 5xx or a success would fail.
        assert.ok(answer === '' || /^HTTP\/1\.1 4\d\d /.test(answer), `${port}: ${answer}`);
        await bothPortsAnswer();
      }
    }
  });

  it('refuses every client write, and lets a client read a payment’s status record only', async () => {
    const write = await databaseExchange(standIn.databasePort, [
      set('/payment-orders/pay-001/paymentStatus', 'COMPLETE'),
    ]);
    assert.equal(replyTo(write.received, 1), 'permission_denied');

    const read = await databaseExchange(standIn.databasePort, [listen('/payment-orders/pay-001')]);
    assert.equal(replyTo(read.received, 2), 'ok');
    const pushed = read.received.find((m) => m.d?.a === 'd');
    assert.equal(pushed.d.b.p, 'payment-orders/pay-001');
    // A permitted listen first pushes the current value, so null shows that the record was never
    // set.
    assert.equal(pushed.d.b.d, null, 'the refused write left nothing behind');

    // Parents of a readable record stay closed, so a client cannot list payments and has to know
    // the id.
    for (const path of ['/', '/payment-orders', '/users']) {
      const denied = await databaseExchange(standIn.databasePort, [listen(path)]);
      assert.equal(replyTo(denied.received, 2), 'permission_denied', path);
    }
  });
  it('drops every open database connection on /__control/drop-database, and the next ones asked for', async () => {
    const connect = async () => {
      const ws = new WebSocket(
        `ws://127.0.0.1:${standIn.databasePort}/.ws?v=5&ns=zentavo-stand-in`,
      );
      // Registered before waiting for open, since a connection dropped as it opens could otherwise
      // close unnoticed and leave the test hanging.
      const closed = new Promise((resolve) => ws.once('close', resolve));
      await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject));
      return { ws, closed };
    };
    const drop = (body) =>
      fetch(`http://127.0.0.1:${standIn.port}/__control/drop-database`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    const first = await connect();
    // Drops the open connection and one more: the second connect is closed too, and the third
    // stays.
    assert.equal((await drop({ next: 1 })).status, 200);
    await first.closed;
    // The next one is dropped as it opens; the one after it is served.
    await (
      await connect()
    ).closed;
    const served = await connect();
    await bothPortsAnswer();
    served.ws.terminate();
    assert.equal((await drop({ next: -1 })).status, 400);
  });
});
