// Exports the web build against a private stand-in, serves it, and runs the browser journeys.
// E2E_REUSE_BUILD=1 serves the last build again, on its ports, when nothing it is made of changed.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { freePort, portIsFree } from '../scripts/free_port.mjs';
import { assertStandInInstalled } from '../scripts/stand_in_install.js';
import { startStandInProcess } from '../scripts/stand_in_process.mjs';
import {
  exportWeb,
  exportWebUnlessUnchanged,
  lastExport,
  standInSettings,
} from '../scripts/web_build.mjs';
import { findChromium } from './support/chromium.mjs';

const webRoot = 'e2e/artifacts/web';
const reuse = process.env.E2E_REUSE_BUILD === '1';

/** The ports the last build calls, while both are free: a build can only be served on its own. */
async function lastBuildPorts() {
  const settings = lastExport(webRoot)?.settings;
  if (!settings?.ZENTAVO_BETA_DATABASE_EMULATOR) return null;
  const port = Number(new URL(settings.ZENTAVO_BETA_ORDER_MANAGEMENT_ORIGIN).port);
  const databasePort = Number(settings.ZENTAVO_BETA_DATABASE_EMULATOR.split(':')[1]);
  const free = (await portIsFree(port)) && (await portIsFree(databasePort));
  return free ? { port, databasePort } : null;
}

const { port, databasePort } = (reuse ? await lastBuildPorts() : null) ?? {
  port: await freePort(),
  databasePort: await freePort(),
};

// Fail early, with one clear message, when the browser or the stand-in's packages are missing.
try {
  findChromium();
  assertStandInInstalled();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
if (!reuse) await exportWeb(webRoot, standInSettings(port, databasePort));
else if (await exportWebUnlessUnchanged(webRoot, standInSettings(port, databasePort))) {
  console.log('Reusing the last web build: nothing it is made of changed.');
}
const standIn = await startStandInProcess({ port, databasePort, webRoot });

const only = process.argv.slice(2);
const files = (
  only.length ? only : readdirSync('e2e/tests').map((f) => path.join('e2e/tests', f))
).filter((f) => f.endsWith('.e2e.mjs'));

const code = await new Promise((resolve) => {
  const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], {
    env: {
      ...process.env,
      E2E_ORIGIN: `http://127.0.0.1:${port}`,
      E2E_DATABASE_PORT: String(databasePort),
    },
    stdio: 'inherit',
  });
  child.on('exit', (exitCode) => resolve(exitCode ?? 1));
});

await standIn.stop();
process.exit(code);
