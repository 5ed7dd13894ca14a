import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import compress from '@fastify/compress';
import multipart from '@fastify/multipart';
import Fastify from 'fastify';

import { createTokens, requireBearer } from './auth.mjs';
import { createClock } from './clock.mjs';
import { registerControl } from './control.mjs';
import { errorBody, reject } from './errors.mjs';
import { passHold } from './held_calls.mjs';
import { recordCall } from './recording.mjs';
import { routeModules } from './routes/index.mjs';
import {
  hasOverlongText,
  isTooDeep,
  MAX_JSON_DEPTH,
  MAX_TEXT_LENGTH,
} from './routes/lib/fields.mjs';
import { createFileStore } from './routes/lib/uploads.mjs';
import { takeScript } from './scripted.mjs';
import { createState } from './state.mjs';
import { registerWeb } from './web.mjs';

export const GATEWAY_PREFIXES = [
  '/account-management',
  '/order-management',
  '/payment-management',
  '/quillet',
];

// The gateways' JSON bodies are small; a larger one is refused from its length, before it is read.
// Pictures travel as multipart, under the upload limits of their routes.
export const JSON_BODY_LIMIT = 1024 * 1024;

// The wait a scripted 429 names, in seconds.
const SCRIPTED_RETRY_AFTER = 60;

const isGatewayPath = (path) => GATEWAY_PREFIXES.some((prefix) => path.startsWith(`${prefix}/`));
const pathOf = (url) => url.split('?')[0];

/**
 * `trustedProxies` names the proxies in front, whose X-Forwarded-For alone gives a caller's
 * address; without them the connection's own address is the caller's, since anyone can write
 * that header.
 */
export async function buildServer({ webRoot, database, trustedProxies = [] } = {}) {
  const app = Fastify({
    logger: false,
    bodyLimit: JSON_BODY_LIMIT,
    trustProxy: trustedProxies.length > 0 ? trustedProxies : false,
  });
  const clock = createClock();
  // Uploaded files live on disk, never in memory; a reset empties the folder, a close removes it.
  const files = createFileStore();
  const state = createState({ onReset: files.clear });
  const tokens = createTokens(clock);
  const ctx = { state, clock, tokens, database, reject, files };
  app.addHook('onClose', async () => files.remove());
  ctx.requireBearer = (request, reply) => requireBearer(ctx, request, reply);
  /** Route wrapper: 401 without a live bearer, else `handler(request, reply, userId)`. */
  ctx.signedIn = (handler) => async (request, reply) => {
    const userId = ctx.requireBearer(request, reply);
    return userId ? handler(request, reply, userId) : reply;
  };
  /** The same with the shopper's record; a token whose shopper is gone is no live bearer. */
  ctx.signedInUser = (handler) =>
    ctx.signedIn(async (request, reply, userId) => {
      const user = Object.hasOwn(state.data.users, userId) ? state.data.users[userId] : null;
      return user ? handler(request, reply, user) : reject(reply, 401, 'UNAUTHORIZED');
    });

  // A review's video is the largest file a shopper sends.
  await app.register(multipart, { limits: { fileSize: 60 * 1024 * 1024 } });
  // The marketplace's gateways read JSON and multipart bodies only; plain text is a wrong type.
  app.removeContentTypeParser('text/plain');
  // A bodiless PATCH or DELETE (accepting an order) is not a malformed body, whatever type some
  // clients still label it with.
  app.addHook('onRequest', async (request) => {
    const bodiless =
      !request.headers['content-length'] || request.headers['content-length'] === '0';
    if ((request.method === 'PATCH' || request.method === 'DELETE') && bodiless) {
      delete request.headers['content-type'];
    }
  });

  // Every gateway call is recorded for the contract tests, and may be held back or scripted to fail.
  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request.url);
    // A medium may be held back too, as a slow file server would keep it.
    if (!isGatewayPath(path)) return passHold(state, request.method, path);
    if (isTooDeep(request.body)) {
      return reject(reply, 400, 'BAD_REQUEST', { detail: `JSON nested past ${MAX_JSON_DEPTH}` });
    }
    const { authorization, ...headers } = request.headers;
    request.recordedCall = recordCall(state.calls, {
      method: request.method,
      path,
      query: request.query,
      body: request.isMultipart() ? '[multipart]' : (request.body ?? null),
      headers,
      bearer: authorization?.startsWith('Bearer ') ? authorization.slice(7) : null,
    });
    if (hasOverlongText(request.body)) {
      return reject(reply, 400, 'BAD_REQUEST', { detail: `a text longer than ${MAX_TEXT_LENGTH}` });
    }
    await passHold(state, request.method, path);
    const failure = takeScript(state.failures, path, request.method);
    if (!failure) return;
    return reject(reply, failure.status, failure.title ?? 'SCRIPTED_FAILURE', failure.extra);
  });

  app.addHook('onSend', async (request, reply, payload) => {
    // Every 429 says when to try again, a scripted one too.
    if (reply.statusCode === 429 && !reply.hasHeader('retry-after')) {
      reply.header('retry-after', String(SCRIPTED_RETRY_AFTER));
    }
    const path = pathOf(request.url);
    const index = state.lostReplies.findIndex((lost) => lost.path === path);
    if (index < 0) return payload;
    const lost = state.lostReplies[index];
    lost.times -= 1;
    if (lost.times <= 0) state.lostReplies.splice(index, 1);
    request.raw.socket?.destroy();
    return payload;
  });

  // Set before the gateways' own context is made, which takes it over.
  app.setErrorHandler((error, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    reply.code(status).send(errorBody(status, status === 500 ? 'INTERNAL_ERROR' : 'BAD_REQUEST'));
  });

  // The gateways compress their JSON as the caller's Accept-Encoding asks, as real ones do; the
  // web build's files keep their own compression (web.mjs).
  await app.register(async (gateways) => {
    await gateways.register(compress, { encodings: ['br', 'gzip'] });
    for (const module of routeModules) module.register(gateways, ctx);
  });
  registerControl(app, ctx);

  const root = webRoot ? resolve(webRoot) : null;
  const hasWeb = root && existsSync(join(root, 'index.html'));
  // The web app owns every other page address (deep links such as /p/<id> included).
  const isPageAddress = (path) => !isGatewayPath(path) && !path.startsWith('/__control');
  if (hasWeb) await registerWeb(app, root, isPageAddress);

  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send(errorBody(404, 'NOT_FOUND', { path: pathOf(request.url) })),
  );

  return { app, ctx };
}
