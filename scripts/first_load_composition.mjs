// What a web build's first load is made of, from its source maps: the gzip size of the page's own
// scripts, then the share of each package and of each of our folders, and the modules that carry
// no source map (JSON tables, such as an icon family's glyph map) with the module that asked for
// them.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { decodeLines } from './source_map_lines.mjs';

/** The segments of a version-3 source map's mappings: line, column and source of each. */
function* segments(mappings) {
  for (const [line, segs] of decodeLines(mappings).entries()) {
    for (const [column, source] of segs) yield { line, column, source: source ?? null };
  }
}

/** `node_modules/<package>` for a library, our folder (two levels under src) for our code. */
function owner(source) {
  const nm = source.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const [scope, name] = source.slice(nm + 'node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  const own = source.match(/(?:^|\/)(src\/[^/]+\/[^/]+)/);
  return `(ours) ${own ? own[1] : path.basename(source)}`;
}

// Each module ends `}, id, deps);`; its deps are a list, or numbered entries with `paths`.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{[^;]*?\})\);$/;

function composition(root) {
  const html = readFileSync(path.join(root, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  const byOwner = new Map();
  const modules = [];
  let gzip = 0;
  for (const script of scripts) {
    const file = path.join(root, script);
    const code = readFileSync(file, 'utf8');
    gzip += gzipSync(code).length;
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    const lines = code.split('\n');
    const mapped = new Map();
    let previous = null;
    const flush = (end) => {
      if (!previous || previous.source === null) return;
      const text = lines[previous.line].slice(previous.column, end);
      const key = owner(map.sources[previous.source]);
      byOwner.set(key, (byOwner.get(key) ?? '') + text);
      const counts =
        mapped.get(previous.line) ?? mapped.set(previous.line, new Map()).get(previous.line);
      counts.set(previous.source, (counts.get(previous.source) ?? 0) + text.length);
    };
    for (const segment of segments(map.mappings)) {
      flush(segment.line === previous?.line ? segment.column : undefined);
      previous = segment;
    }
    flush(undefined);
    // Metro writes one module a line: a line without mapped text is a module without a map.
    for (const [index, line] of lines.entries()) {
      const end = line.match(MODULE_END);
      if (!end) continue;
      const counts = mapped.get(index);
      const source = counts && [...counts].sort((a, b) => b[1] - a[1])[0][0];
      const deps = JSON.parse(end[2].replace(/"paths":\{[^}]*\}/, '"paths":0'));
      modules.push({
        id: Number(end[1]),
        source: source === undefined ? null : map.sources[source],
        deps: Array.isArray(deps)
          ? deps
          : Object.entries(deps).flatMap(([k, v]) => (/^\d+$/.test(k) ? [v] : [])),
        text: line,
      });
    }
  }
  return { scripts, gzip, byOwner, modules };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1).padStart(7)} KB`;

/** Prints the first load of the build at `root`, which has its source maps, `top` owners deep. */
export function printFirstLoad(root, top = 40) {
  const { scripts, gzip, byOwner, modules } = composition(path.resolve(root));

  console.log(`\nfirst load: ${scripts.map((s) => path.basename(s)).join(', ')}`);
  console.log(`${kb(gzip)} gzip in ${modules.length} modules`);
  console.log('\nby package and by our folder (each gzipped alone, so the parts add up to more):');
  const rows = [...byOwner].map(([key, text]) => [key, gzipSync(text).length]);
  for (const [key, size] of rows.sort((a, b) => b[1] - a[1]).slice(0, top)) {
    console.log(`${kb(size)}  ${key}`);
  }
  const byId = new Map(modules.map((m) => [m.id, m]));
  const unmapped = modules.filter((m) => m.source === null && m.text.length > 2000);
  if (unmapped.length) {
    console.log('\nmodules without a source map (over 2 KB), with a module that imports each:');
    for (const m of unmapped.sort((a, b) => b.text.length - a.text.length)) {
      const importer = modules.find((other) => other.deps.includes(m.id) && byId.has(other.id));
      const from = importer?.source
        ? importer.source.replace(/.*node_modules\//, '')
        : 'the runtime';
      console.log(`${kb(gzipSync(m.text).length)}  ${m.text.slice(0, 48)}…  (from ${from})`);
    }
  }
}
