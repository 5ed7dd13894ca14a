// `npm start` on ports other than the defaults: the app it serves must reach the stand-in there.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { after, test } from 'node:test';

import { launchBrowser } from '../e2e/support/browser.mjs';
import { freePort } from './free_port.mjs';

const JSON_TYPE = { 'content-type': 'application/json' };

function startCommand(env) {
  const child = spawn(process.execPath, ['scripts/serve.mjs'], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const address = new Promise((resolve, reject) => {
    let output = '';
    child.once('exit', (code) => reject(new Error(`npm start exited (${code})\n${output}`)));
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const printed = /Zentavo is running: open (\S+)/.exec(output);
      if (printed) resolve(printed[1]);
    });
  });
  const stop = () =>
    new Promise((done) => {
      if (child.exitCode !== null) return done();
      child.once('exit', done);
      child.kill('SIGTERM');
    });
  return { address, stop };
}

test('npm start on two free ports serves an app that talks to the stand-in on those ports', async () => {
  const port = await freePort();
  const databasePort = await freePort();
  const start = startCommand({
    STAND_IN_PORT: String(port),
    STAND_IN_DATABASE_PORT: String(databasePort),
  });
  after(start.stop);
  const address = await start.address;
  assert.equal(new URL(address).port, String(port));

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
});
