// The bundler puts the modules that two on-demand files share into one "__common" file and loads
// it with the first page, so every library that two screens use would grow the first load. This
// step takes that file out of the page and names it in a meta tag, with the files that need it;
// the app fetches it just before the first of those (see src/main/shared_code.web.ts). An
// on-demand import of a module that now lives in the shared file is pointed at that file.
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

const moduleIds = (code) => [...code.matchAll(MODULE_END)].map((m) => Number(m[1]));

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
  const shared = new Set(moduleIds(readFileSync(path.join(dir, common), 'utf8')));
  const needs = [];
  for (const file of files.filter((f) => f !== common)) {
    const result = pointAtShared(readFileSync(path.join(dir, file), 'utf8'), shared, sharedPath);
    if (!result.needsShared) continue;
    writeFileSync(path.join(dir, file), result.code);
    needs.push(`/${JS_DIR}/${file}`);
  }
  const plan = { shared: sharedPath, needs };
  const meta = `<meta name="shared-code" content="${JSON.stringify(plan).replace(/"/g, '&quot;')}">`;
  writeFileSync(htmlFile, html.replace(tag, meta));
}
