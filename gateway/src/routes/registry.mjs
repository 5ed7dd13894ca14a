import { GATEWAY_PREFIXES } from '../server.mjs';

/** Keeps the (method, path) of every gateway route in `ctx.routes`, so tests can see which ones went unused. */
export function register(app, ctx) {
  ctx.routes = [];
  app.addHook('onRoute', ({ method, url }) => {
    if (!GATEWAY_PREFIXES.some((prefix) => url.startsWith(`${prefix}/`))) return;
    for (const m of [method].flat()) if (m !== 'HEAD') ctx.routes.push({ method: m, path: url });
  });
}
