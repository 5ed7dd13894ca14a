import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { constants, gzipSync } from 'node:zlib';

import { deferSharedCode } from './shared_code.mjs';

const require = createRequire(import.meta.url);
const { flavorSettings } = require('../config/flavor_settings.js');

// A web build drops the exports nothing imports (the bundler's tree shaking needs both switches):
// without it every module of react-native-web comes with the first load.
export const TREE_SHAKING = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * Exports the web build into `outDir`, with the given build settings on top of the environment;
 * `sourceMaps` writes each script's map beside it. The bundler's cache is cleared: it keeps the
 * app config of an earlier build, settings and all.
 */
export async function exportWeb(outDir, settings = {}, { sourceMaps = false } = {}) {
  const env = { ...process.env, CI: '1', ...TREE_SHAKING, ...settings };
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  await new Promise((resolve, reject) => {
    const child = spawn('npx', args, { env, stdio: ['ignore', 'inherit', 'inherit'] });
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`web export failed (${code})`)),
    );
  });
  deferSharedCode(outDir);
  // The server that serves the build allows these origins, and no others, in its content policy.
  writeFileSync(path.join(outDir, 'web_origins.json'), JSON.stringify(webOrigins(env), null, 2));
  writeGzipSiblings(outDir);
}

const COMPRESSIBLE = /\.(js|html|css|json|svg)$/;
const BEST = { level: constants.Z_BEST_COMPRESSION };

/**
 * Writes each text file of the build once more, gzipped at the best level, beside itself: the
 * server sends those as they are. Compressing the 1.5 MB bundle on every request held its first
 * byte back by some 85 ms.
 */
function writeGzipSiblings(outDir) {
  for (const entry of readdirSync(outDir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !COMPRESSIBLE.test(entry.name)) continue;
    const file = path.join(entry.parentPath, entry.name);
    writeFileSync(`${file}.gz`, gzipSync(readFileSync(file), BEST));
  }
}

const originOf = (address) => new URL(address).origin;

/** The origins a build calls (its gateways and database) and loads pictures from (its gateways). */
export function webOrigins(env) {
  const { flavor, values } = flavorSettings(env);
  const chosen = values[flavor];
  const gateways = [
    chosen.accountManagementOrigin,
    chosen.orderManagementOrigin,
    chosen.paymentManagementOrigin,
    chosen.quilletOrigin,
  ].map(originOf);
  const emulator = chosen.databaseEmulator;
  const databaseHost = emulator || new URL(chosen.cloud.databaseURL).host;
  // The database client opens a socket, and falls back to long polling over plain requests.
  const database = emulator
    ? [`ws://${databaseHost}`, `http://${databaseHost}`]
    : [`wss://${databaseHost}`, `https://${databaseHost}`];
  return {
    connect: [...new Set([...gateways, ...database])],
    images: [...new Set(gateways)],
  };
}

/** Beta settings that point a web build's gateways and database at a stand-in on these ports. */
export const standInSettings = (port, databasePort) => {
  const standIn = `http://127.0.0.1:${port}`;
  return {
    ZENTAVO_BETA_ACCOUNT_MANAGEMENT_ORIGIN: standIn,
    ZENTAVO_BETA_ORDER_MANAGEMENT_ORIGIN: standIn,
    ZENTAVO_BETA_PAYMENT_MANAGEMENT_ORIGIN: standIn,
    ZENTAVO_BETA_QUILLET_ORIGIN: `${standIn}/quillet`,
    ZENTAVO_BETA_LANDING_PAGE_BASE: standIn,
    ZENTAVO_BETA_DATABASE_EMULATOR: `127.0.0.1:${databasePort}`,
  };
};
