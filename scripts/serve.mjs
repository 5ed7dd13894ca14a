// Builds the web app and serves it, with the stand-in gateway, on one local address. The last
// build is served again when no source, asset or setting changed since.
import { OutOfMemory } from './export_run.mjs';
import { assertStandInInstalled } from './stand_in_install.js';
import { startStandInProcess } from './stand_in_process.mjs';
import { exportWebUnlessUnchanged, standInSettings } from './web_build.mjs';

const port = Number(process.env.STAND_IN_PORT ?? 4100);
const databasePort = Number(process.env.STAND_IN_DATABASE_PORT ?? 4101);

try {
  assertStandInInstalled();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

// Listening before the build: a stop that comes while the app builds or the stand-in starts must
// still reach the stand-in, or it outlives this process.
let standIn = null;
let stopRequested = false;
const stop = () => {
  stopRequested = true;
  standIn?.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

// The build calls the ports this stand-in listens on, whichever they are.
try {
  if (await exportWebUnlessUnchanged('dist', standInSettings(port, databasePort))) {
    console.log('No source, asset or setting changed since the last build: serving it again.');
  }
} catch (error) {
  // Out of memory, the shopper is told what ran out and what to do, without a stack.
  if (!(error instanceof OutOfMemory)) throw error;
  console.error(`\n${error.message}`);
  process.exit(137);
}
if (stopRequested) process.exit(0);
const { child } = await startStandInProcess({ port, databasePort, webRoot: 'dist' });
standIn = child;
child.on('exit', (code) => process.exit(code ?? 0));
if (stopRequested) child.kill('SIGTERM');
else console.log(`\nZentavo is running: open http://127.0.0.1:${port} (Ctrl+C stops it)\n`);
