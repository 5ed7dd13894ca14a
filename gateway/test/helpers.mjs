import { spawn } from 'node:child_process';

import WebSocket from 'ws';

import { STAND_IN_OTP } from '../src/routes/auth.mjs';
import { buildServer } from '../src/server.mjs';

/** A real-time database stand-in that only remembers what the gateway wrote, for the QR payment checks. */
export function memoryDatabase() {
  const values = new Map();
  return {
    values,
    set: (path, value) => {
      for (const key of values.keys())
        if (key === path || key.startsWith(`${path}/`)) values.delete(key);
      if (value && typeof value === 'object') {
        for (const [k, v] of Object.entries(value)) values.set(`${path}/${k}`, v);
      } else values.set(path, value);
    },
    reset: () => values.clear(),
  };
}

/**
 * An in-process stand-in with a signed-in shopper; `call` answers the status, parsed body and
 * headers, and may come `from` another caller address.
 */
export async function startGateway({ userId = 'user-somchai', trustedProxies } = {}) {
  const database = memoryDatabase();
  const { app, ctx } = await buildServer({ database, trustedProxies });
  await app.ready();
  const tokenOf = (id) => ctx.tokens.issue(id).accessToken;
  let token = tokenOf(userId);
  const call = async (method, url, payload, { bearer = token, headers = {}, from } = {}) => {
    const response = await app.inject({
      method,
      url,
      payload,
      headers: { ...(bearer ? { authorization: `Bearer ${bearer}` } : {}), ...headers },
      // The caller's own address (light-my-request's default is 127.0.0.1).
      ...(from ? { remoteAddress: from } : {}),
    });
    let body;
    try {
      body = response.json();
    } catch {
      body = response.body;
    }
    // The headers ride along unlisted, so a test may compare a reply whole by its status and body.
    return Object.defineProperty({ status: response.statusCode, body }, 'headers', {
      value: response.headers,
    });
  };
  return {
    app,
    ctx,
    database,
    call,
    data: () => ctx.state.data,
    signIn: (id) => (token = tokenOf(id)),
    tokenOf,
  };
}

/** Passes a deletion code for the signed-in shopper's phone, as the account code screens do. */
export async function proveDeletion(call, phoneNumber) {
  const { body } = await call('POST', '/account-management/account/delete/otp', { phoneNumber });
  const otp = { phoneNumber, otp: STAND_IN_OTP, refId: body.refId, countOtpFalse: 0 };
  const checked = await call('POST', '/account-management/auth/verify/otp', otp);
  if (checked.body?.verify !== true) throw new Error(`code refused: ${JSON.stringify(checked)}`);
}

/** The inner title of the double-encoded error body; fails loudly on any other shape. */
export function titleOf({ body }) {
  if (typeof body?.message !== 'string')
    throw new Error(`not an error body: ${JSON.stringify(body)}`);
  return JSON.parse(body.message).title;
}

/** A multipart body: `parts` maps names to text or to { content, filename, type }. */
export function multipart(parts) {
  const boundary = '----zentavo-test-boundary';
  const chunks = [];
  for (const [name, part] of Object.entries(parts)) {
    const file = typeof part === 'object';
    const head = [
      `--${boundary}`,
      `Content-Disposition: form-data; name="${name}"${file && part.filename ? `; filename="${part.filename}"` : ''}`,
      ...(file ? [`Content-Type: ${part.type}`] : []),
      '',
      '',
    ].join('\r\n');
    chunks.push(Buffer.from(head), Buffer.from(file ? part.content : part), Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

/** The stand-in as its own process on free ports, as the app and the browser reach it. */
export function startProcess() {
  const main = new URL('../src/main.mjs', import.meta.url).pathname;
  const child = spawn(process.execPath, [main, '--port', '0', '--database-port', '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.once('exit', (code) => reject(new Error(`stand-in exited (${code})\n${output}`)));
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const http = /listening on http:\/\/[\d.]+:(\d+)/.exec(output);
      const database = /database on [\d.]+:(\d+)/.exec(output);
      if (!http || !database) return;
      child.removeAllListeners('exit');
      resolve({
        child,
        port: Number(http[1]),
        databasePort: Number(database[1]),
        stop: () =>
          new Promise((done) => {
            if (child.exitCode !== null) return done();
            child.once('exit', done);
            child.kill('SIGTERM');
          }),
      });
    });
  });
}

/** Opens a database connection, sends `frames`, and gives what came back once the server settled. */
export function databaseExchange(port, frames, { settleMs = 150 } = {}) {
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(`ws://127.0.0.1:${port}/.ws?v=5&ns=zentavo-stand-in`);
    const received = [];
    let closed = false;
    ws.on('message', (data) => {
      const text = data.toString();
      if (!/^\d+$/.test(text)) received.push(JSON.parse(text));
    });
    ws.on('close', () => (closed = true));
    ws.on('error', reject);
    ws.on('open', () => {
      for (const frame of frames) {
        if (typeof frame === 'function') frame(ws);
        else ws.send(frame);
      }
      setTimeout(() => {
        ws.terminate();
        resolve({ received, closed });
      }, settleMs);
    });
  });
}
