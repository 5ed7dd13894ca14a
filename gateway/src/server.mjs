import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import multipart from '@fastify/multipart';
import Fastify from 'fastify';

import { createTokens, requireBearer } from './auth.mjs';
import { createClock } from './clock.mjs';
import { registerControl } from './control.mjs';
import { errorBody, reject } from './errors.mjs';
import { recordCall } from './recording.mjs';
import { routeModules } from './routes/index.mjs';
import { createState } from './state.mjs';
import { registerWeb } from './web.mjs';

export const GATEWAY_PREFIXES = [
  '/account-management',
  '/order-management',
  '/payment-management',
  '/quillet',
];

const isGatewayPath = (path) => GATEWAY_PREFIXES.some((prefix) => path.startsWith(`${prefix}/`));
const pathOf = (url) => url.split('?')[0];

export async function buildServer({ webRoot, database } = {}) {
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  const clock = createClock();
  const state = createState();
  const tokens = createTokens(clock);
  const ctx = { state, clock, tokens, database, reject };
  ctx.requireBearer = (request, reply) => requireBearer(ctx, request, reply);

  await app.register(multipart, { limits: { fileSize: 15 * 1024 * 1024 } });
  // The marketplace's gateways read JSON and multipart bodies only; plain text is a wrong type.
  app.removeContentTypeParser('text/plain');

  // Every gateway call is recorded for the contract tests, and may be scripted to fail.
  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request.url);
    if (!isGatewayPath(path)) return;
    const { authorization, ...headers } = request.headers;
    recordCall(state.calls, {
      method: request.method,
      path,
      query: request.query,
      body: request.isMultipart() ? '[multipart]' : (request.body ?? null),
      headers,
      bearer: authorization?.startsWith('Bearer ') ? authorization.slice(7) : null,
    });
    const index = state.failures.findIndex(
      (f) => f.path === path && (!f.method || f.method === request.method),
    );
    if (index < 0) return;
    const failure = state.failures[index];
    failure.times -= 1;
    if (failure.times <= 0) state.failures.splice(index, 1);
    return reject(reply, failure.status, failure.title ?? 'SCRIPTED_FAILURE', failure.extra);
  });

  for (const module of routeModules) module.register(app, ctx);
  registerControl(app, ctx);

  const root = webRoot ? resolve(webRoot) : null;
  const hasWeb = root && existsSync(join(root, 'index.html'));
  // The web app owns every other page address (deep links such as /p/<id> included).
  const isPageAddress = (path) => !isGatewayPath(path) && !path.startsWith('/__control');
  if (hasWeb) await registerWeb(app, root, isPageAddress);

  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send(errorBody(404, 'NOT_FOUND', { path: pathOf(request.url) })),
  );

  app.setErrorHandler((error, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    reply.code(status).send(errorBody(status, status === 500 ? 'INTERNAL_ERROR' : 'BAD_REQUEST'));
  });

  return { app, ctx };
}
