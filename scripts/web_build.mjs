import { spawn } from 'node:child_process';

import { deferSharedCode } from './shared_code.mjs';

/**
 * Exports the web build into `outDir`, with the given build settings on top of the environment.
 * The bundler's cache is cleared: it keeps the app config of an earlier build, settings and all.
 */
export function exportWeb(outDir, settings = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      env: { ...process.env, CI: '1', ...settings },
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    child.on('exit', (code) => {
      if (code !== 0) return reject(new Error(`web export failed (${code})`));
      deferSharedCode(outDir);
      resolve();
    });
  });
}

/** Beta settings that point a web build at a stand-in on these ports. */
export const standInSettings = (port, databasePort) => ({
  ZENTAVO_BETA_API_ORIGIN: `http://127.0.0.1:${port}`,
  ZENTAVO_BETA_QUILLET_ORIGIN: `http://127.0.0.1:${port}/quillet`,
  ZENTAVO_BETA_LANDING_PAGE_BASE: `http://127.0.0.1:${port}`,
  ZENTAVO_BETA_DATABASE_EMULATOR: `127.0.0.1:${databasePort}`,
});
