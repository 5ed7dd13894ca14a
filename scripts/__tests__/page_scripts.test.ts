import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { EAGER_HINT, splitPageScripts } from '../page_scripts.mjs';
import { decodeLines, encodeLines } from '../source_map_lines.mjs';

const JS = '_expo/static/js/web';
const mod = (id: number, body: string) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;

// A runtime of two lines, and an entry of modules of about one size, each over three lines,
// then its start.
const RUNTIME = ['var __BUNDLE_START_TIME__=0;', '!(function(g){g.__d=function(){}})(this);'];
const ENTRY = [
  ...Array.from({ length: 12 }, (_, id) =>
    mod(id, `\ne.v${id}="${String(id).repeat(300)}";\n`).split('\n'),
  ).flat(),
  '__r(0);',
];
// Each generated line maps to the same line of its own source, names on every other line.
const mapOf = (lines: string[], sources: string[]) => ({
  version: 3,
  sources,
  sourcesContent: sources.map((s) => `// ${s}`),
  names: ['first', 'second'],
  mappings: encodeLines(
    lines.map((_, line) => [
      [0, line % sources.length, line, 0, ...(line % 2 ? [1] : [])],
      [9, 0, line, 4],
    ]),
  ),
  x_google_ignoreList: [0],
});

let out: string;
const file = (name: string) => path.join(out, JS, name);
const html = () => readFileSync(path.join(out, 'index.html'), 'utf8');
const parts = () =>
  [...html().matchAll(/<script src="\/([^"]+)" defer><\/script>/g)].map((m) => m[1]!);
const lineOf = (name: string) => readFileSync(path.join(out, name), 'utf8').split('\n');

/** Each mapped segment of a file's code lines, by its text: the source, line, column and name. */
function resolved(code: string[], map: ReturnType<typeof mapOf>) {
  return decodeLines(map.mappings).flatMap((segments: number[][], line: number) =>
    segments.map(([, source, at, column, name]: number[]) => [
      code[line],
      map.sources[source!],
      at,
      column,
      name === undefined ? null : map.names[name],
    ]),
  );
}

beforeAll(() => {
  out = mkdtempSync(path.join(tmpdir(), 'page-scripts-'));
  mkdirSync(path.join(out, JS), { recursive: true });
  const write = (name: string, lines: string[], sources: string[]) => {
    writeFileSync(file(name), `${lines.join('\n')}\n//# sourceMappingURL=/${JS}/${name}.map\n`);
    writeFileSync(file(`${name}.map`), JSON.stringify(mapOf(lines, sources)));
  };
  write('runtime-r0.js', RUNTIME, ['/runtime/require.js']);
  write('index-e0.js', ENTRY, ['/index.ts', '/src/a.ts', '/node_modules/b/index.js']);
  writeFileSync(file('screen-s0.js'), mod(40, 'e.screen=1'));
  writeFileSync(
    path.join(out, 'index.html'),
    `<html><body><div id="root"></div><script src="/${JS}/runtime-r0.js" defer></script>` +
      `<script src="/${JS}/index-e0.js" defer></script></body></html>`,
  );
  splitPageScripts(out, 3);
});

afterAll(() => rmSync(out, { recursive: true, force: true }));

describe('writing the page scripts again', () => {
  it('loads the parts in place of the old scripts, which are gone', () => {
    expect(parts()).toHaveLength(3);
    parts().forEach((part, k) => expect(part).toMatch(new RegExp(`/page-${k}-[0-9a-f]{32}\\.js$`)));
    expect(html()).not.toContain('runtime-r0.js');
    expect(html()).not.toContain('index-e0.js');
    expect(existsSync(file('index-e0.js'))).toBe(false);
    expect(existsSync(file('index-e0.js.map'))).toBe(false);
    expect(readFileSync(file('screen-s0.js'), 'utf8')).toBe(mod(40, 'e.screen=1'));
  });

  it('keeps every line in its order, heads each part with the hint and cuts between modules', () => {
    const code = parts().map((part) => {
      const lines = lineOf(part);
      expect(lines[0]).toBe(EAGER_HINT);
      expect(lines.at(-1)).toBe(`//# sourceMappingURL=/${part}.map`);
      return lines.slice(1, -1);
    });
    expect(code.flat()).toEqual([...RUNTIME, ...ENTRY]);
    for (const own of code.slice(1)) expect(own[0]).toMatch(/^__d\(function\(/);
    // About one size each: none holds more than half the modules.
    for (const own of code) expect(own.length).toBeLessThanOrEqual(ENTRY.length / 2);
  });

  it('maps each line of a part to where it mapped before, with the sources it names', () => {
    const before = [
      ...resolved(RUNTIME, mapOf(RUNTIME, ['/runtime/require.js'])),
      ...resolved(ENTRY, mapOf(ENTRY, ['/index.ts', '/src/a.ts', '/node_modules/b/index.js'])),
    ];
    const after = parts().flatMap((part) => {
      const map = JSON.parse(readFileSync(path.join(out, `${part}.map`), 'utf8'));
      // Each part names only its own sources, the ignored one still ignored.
      expect(new Set(map.sources).size).toBe(map.sources.length);
      expect(map.x_google_ignoreList.map((i: number) => map.sources[i])).toEqual(
        map.sources.filter((s: string) => s === '/runtime/require.js' || s === '/index.ts'),
      );
      return resolved(lineOf(part), map);
    });
    expect(after).toEqual(before);
  });
});

describe('mappings line by line', () => {
  it.each([
    ['one line', 'AAAA,SAAS'],
    ['lines with gaps and names', 'AAAA;;AACA,IAAIA;CAAC,EAAE,GAAGC'],
    ['negative deltas and large values', 'AAAA,gCAAgCA;AACjC,qBAAqB'],
  ])('reads and writes %s back as it was', (_, mappings) => {
    expect(encodeLines(decodeLines(mappings))).toBe(mappings);
  });
});
