import { parseArgs } from 'node:util';

import { startDatabase } from './database.mjs';
import { buildServer } from './server.mjs';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.STAND_IN_PORT ?? '4100' },
    host: { type: 'string', default: '127.0.0.1' },
    'database-port': { type: 'string', default: process.env.STAND_IN_DATABASE_PORT ?? '4101' },
    web: { type: 'string' },
    // A proxy in front whose X-Forwarded-For names the callers; may be given more than once.
    'trusted-proxy': {
      type: 'string',
      multiple: true,
      default: (process.env.STAND_IN_TRUSTED_PROXIES ?? '').split(',').filter(Boolean),
    },
  },
});

const database = await startDatabase(Number(values['database-port']));
const { app } = await buildServer({
  webRoot: values.web,
  database,
  trustedProxies: values['trusted-proxy'],
});
const address = await app.listen({ port: Number(values.port), host: values.host });
const port = new URL(address).port;

// Tests read these two lines to learn the ports.
console.log(`stand-in listening on http://127.0.0.1:${port}`);
console.log(`stand-in database on 127.0.0.1:${database.port}`);

const stop = async () => {
  await app.close();
  await database.close();
  process.exit(0);
};
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
