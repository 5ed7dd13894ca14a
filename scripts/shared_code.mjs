// The bundler puts the modules that two on-demand files share into one "__common" file and loads
// it with the first page, so every library that two screens use would grow the first load. This
// step takes that file out of the page and names it in a meta tag, with the files that need it;
// the app fetches it just before the first of those (see src/main/shared_code.web.ts). An
// on-demand import of a module that now lives in the shared file is pointed at that file.
//
// A file that needs only a few of the shared modules (the cloud app's, a small screen's) carries
// its own copies of them instead, and waits for nothing: the runtime keeps the first definition
// of a module and ignores any later one, so a copy and the shared file never make two instances.
// Likewise an on-demand import of a shared module that needs few others (a page's data, a
// controller) loads a small file of copies of them, not the whole shared file.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { contentName, JS_DIR } from './web_files.mjs';

// Each module ends `}, id, deps);`: deps is a list, or an object of numbered deps with the
// `paths` of the files that on-demand imports load. A module may span several lines.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,)*"paths":\{[^{}]*\}\})\);/g;
const numbered = (deps) =>
  Array.isArray(deps)
    ? deps
    : Object.entries(deps).flatMap(([key, id]) => (/^\d+$/.test(key) ? [id] : []));
/** The deps a module requires as it runs: an on-demand import names its target in `paths`. */
const required = (deps) =>
  numbered(deps).filter((id) => Array.isArray(deps) || !(String(id) in deps.paths));

/** Each module of a file, by id: its text and the ids it requires as it runs. */
function modulesOf(code) {
  const modules = new Map();
  let start = 0;
  for (const m of code.matchAll(MODULE_END)) {
    const end = m.index + m[0].length;
    modules.set(Number(m[1]), {
      text: code.slice(start, end).trim(),
      deps: required(JSON.parse(m[2])),
    });
    start = end;
  }
  return modules;
}

/** The shared modules that `ids` require, themselves included, directly or through one another. */
function closureOf(ids, shared) {
  const needed = new Set();
  const visit = (id) => {
    if (needed.has(id) || !shared.has(id)) return;
    needed.add(id);
    shared.get(id).deps.forEach(visit);
  };
  ids.forEach(visit);
  return needed;
}

/** The shared modules that the file's own modules require as they run. */
const sharedClosure = (code, shared) =>
  closureOf(
    [...modulesOf(code).values()].flatMap((module) => module.deps),
    shared,
  );

// A file (or an on-demand import) whose shared modules come to at most this share of the shared
// file carries copies of them.
const COPY_SHARE = 0.1;
// The tab bar's live parts (its badges and the start-up dialog) come right behind the first
// tiles: they carry copies of what they need, whatever its share, rather than wait for the whole
// shared file.
const FIRST_SCREEN = /^tabbar_live_parts-/;

/**
 * The deps a module imports on demand. Each such import hands the runtime's loader the dep and
 * the map's paths, `d[3],d.paths)`, `d` being the module's last parameter; a dep that the page
 * itself carried has no path, so the call is the only sign of it.
 */
function onDemandDeps(text, deps) {
  // A file's first module may follow the runtime's own code.
  const map = text
    .slice(text.lastIndexOf('__d(function('))
    .match(/^__d\(function\(([^)]*)\)/)?.[1]
    .split(',')
    .at(-1);
  if (!map) return new Set();
  const call = new RegExp(`\\b${map}\\[(\\d+)\\],${map}\\.paths\\)`, 'g');
  return new Set([...text.matchAll(call)].map((m) => deps[m[1]]));
}

/**
 * The file with each on-demand import of a shared module pointed at the file it now loads from
 * (`importPath`), and whether any of its modules requires a shared one as it runs.
 */
function pointAtShared(code, shared, importPath) {
  let requiresShared = false;
  let start = 0;
  const pointed = code.replace(MODULE_END, (end, id, depsText, offset) => {
    const text = code.slice(start, offset).trim();
    start = offset + end.length;
    const deps = JSON.parse(depsText);
    const sharedDeps = numbered(deps).filter((dep) => shared.has(dep));
    if (!sharedDeps.length) return end;
    const onDemand = Array.isArray(deps) ? new Set() : onDemandDeps(text, deps);
    // The module lives in the shared file now, whatever file the bundler named for it.
    for (const dep of sharedDeps) {
      if (onDemand.has(dep)) deps.paths[String(dep)] = importPath(dep);
      else requiresShared = true;
    }
    return `},${id},${JSON.stringify(deps)});`;
  });
  return { code: pointed, requiresShared };
}

/** Writes a file of the given copies, named after its content; its path, or null for none. */
function writePart(dir, texts) {
  if (!texts) return null;
  const code = `${texts.join('\n')}\n`;
  const name = contentName('__common_part', code);
  writeFileSync(path.join(dir, name), code);
  return `/${JS_DIR}/${name}`;
}

export function deferSharedCode(outDir) {
  const dir = path.join(outDir, JS_DIR);
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const common = files.find((f) => f.startsWith('__common-'));
  if (!common) return;
  const htmlFile = path.join(outDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = new RegExp(`<script src="[^"]*/${common.replace(/[.]/g, '\\.')}"[^>]*></script>`);
  if (!tag.test(html)) return;

  const sharedPath = `/${JS_DIR}/${common}`;
  const sharedCode = readFileSync(path.join(dir, common), 'utf8');
  const shared = modulesOf(sharedCode);
  const copyLimit = sharedCode.length * COPY_SHARE;
  /** The texts of the given shared modules, or null past the copy limit (`limit`). */
  const copies = (ids, limit = copyLimit) => {
    const texts = [...ids].map((id) => shared.get(id).text);
    return texts.reduce((size, text) => size + text.length, 0) <= limit ? texts : null;
  };
  const parts = new Map();
  const importPath = (id) => {
    if (!parts.has(id))
      parts.set(id, writePart(dir, copies(closureOf([id], shared))) ?? sharedPath);
    return parts.get(id);
  };
  const needs = [];
  for (const file of files.filter((f) => f !== common)) {
    const code = readFileSync(path.join(dir, file), 'utf8');
    const result = pointAtShared(code, shared, importPath);
    if (result.code === code && !result.requiresShared) continue;
    const limit = FIRST_SCREEN.test(file) ? Infinity : copyLimit;
    const copied = result.requiresShared ? copies(sharedClosure(code, shared), limit) : [];
    // The copies come first: a file's modules run only once something requires them.
    writeFileSync(
      path.join(dir, file),
      copied?.length ? `${copied.join('\n')}\n${result.code}` : result.code,
    );
    if (!copied) needs.push(`/${JS_DIR}/${file}`);
  }
  const plan = { shared: sharedPath, needs };
  const meta = `<meta name="shared-code" content="${JSON.stringify(plan).replace(/"/g, '&quot;')}">`;
  writeFileSync(htmlFile, html.replace(tag, meta));
}
