// `npm start` on ports other than the defaults: the app it serves must reach the stand-in there,
// and a second start serves the same build again unless something it is made of changed.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { rmSync, writeFileSync } from 'node:fs';
import { after, test } from 'node:test';

import { launchBrowser } from '../e2e/support/browser.mjs';
import { freePort } from './free_port.mjs';
import { lastExport } from './web_build.mjs';

const JSON_TYPE = { 'content-type': 'application/json' };

/** `stopOnAddress` stops the command in the same moment it prints its address, as a hurried user might. */
function startCommand(env, { stopOnAddress = false } = {}) {
  const child = spawn(process.execPath, ['scripts/serve.mjs'], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
    // Its own process group, so that a stop reaches the build and the stand-in it started too.
    detached: true,
  });
  let output = '';
  const address = new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`npm start exited (${code})\n${output}`)));
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const printed = /Zentavo is running: open (\S+)/.exec(output);
      if (!printed) return;
      if (stopOnAddress) child.kill('SIGTERM');
      resolve(printed[1]);
    });
  });
  const stopped = new Promise((done) => child.once('exit', done));
  // The whole group, so that nothing it started is left behind, even after a fault.
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // The group has already ended.
    }
    return stopped;
  };
  return { address, stop, stopped, output: () => output };
}

const REUSED = /serving it again/;

const port = await freePort();
const databasePort = await freePort();
const ports = { STAND_IN_PORT: String(port), STAND_IN_DATABASE_PORT: String(databasePort) };

test('npm start on two free ports serves an app that talks to the stand-in on those ports', async () => {
  const start = startCommand(ports);
  const address = await start.address;
  assert.equal(new URL(address).port, String(port));
  try {
    await assertServedAppCallsStandIn(address);
  } finally {
    await start.stop();
  }
});

async function assertServedAppCallsStandIn(address) {
  const browser = await launchBrowser();
  after(() => browser.close());
  const page = await browser.newPage();
  const document = await page.goto(address);
  assert.match(
    document.headers()['content-security-policy'],
    new RegExp(
      `connect-src 'self' http://127\\.0\\.0\\.1:${port} ws://127\\.0\\.0\\.1:${databasePort} `,
    ),
  );

  // The page's own calls reach this stand-in: its record of them is the proof.
  for (let tries = 0; ; tries += 1) {
    const reply = await fetch(new URL('/__control/calls', address), { headers: JSON_TYPE });
    const { calls } = await reply.json();
    if (calls.some((call) => /HeadlessChrome/.test(call.headers['user-agent'] ?? ''))) break;
    assert.ok(tries < 100, 'the served page never called the stand-in');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Starts, waits for the address, and stops; gives what the start printed. */
async function startAndStop() {
  const start = startCommand(ports);
  try {
    await start.address;
    return start.output();
  } finally {
    await start.stop();
  }
}

test('a second start with nothing changed serves the last build again', async () => {
  const built = lastExport('dist');
  assert.ok(built, 'the first start left no build stamp');
  assert.match(await startAndStop(), REUSED);
  assert.equal(lastExport('dist').hash, built.hash);
});

test('a stop as soon as the address is printed stops the stand-in too', async () => {
  const start = startCommand(ports, { stopOnAddress: true });
  try {
    const address = await start.address;
    await start.stopped;
    await assert.rejects(fetch(address), 'the stand-in outlived the start command');
  } finally {
    await start.stop();
  }
});

test('a changed source builds again', async () => {
  // A new file under src/ is a change to the sources, whatever it holds.
  const probe = 'src/start_command_probe.txt';
  writeFileSync(probe, String(Date.now()));
  after(() => rmSync(probe, { force: true }));
  const before = lastExport('dist').hash;
  assert.doesNotMatch(await startAndStop(), REUSED);
  assert.notEqual(lastExport('dist').hash, before);
});
