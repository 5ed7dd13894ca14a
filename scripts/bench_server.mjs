// Serves a web build as the stand-in serves the app: the same compression, precompressed files,
// cache headers and page policy. A baseline served any other way would cross a slow link at
// another size than the app, and the bench would compare servers rather than builds.
import { createRequire } from 'node:module';

import { registerWeb } from '../gateway/src/web.mjs';
import { freePort } from './free_port.mjs';

// The stand-in keeps its own packages; its server library is taken from there.
const Fastify = createRequire(new URL('../gateway/package.json', import.meta.url))('fastify');

/** Serves `root` on a free loopback port; every page address gets its index.html. */
export async function serveBuild(root) {
  const app = Fastify({ logger: false });
  await registerWeb(app, root, () => true);
  const port = await freePort();
  await app.listen({ port, host: '127.0.0.1' });
  return { origin: `http://127.0.0.1:${port}`, close: () => app.close() };
}
