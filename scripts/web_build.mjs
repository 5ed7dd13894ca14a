import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { bundlerWorkers, exportFailure } from './export_run.mjs';
import { splitPageScripts } from './page_scripts.mjs';
import { deferSharedCode } from './shared_code.mjs';

const require = createRequire(import.meta.url);
const { flavorSettings } = require('../config/flavor_settings.js');

// A web build drops the exports nothing imports (the bundler's tree shaking needs both switches):
// without it every module of react-native-web comes with the first load.
export const TREE_SHAKING = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

const buildEnv = (settings) => ({
  ...process.env,
  CI: '1',
  ...TREE_SHAKING,
  // The icon fonts are cut to the glyphs our code names, the text faces to their ranges
  // (scripts/icon_font_subset.js, scripts/text_font_subset.js).
  ZENTAVO_SUBSET_FONTS: '1',
  ...settings,
});

/**
 * Exports the web build into `outDir`, with the given build settings on top of the environment;
 * `sourceMaps` writes each script's map beside it. The bundler's cache is cleared: it keeps the
 * app config of an earlier build, settings and all.
 */
export async function exportWeb(outDir, settings = {}, { sourceMaps = false } = {}) {
  const env = buildEnv(settings);
  // Hashed before the build starts: a file saved while it runs makes the next start build again.
  const hash = buildHash(env, sourceMaps);
  // A stamp left by an earlier build would vouch for a half-written one.
  rmSync(stampFile(outDir), { force: true });
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir];
  args.push('--max-workers', String(bundlerWorkers()));
  if (sourceMaps) args.push('--source-maps');
  await new Promise((resolve, reject) => {
    const child = spawn('npx', args, { env, stdio: ['ignore', 'inherit', 'inherit'] });
    child.on('exit', (code, signal) => {
      const failure = exportFailure(code, signal);
      return failure ? reject(failure) : resolve();
    });
  });
  deferSharedCode(outDir);
  splitPageScripts(outDir);
  setPageLanguage(outDir, 'th');
  // The server that serves the build allows these origins, and no others, in its content policy.
  writeFileSync(path.join(outDir, 'web_origins.json'), JSON.stringify(webOrigins(env), null, 2));
  copyFfmpeg(outDir);
  writeCompressedSiblings(outDir);
  writeFileSync(stampFile(outDir), JSON.stringify({ hash, settings }, null, 2));
}

/**
 * Exports the web build unless the one in `outDir` was built from the same sources, assets and
 * settings; says whether it reused it.
 */
export async function exportWebUnlessUnchanged(outDir, settings = {}) {
  const env = buildEnv(settings);
  const built = existsSync(path.join(outDir, 'index.html'));
  if (built && lastExport(outDir)?.hash === buildHash(env, false)) return true;
  await exportWeb(outDir, settings);
  return false;
}

// The stamp sits beside the build, not in it: everything in the build is served.
const stampFile = (outDir) => `${path.resolve(outDir)}.build.json`;

/** The hash and the settings of the last finished build in `outDir`, or null. */
export function lastExport(outDir) {
  try {
    return JSON.parse(readFileSync(stampFile(outDir), 'utf8'));
  } catch {
    return null;
  }
}

const ROOT = path.resolve(import.meta.dirname, '..');
// Everything the bundler reads from this project; the packages are pinned by the lock.
const BUILD_INPUTS = [
  'src',
  'assets',
  'config',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  'scripts/web_build.mjs',
  'scripts/shared_code.mjs',
  'scripts/page_scripts.mjs',
  'scripts/source_map_lines.mjs',
  'scripts/web_files.mjs',
  'scripts/glyph_maps.js',
  'scripts/axios_fetch_adapter_off.js',
  'scripts/left_out_views.js',
  'scripts/glyph_map_transformer.js',
  'scripts/font_cut.js',
  'scripts/icon_font_subset.js',
  'scripts/text_font_subset.js',
  'licenses',
  // The files the bundler takes settings from.
  '.env',
  '.env.local',
  '.env.production',
  '.env.production.local',
];
// The environment the app config and the bundler read.
const BUILD_SETTING = /^(ZENTAVO_|APP_FLAVOR$|EXPO_|NODE_ENV$|BABEL_ENV$)/;

function inputFiles() {
  return BUILD_INPUTS.filter((input) => existsSync(path.join(ROOT, input))).flatMap((input) => {
    const full = path.join(ROOT, input);
    if (!statSync(full).isDirectory()) return [input];
    return readdirSync(full, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => path.relative(ROOT, path.join(entry.parentPath, entry.name)));
  });
}

/** A hash of the build's inputs: each file's path and content, and the build settings. */
function buildHash(env, sourceMaps) {
  const hash = createHash('sha256');
  for (const file of inputFiles().sort()) {
    hash
      .update(`${file}\0`)
      .update(readFileSync(path.join(ROOT, file)))
      .update('\0');
  }
  const settings = Object.keys(env)
    .filter((name) => BUILD_SETTING.test(name))
    .sort()
    .map((name) => [name, env[name]]);
  hash.update(JSON.stringify({ settings, sourceMaps }));
  return hash.digest('hex');
}

/**
 * Writes the app's first language into the page's own tag: the exported page says English,
 * while its texts are Thai. The app sets it again when the shopper's language changes.
 */
function setPageLanguage(outDir, language) {
  const htmlFile = path.join(outDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = /<html([^>]*?) lang="[^"]*"/;
  if (!tag.test(html)) throw new Error('the exported page has no <html lang> to set');
  writeFileSync(htmlFile, html.replace(tag, `<html$1 lang="${language}"`));
}

/**
 * Copies FFmpeg's worker and its single-thread core into the build's `ffmpeg/` folder, with their
 * licences: the app starts the worker by address when a muted video is confirmed, since the
 * worker imports its core by a variable address that the bundler cannot follow. The core's files
 * are named after their version and content, so they are cached for good; `core.json` names them.
 */
function copyFfmpeg(outDir) {
  const target = path.join(outDir, 'ffmpeg');
  mkdirSync(target, { recursive: true });
  // Neither package exports its package.json: they are read where npm puts them.
  const worker = path.join(ROOT, 'node_modules/@ffmpeg/ffmpeg');
  for (const file of ['worker.js', 'const.js', 'errors.js']) {
    copyFileSync(path.join(worker, 'dist/esm', file), path.join(target, file));
  }
  const corePackage = path.join(ROOT, 'node_modules/@ffmpeg/core/package.json');
  const { version } = JSON.parse(readFileSync(corePackage, 'utf8'));
  const names = {};
  for (const [key, file] of [
    ['core', 'ffmpeg-core.js'],
    ['wasm', 'ffmpeg-core.wasm'],
  ]) {
    const source = path.join(path.dirname(corePackage), 'dist/esm', file);
    const content = createHash('sha256').update(readFileSync(source)).digest('hex').slice(0, 20);
    names[key] = file.replace('ffmpeg-core.', `ffmpeg-core-${version}-${content}.`);
    copyFileSync(source, path.join(target, names[key]));
  }
  writeFileSync(path.join(target, 'core.json'), JSON.stringify(names));
  for (const file of readdirSync(path.join(ROOT, 'licenses/ffmpeg'))) {
    copyFileSync(path.join(ROOT, 'licenses/ffmpeg', file), path.join(target, file));
  }
}

const COMPRESSIBLE = /\.(js|html|css|json|svg|wasm)$/;
const BEST_GZIP = { level: constants.Z_BEST_COMPRESSION };
const BEST_BROTLI = { params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY } };
// Brotli's best level takes seconds a megabyte: the video encoder's 30 MB core, fetched only
// when a review is recorded, keeps its gzipped copy alone.
const BROTLI_LARGEST = 4 * 1024 * 1024;

/**
 * Writes each text file of the build once more, compressed at the best level, beside itself:
 * gzipped, and for all but the largest with brotli too, which makes the scripts a sixth smaller
 * on the wire. The server sends those as they are, the smallest the browser takes. Compressing
 * the 1.5 MB bundle on every request held its first byte back by some 85 ms.
 */
export function writeCompressedSiblings(outDir) {
  for (const entry of readdirSync(outDir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !COMPRESSIBLE.test(entry.name)) continue;
    const file = path.join(entry.parentPath, entry.name);
    const content = readFileSync(file);
    writeFileSync(`${file}.gz`, gzipSync(content, BEST_GZIP));
    if (content.length <= BROTLI_LARGEST) {
      writeFileSync(`${file}.br`, brotliCompressSync(content, BEST_BROTLI));
    } else {
      rmSync(`${file}.br`, { force: true });
    }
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
  const databaseHosts = emulator
    ? [emulator]
    : [chosen.cloud.databaseURL, chosen.paymentDatabaseUrl].map((url) => new URL(url).host);
  // The database client opens a socket, and falls back to long polling over plain requests.
  const database = databaseHosts.flatMap((host) =>
    emulator ? [`ws://${host}`, `http://${host}`] : [`wss://${host}`, `https://${host}`],
  );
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
