// Exports the web build against a private stand-in, serves it, and runs the browser journeys.
// E2E_REUSE_BUILD=1 serves the last build again, on its ports, when nothing it is made of changed.
// A journey that fails runs once more, as Playwright Test does with `retries`: one that passes
// then is named as flaky in the summary and does not fail the run.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { OutOfMemory } from '../scripts/export_run.mjs';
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
try {
  if (!reuse) await exportWeb(webRoot, standInSettings(port, databasePort));
  else if (await exportWebUnlessUnchanged(webRoot, standInSettings(port, databasePort))) {
    console.log('Reusing the last web build: nothing it is made of changed.');
  }
} catch (error) {
  if (!(error instanceof OutOfMemory)) throw error;
  console.error(`\n${error.message}`);
  process.exit(137);
}
const standIn = await startStandInProcess({ port, databasePort, webRoot });

const only = process.argv.slice(2);
const files = (
  only.length ? only : readdirSync('e2e/tests').map((f) => path.join('e2e/tests', f))
).filter((f) => f.endsWith('.e2e.mjs'));

const failuresDir = mkdtempSync(path.join(tmpdir(), 'zentavo-e2e-'));
const reporter = path.resolve('e2e/support/failures_reporter.mjs');

/** Runs the files, or only the named journeys in them; gives the failures it saw. */
async function runJourneys(runFiles, names = []) {
  const failuresFile = path.join(failuresDir, `run-${Date.now()}.jsonl`);
  const patterns = names.map((name) => `--test-name-pattern=^${escapeRegExp(name)}$`);
  const exitCode = await new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      [
        '--test',
        '--test-concurrency=1',
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        `--test-reporter=${reporter}`,
        `--test-reporter-destination=${failuresFile}`,
        ...patterns,
        ...runFiles,
      ],
      {
        env: {
          ...process.env,
          E2E_ORIGIN: `http://127.0.0.1:${port}`,
          E2E_DATABASE_PORT: String(databasePort),
        },
        stdio: 'inherit',
      },
    );
    child.on('exit', (code) => resolve(code ?? 1));
  });
  let lines = [];
  try {
    lines = readFileSync(failuresFile, 'utf8').split('\n').filter(Boolean);
  } catch {
    // No failure was written.
  }
  const failures = lines.map((line) => JSON.parse(line));
  // A run that failed with no failure named (the runner itself broke) fails as a whole.
  if (exitCode !== 0 && failures.length === 0) failures.push({ file: null, whole: true });
  return failures;
}

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// A journey's own failure (its body, its time-out, its after-each checks) can run again alone; a
// failed file-wide hook, or the file itself, runs the whole file again.
const OWN_CAUSES = new Set(['testCodeFailure', 'testTimeoutFailure', 'hookFailed']);
const ownFailure = (failure) =>
  failure.kind !== 'suite' && failure.name !== failure.file && OWN_CAUSES.has(failure.cause);
const failedOnly = (failures) => failures.filter((f) => f.cause !== 'subtestsFailed');

const firstFailures = failedOnly(await runJourneys(files));
const flaky = [];
const failed = [];
if (firstFailures.some((f) => f.whole)) failed.push('the test run itself');
const byFile = new Map();
for (const failure of firstFailures.filter((f) => f.file)) {
  byFile.set(failure.file, [...(byFile.get(failure.file) ?? []), failure]);
}
for (const [file, failures] of byFile) {
  const names = failures.every(ownFailure) ? failures.map((f) => f.name) : [];
  console.log(
    `\nRunning again, once: ${file}: ${names.length ? names.join('; ') : 'the whole file'}`,
  );
  const again = failedOnly(await runJourneys([file], names));
  if (!names.length) {
    (again.length ? failed : flaky).push(`${file} (the whole file)`);
    continue;
  }
  // Each journey by its own second run; a failure the names cannot place fails them all.
  const placed = again.every(ownFailure);
  for (const name of names) {
    const failedAgain = !placed || again.some((f) => f.name === name);
    (failedAgain ? failed : flaky).push(`${file}: ${name}`);
  }
}

await standIn.stop();
rmSync(failuresDir, { recursive: true, force: true });
if (flaky.length)
  console.log(`\nFlaky (failed, then passed when run again):\n  ${flaky.join('\n  ')}`);
if (failed.length) console.log(`\nFailed twice:\n  ${failed.join('\n  ')}`);
process.exit(failed.length ? 1 : 0);
