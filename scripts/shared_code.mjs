// The bundler puts the modules that two on-demand files share into one "__common" file and loads
// it with the first page, so every library that two screens use would grow the first load. This
// step takes that file out of the page and lists the files that need it; the app fetches it just
// before the first of those (see src/main/shared_code.web.ts).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const JS_DIR = '_expo/static/js/web';
// Each module is one line, `__d(factory, id, deps)`; deps is a list, or an object with `paths`
// when the module imports on demand.
function modules(code) {
  return code.split('\n').flatMap((line) => {
    const m = line.match(/,(\d+),(\[[\d,]*\]|\{.*\})\);?\s*$/);
    if (!line.startsWith('__d(') || !m) return [];
    const deps = JSON.parse(m[2]);
    const ids = Array.isArray(deps)
      ? deps
      : Object.entries(deps).flatMap(([key, id]) => (/^\d+$/.test(key) ? [id] : []));
    return [{ id: Number(m[1]), deps: ids }];
  });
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

  const read = (f) => readFileSync(path.join(dir, f), 'utf8');
  const shared = new Set(modules(read(common)).map((m) => m.id));
  const needs = files.filter(
    (f) => f !== common && modules(read(f)).some((m) => m.deps.some((id) => shared.has(id))),
  );
  const plan = { shared: `/${JS_DIR}/${common}`, needs: needs.map((f) => `/${JS_DIR}/${f}`) };
  const meta = `<meta name="shared-code" content="${JSON.stringify(plan).replace(/"/g, '&quot;')}">`;
  writeFileSync(htmlFile, html.replace(tag, meta));
}
