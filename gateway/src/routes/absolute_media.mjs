import { GATEWAY_PREFIXES } from '../server.mjs';

// The seed and the uploads keep pictures as "/media/..." paths; the app needs whole addresses,
// so replies gain the origin the caller used (the emulator's, the browser's, a test's).
const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

function withOrigin(value, origin) {
  if (typeof value === 'string') return value.startsWith('/media/') ? origin + value : value;
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin));
  if (value && typeof value === 'object' && !Buffer.isBuffer(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withOrigin(v, origin)]));
  }
  return value;
}

export function register(app) {
  app.addHook('preSerialization', async (request, reply, payload) => {
    const host = request.headers.host ?? '';
    const gateway = GATEWAY_PREFIXES.some((prefix) => request.url.startsWith(`${prefix}/`));
    // A host header of another form is not echoed back; the paths then stay relative.
    if (!gateway || !HOST.test(host)) return payload;
    return withOrigin(payload, `${request.protocol}://${host}`);
  });
}
