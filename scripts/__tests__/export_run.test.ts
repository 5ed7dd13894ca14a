/*
 * Checks how the end of a bundler process becomes an error or null, and how many workers the
 * bundler gets. Real shells run to their end, and the code and signal they report go straight into
 * `exportFailure`, so the cases rest on what Node reports.
 */
import { spawn } from 'node:child_process';

import { bundlerWorkers, exportFailure, OutOfMemory } from '../export_run.mjs';

/** How a shell that ends with `script` is seen to end, as the export sees the bundler end. */
const endOf = (script: string) =>
  new Promise<[number | null, NodeJS.Signals | null]>((resolve) =>
    spawn('sh', ['-c', script]).on('exit', (code, signal) => resolve([code, signal])),
  );

describe('the end of a web export', () => {
  // A shell that kills itself reports a null code and SIGKILL; one that exits with 137, which is
  // 128 + 9, reports the number and a null signal. Both must give the same error.
  it.each([
    ['killed by the system', 'kill -9 $$'],
    ['ended with the code of a kill (through npx)', 'exit 137'],
  ])('says memory ran out, and what to do, when %s', async (_, script) => {
    const failure = exportFailure(...(await endOf(script)));
    expect(failure).toBeInstanceOf(OutOfMemory);
    expect(failure?.message).toMatch(/ran out of memory[\s\S]*WEB_BUILD_WORKERS=1 npm start/);
  });

  it.each([
    ['a failure of its own', 'exit 3', 'web export failed (3)'],
    ['another signal', 'kill -TERM $$', 'web export failed (SIGTERM)'],
  ])('names %s by its code', async (_, script, message) => {
    const failure = exportFailure(...(await endOf(script)));
    expect(failure).not.toBeInstanceOf(OutOfMemory);
    expect(failure?.message).toBe(message);
  });

  it('is no failure when it succeeded', async () => {
    expect(exportFailure(...(await endOf('exit 0')))).toBeNull();
  });
});

describe('the bundler workers', () => {
  // Unset, zero and non-numeric values fall back to 2.
  it.each([
    [undefined, 2],
    ['1', 1],
    ['6', 6],
    ['0', 2],
    ['two', 2],
  ])('WEB_BUILD_WORKERS=%s gives %d', (asked, workers) => {
    expect(bundlerWorkers({ WEB_BUILD_WORKERS: asked })).toBe(workers);
  });
});
