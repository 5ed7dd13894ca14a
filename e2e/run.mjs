// Exports the web build against a private stand-in, serves it, and runs the browser journeys.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { freePort } from '../scripts/free_port.mjs';
import { assertStandInInstalled } from '../scripts/stand_in_install.js';
import { startStandInProcess } from '../scripts/stand_in_process.mjs';
import { exportWeb, standInSettings } from '../scripts/web_build.mjs';
import { findChromium } from './support/chromium.mjs';

const webRoot = 'e2e/artifacts/web';
const port = await freePort();
const databasePort = await freePort();

// Fail early, with one clear message, when the browser or the stand-in's packages are missing.
try {
  findChromium();
  assertStandInInstalled();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
await exportWeb(webRoot, standInSettings(port, databasePort));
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
