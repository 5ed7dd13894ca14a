import { buildServer } from '../src/server.mjs';

/** A real-time database stand-in that only remembers values, for the QR payment checks. */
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
    get: async (path) => values.get(path) ?? null,
    reset: () => values.clear(),
  };
}

/** An in-process stand-in with a signed-in shopper; `call` answers the status and parsed body. */
export async function startGateway({ userId = 'user-somchai' } = {}) {
  const database = memoryDatabase();
  const { app, ctx } = await buildServer({ database });
  await app.ready();
  const tokenOf = (id) => ctx.tokens.issue(id).accessToken;
  let token = tokenOf(userId);
  const call = async (method, url, payload, { bearer = token, headers = {} } = {}) => {
    const response = await app.inject({
      method,
      url,
      payload,
      headers: { ...(bearer ? { authorization: `Bearer ${bearer}` } : {}), ...headers },
    });
    let body;
    try {
      body = response.json();
    } catch {
      body = response.body;
    }
    return { status: response.statusCode, body };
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
