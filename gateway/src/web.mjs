// Serves the exported web app: security headers, compression, and caching by file kind.
import { existsSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import compress from '@fastify/compress';
import fastifyStatic from '@fastify/static';

/** Written by the web export next to index.html: the origins that build talks to. */
export const WEB_ORIGINS_FILE = 'web_origins.json';

const YEAR_SECONDS = 365 * 24 * 60 * 60;

// The bundler names every script and asset after its content hash.
const isHashed = (path) => /[.-][0-9a-f]{20,}\./.test(basename(path));

function originsOf(root) {
  const file = join(root, WEB_ORIGINS_FILE);
  if (!existsSync(file)) return { connect: [], images: [] };
  const { connect = [], images = [] } = JSON.parse(readFileSync(file, 'utf8'));
  return { connect, images };
}

/**
 * Scripts from this origin only; calls to the build's own gateways and database alone. FFmpeg's
 * worker compiles its WebAssembly core, which needs 'wasm-unsafe-eval' and nothing wider.
 */
export function contentSecurityPolicy({ connect, images }) {
  const sources = (...list) => [...new Set(list)].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    `connect-src ${sources("'self'", ...connect)}`,
    `img-src ${sources("'self'", 'data:', 'blob:', ...images)}`,
    `media-src ${sources("'self'", 'blob:', ...images)}`,
    // The web toolkit writes its styles into the page at run time.
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

export async function registerWeb(app, root, isPageAddress) {
  const policy = contentSecurityPolicy(originsOf(root));
  app.addHook('onSend', async (request, reply) => {
    reply.header('content-security-policy', policy);
    reply.header('x-content-type-options', 'nosniff');
    reply.header('referrer-policy', 'no-referrer');
  });
  await app.register(compress, { encodings: ['gzip'] });
  await app.register(fastifyStatic, {
    root,
    wildcard: false,
    // The export writes a gzipped copy beside each text file; other files are compressed here.
    preCompressed: true,
    cacheControl: false,
    // index.html is asked for again on every start, so a new build reaches the shopper at once.
    setHeaders: (reply, path) =>
      reply.header(
        'cache-control',
        isHashed(path) ? `public, max-age=${YEAR_SECONDS}, immutable` : 'no-cache',
      ),
  });
  // Files win over this route; any other page address gets the app, which routes it.
  app.get('/*', (request, reply) =>
    isPageAddress(request.url.split('?')[0])
      ? reply.type('text/html').sendFile('index.html')
      : reply.callNotFound(),
  );
}
