// The bundler puts the modules that two on-demand files share into one "__common" file and loads
// it with the first page, so every library that two screens use would grow the first load. This
// step takes that file out of the page and names it in a meta tag, with the files that need it;
// the app fetches it just before the first of those (see src/main/shared_code.web.ts). An
// on-demand import of a module that now lives in the shared file is pointed at that file.
//
// A file that needs only a few of the shared modules (the cloud app's, a small screen's) carries
// its own copies of them instead, and waits for nothing: the runtime keeps the first definition
// of a module and ignores any later one, so a copy and the shared file never make two instances.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const JS_DIR = '_expo/static/js/web';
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

/** The shared modules that the file's own modules require, directly or through one another. */
function sharedClosure(code, shared) {
  const needed = new Set();
  const visit = (id) => {
    if (needed.has(id) || !shared.has(id)) return;
    needed.add(id);
    shared.get(id).deps.forEach(visit);
  };
  for (const module of modulesOf(code).values()) module.deps.forEach(visit);
  return needed;
}

// A file whose shared modules come to at most this share of the shared file carries copies.
const COPY_SHARE = 0.1;

/** The file with each on-demand import of a shared module pointed at the shared file. */
function pointAtShared(code, shared, sharedPath) {
  let needsShared = false;
  const pointed = code.replace(MODULE_END, (end, id, depsText) => {
    const deps = JSON.parse(depsText);
    const sharedDeps = numbered(deps).filter((dep) => shared.has(dep));
    if (!sharedDeps.length) return end;
    needsShared = true;
    if (Array.isArray(deps)) return end;
    // The module lives in the shared file now, whatever file the bundler named for it. A path
    // only serves on-demand imports; plain requires of the same module ignore it.
    for (const dep of sharedDeps) deps.paths[String(dep)] = sharedPath;
    return `},${id},${JSON.stringify(deps)});`;
  });
  return { code: pointed, needsShared };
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
  const needs = [];
  for (const file of files.filter((f) => f !== common)) {
    const code = readFileSync(path.join(dir, file), 'utf8');
    const result = pointAtShared(code, shared, sharedPath);
    if (!result.needsShared) continue;
    const closure = [...sharedClosure(code, shared)].map((id) => shared.get(id).text);
    const copied = closure.reduce((size, text) => size + text.length, 0) <= copyLimit;
    // The copies come first: a file's modules run only once something requires them.
    writeFileSync(
      path.join(dir, file),
      copied ? `${closure.join('\n')}\n${result.code}` : result.code,
    );
    if (!copied || closure.length === 0) needs.push(`/${JS_DIR}/${file}`);
  }
  const plan = { shared: sharedPath, needs };
  const meta = `<meta name="shared-code" content="${JSON.stringify(plan).replace(/"/g, '&quot;')}">`;
  writeFileSync(htmlFile, html.replace(tag, meta));
}
