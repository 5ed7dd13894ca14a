// The page's own scripts run almost all of their functions before the first tiles. Left to
// itself, the browser only skims a function and compiles it on the main thread when it is first
// called; a comment at the head of a file asks Chromium to compile all of it as it streams in,
// off the main thread (other browsers read it as a comment). One file is compiled by one thread,
// and the page waits for it, so the page's scripts are written again as a few files of about one
// size, which compile side by side and run in their order. The on-demand files are left as they
// are: most of their functions wait for a screen that may never open.
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { decodeLines, encodeLines } from './source_map_lines.mjs';
import { contentName, JS_DIR } from './web_files.mjs';

export const EAGER_HINT = '//# allFunctionsCalledOnLoad';
export const PAGE_PARTS = 3;

const PAGE_SCRIPT = /<script src="\/([^"]+\.js)" defer><\/script>/g;
// The bundler's trailing comments name a file's own map and build.
const FILE_COMMENT = /^\/\/# (sourceMappingURL|debugId)=/;
// A file is cut only between two modules, each of which starts a line.
const MODULE_START = /^__d\(function\(/;
// A cut may move this share of a part's size to where the compressor loses least by it.
const CUT_SLACK = 0.1;
const WINDOW = 32 * 1024;

/** A mapped segment with its source and name passed through the given renumberings. */
function reindexed([column, source, line, sourceColumn, name], toSource, toName) {
  if (source === undefined) return [column];
  const placed = [column, toSource(source), line, sourceColumn];
  return name === undefined ? placed : [...placed, toName(name)];
}

/** The page's scripts as one list of lines, each with its mapped segments when maps are there. */
function readPage(outDir, scripts) {
  const lines = [];
  const sources = [];
  const sourcesContent = [];
  const names = [];
  const ignored = [];
  let mapped = true;
  for (const script of scripts) {
    const file = path.join(outDir, script);
    const code = readFileSync(file, 'utf8').split('\n');
    const map = existsSync(`${file}.map`) ? JSON.parse(readFileSync(`${file}.map`, 'utf8')) : null;
    mapped &&= map !== null;
    const segments = map ? decodeLines(map.mappings) : [];
    const [sourceBase, nameBase] = [sources.length, names.length];
    if (map) {
      sources.push(...map.sources);
      sourcesContent.push(...(map.sourcesContent ?? map.sources.map(() => null)));
      names.push(...(map.names ?? []));
      ignored.push(...(map.x_google_ignoreList ?? []).map((i) => i + sourceBase));
    }
    code.forEach((text, i) => {
      if (FILE_COMMENT.test(text) || (text === '' && i === code.length - 1)) return;
      const shifted = (segments[i] ?? []).map((segment) =>
        reindexed(
          segment,
          (source) => source + sourceBase,
          (name) => name + nameBase,
        ),
      );
      lines.push({ text, segments: shifted });
    });
  }
  return {
    lines,
    map: mapped ? { sources, sourcesContent, names, ignored: new Set(ignored) } : null,
  };
}

const gzipped = (text) => gzipSync(text).length;

/** Where to cut `lines` into `parts` files: near equal sizes, where compression loses least. */
function cutPoints(lines, parts) {
  const starts = [];
  let offset = 0;
  for (const line of lines) {
    starts.push(offset);
    offset += line.text.length + 1;
  }
  const text = lines.map((line) => line.text).join('\n');
  const cuts = [];
  for (let k = 1; k < parts; k += 1) {
    const ideal = (offset * k) / parts;
    const slack = (offset / parts) * CUT_SLACK;
    let best = null;
    for (let i = 1; i < lines.length; i += 1) {
      if (Math.abs(starts[i] - ideal) > slack || !MODULE_START.test(lines[i].text)) continue;
      if (!lines[i - 1].text.endsWith(');')) continue;
      const at = starts[i];
      const before = text.slice(Math.max(0, at - WINDOW), at);
      const after = text.slice(at, at + WINDOW);
      const loss = gzipped(before) + gzipped(after) - gzipped(before + after);
      if (!best || loss < best.loss) best = { i, loss };
    }
    if (best && best.i > (cuts.at(-1) ?? 0)) cuts.push(best.i);
  }
  return cuts;
}

/** The map of one part, naming only the sources and names its lines use. */
function partMap(lines, map, file) {
  const sources = new Map();
  const names = new Map();
  const index = (table, value) => table.get(value) ?? table.set(value, table.size).get(value);
  const segments = lines.map((line) =>
    line.segments.map((segment) =>
      reindexed(
        segment,
        (source) => index(sources, source),
        (name) => index(names, name),
      ),
    ),
  );
  // The hint is the part's first line.
  const mappings = `;${encodeLines(segments)}`;
  const used = [...sources.keys()];
  return {
    version: 3,
    file,
    sources: used.map((i) => map.sources[i]),
    sourcesContent: used.map((i) => map.sourcesContent[i]),
    names: [...names.keys()].map((i) => map.names[i]),
    mappings,
    x_google_ignoreList: used.flatMap((i, at) => (map.ignored.has(i) ? [at] : [])),
  };
}

/**
 * Writes the page's scripts again as `parts` files, each headed by the hint and named by its
 * content, with their maps when the build has them; the page loads them in place of the old.
 */
export function splitPageScripts(outDir, parts = PAGE_PARTS) {
  const htmlFile = path.join(outDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tags = [...html.matchAll(PAGE_SCRIPT)];
  if (tags.length === 0) return;
  const { lines, map } = readPage(
    outDir,
    tags.map((tag) => tag[1]),
  );
  const cuts = [0, ...cutPoints(lines, parts), lines.length];
  const written = cuts.slice(1).map((end, k) => {
    const own = lines.slice(cuts[k], end);
    const code = [EAGER_HINT, ...own.map((line) => line.text)].join('\n');
    const name = contentName(`page-${k}`, code);
    const src = `/${JS_DIR}/${name}`;
    const file = path.join(outDir, JS_DIR, name);
    if (map) {
      writeFileSync(`${file}.map`, JSON.stringify(partMap(own, map, name)));
      writeFileSync(file, `${code}\n//# sourceMappingURL=${src}.map`);
    } else {
      writeFileSync(file, code);
    }
    return `<script src="${src}" defer></script>`;
  });
  for (const [, script] of tags) {
    rmSync(path.join(outDir, script));
    rmSync(path.join(outDir, `${script}.map`), { force: true });
  }
  const [first, ...rest] = tags;
  let page = html.replace(first[0], written.join(''));
  for (const tag of rest) page = page.replace(tag[0], '');
  writeFileSync(htmlFile, page);
}
