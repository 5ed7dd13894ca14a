import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { deferSharedCode } from '../shared_code.mjs';

const JS = '/_expo/static/js/web';
const mod = (id: number, deps: string, body = '') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;
/** A module body that gzip cannot shrink much: `kb` KB of hex. */
const bulk = (seed: number, kb: number) => {
  let text = '';
  for (let i = 0; text.length < kb * 1024; i += 1)
    text += createHash('sha256').update(`${seed}:${i}`).digest('hex');
  return `e.v="${text}"`;
};
const big = (id: number, deps = '[]') => mod(id, deps, bulk(id, 12));
const small = (id: number, deps = '[]') => mod(id, deps, `e.v=${id}`);
/** A module that imports `target`, its dep 0, on demand, with no path given. */
const importer = (id: number, target: number) =>
  mod(id, `{"0":${target},"1":5,"paths":{}}`, 'r(d[1])(d[0],d.paths)');

// The shared file. 100 and 102 run in the product and basket screens; 101 in the product and
// coupon screens and the tab bar's live parts; 103, small, in the basket and coupon screens. The
// page imports 110 on demand, which needs 111 (and through it 114) and 101, and 112, small, which
// imports 113 in turn. The live parts import 115, which needs 100, on demand.
const COMMON = [
  big(100),
  big(101),
  small(102),
  small(103),
  big(110, '[111,101]'),
  big(111, '[114]'),
  importer(112, 113),
  big(113),
  small(114),
  small(115, '[100]'),
].join('\n');

const FILES: Record<string, string> = {
  '__common-c0.js': COMMON,
  'index-e0.js': `var start=Date.now();\n${mod(1, '{"0":110,"1":5,"2":112,"paths":{}}', 'r(d[1])(d[0],d.paths);r(d[1])(d[2],d.paths)')}`,
  'product_screen-p0.js': mod(40, '[100,101,102]', 'r(d[0]);r(d[1]);r(d[2])'),
  'basket_screen-b0.js': mod(50, '[100,102,103]', 'r(d[0]);r(d[1]);r(d[2])'),
  'coupon_screen-c0.js': mod(60, '[101,103]', 'r(d[0]);r(d[1])'),
  'plain_screen-n0.js': mod(70, '[]', 'e.own=1'),
  'tabbar_live_parts-t0.js': mod(
    80,
    '{"0":101,"1":5,"2":115,"paths":{}}',
    'r(d[0]);r(d[1])(d[2],d.paths)',
  ),
};
const PAGE = `<html><head></head><body><script src="${JS}/__common-c0.js" defer></script><script src="${JS}/index-e0.js" defer></script></body></html>`;

/** Runs the step on a build of the given files; reads what it wrote. */
function build(files: Record<string, string>, page = PAGE) {
  const out = mkdtempSync(path.join(tmpdir(), 'shared-code-'));
  const dir = path.join(out, JS);
  mkdirSync(dir, { recursive: true });
  for (const [name, code] of Object.entries(files)) writeFileSync(path.join(dir, name), code);
  writeFileSync(path.join(out, 'index.html'), page);
  deferSharedCode(out);
  const html = readFileSync(path.join(out, 'index.html'), 'utf8');
  const meta = html.match(/<meta name="shared-code" content="([^"]*)">/)?.[1];
  const written = new Map(
    readdirSync(dir).map((name) => [`${JS}/${name}`, readFileSync(path.join(dir, name), 'utf8')]),
  );
  rmSync(out, { recursive: true, force: true });
  const names = [...written.keys()].map((file) => path.basename(file));
  return {
    html,
    names,
    plan: meta ? (JSON.parse(meta.replace(/&quot;/g, '"')) as Record<string, string[]>) : {},
    read: (file: string) => written.get(file)!,
    /** The file whose name starts so. */
    code: (prefix: string) =>
      written.get(`${JS}/${names.find((name) => name.startsWith(prefix))}`)!,
  };
}
type Built = ReturnType<typeof build>;

const MODULE = /\},(\d+),(\[[\d,]*\]|\{.*?"paths":\{[^{}]*\}\})\);/g;
/** Each module of a file: what it requires as it runs, and the files it imports others from. */
function modules(code: string) {
  const found = new Map<number, { required: number[]; paths: Record<string, string> }>();
  for (const m of code.matchAll(MODULE)) {
    const deps = JSON.parse(m[2]!);
    const paths: Record<string, string> = Array.isArray(deps) ? {} : deps.paths;
    const numbered: number[] = Array.isArray(deps)
      ? deps
      : Object.entries(deps).flatMap(([key, id]) => (/^\d+$/.test(key) ? [id as number] : []));
    // The fixtures' module 5 is the runtime's loader; an import names its target's path.
    const required = numbered.filter((id) => id !== 5 && !(String(id) in paths));
    found.set(Number(m[1]), { required, paths });
  }
  return found;
}

/**
 * Each import of the build on its own after the page, as the app's loader makes it: the file it
 * names and the files the plan names beside it. Lists what the imported module would run that is
 * defined in none of those (a module not found), and what they carry that it never runs.
 */
function imports(built: Built) {
  const pageFiles = [...built.html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]!);
  const all = built.names.map((name) => `${JS}/${name}`);
  const each = all.flatMap((file) =>
    [...modules(built.read(file)).values()].flatMap(({ paths }) => Object.entries(paths)),
  );
  return [...new Map(each.map(([id, file]) => [`${id}@${file}`, [Number(id), file]])).values()].map(
    ([id, file]) => {
      const loaded = [file as string, ...(built.plan[file as string] ?? [])];
      const defined = new Map(
        [...pageFiles, ...loaded].flatMap((f) => [...modules(built.read(f))]),
      );
      const ran = new Set<number>();
      const missing: number[] = [];
      const run = (dep: number) => {
        if (ran.has(dep)) return;
        ran.add(dep);
        const module = defined.get(dep);
        if (!module) missing.push(dep);
        module?.required.forEach(run);
      };
      run(id as number);
      const fetched = (built.plan[file as string] ?? []).flatMap((f) => [
        ...modules(built.read(f)).keys(),
      ]);
      return { id, file, missing, unused: fetched.filter((dep) => !ran.has(dep)) };
    },
  );
}

const groupsIn = (built: Built, file: string) =>
  (built.plan[`${JS}/${file}`] ?? []).map((group) => [...modules(built.read(group)).keys()]);

describe('splitting the shared code by who runs it', () => {
  const built = build(FILES);

  it('leaves the shared file out of the page, and the build, naming the plan in its place', () => {
    expect(built.html).not.toContain('__common-c0.js');
    expect(built.names).not.toContain('__common-c0.js');
    expect(built.html).toContain(`<script src="${JS}/index-e0.js" defer></script>`);
  });

  // A screen fetches its groups and nothing else; modules with the same callers are one file.
  it.each([
    ['product_screen-p0.js', [[100, 102], [101]]],
    ['basket_screen-b0.js', [[100, 102]]],
    ['coupon_screen-c0.js', [[101]]],
  ])('%s fetches the groups it runs', (file, groups) => {
    expect(groupsIn(built, file).sort()).toEqual(groups.sort());
  });

  it('copies a group too small for a request into each of its callers, first', () => {
    for (const file of ['basket_screen-b0.js', 'coupon_screen-c0.js']) {
      const code = built.code(file);
      expect(code.indexOf('},103,[]);')).toBeGreaterThanOrEqual(0);
      expect(code.indexOf('},103,[]);')).toBeLessThan(
        code.indexOf(file.startsWith('b') ? '},50,' : '},60,'),
      );
    }
    expect(
      built.names
        .filter((name) => name.startsWith('__common'))
        .map((name) => built.read(`${JS}/${name}`))
        .filter((code) => code.includes('},103,')),
    ).toEqual([]);
  });

  it("gives the tab bar's live parts, and what they import, one file each that waits for nothing", () => {
    expect(built.code('tabbar_live_parts-t0.js')).toContain('},101,[]);');
    expect(built.plan[`${JS}/tabbar_live_parts-t0.js`]).toBeUndefined();
    const { file } = imports(built).find(({ id }) => id === 115)!;
    expect([...modules(built.read(file as string)).keys()]).toEqual([100, 115]);
    expect(built.plan[file as string]).toBeUndefined();
  });

  it('leaves a file that shares nothing as it was', () => {
    expect(built.code('plain_screen-n0.js')).toBe(FILES['plain_screen-n0.js']);
  });

  it('points each on-demand import of a shared module at a file that, with its plan, holds all it runs', () => {
    const found = imports(built);
    expect(found.map(({ id }) => id).sort()).toEqual([110, 112, 113, 115]);
    for (const { missing, unused } of found) {
      expect(missing).toEqual([]);
      expect(unused).toEqual([]);
    }
  });
});

describe('keeping the requests few', () => {
  // A screen that runs five large groups, each shared with a screen of its own.
  const files: Record<string, string> = {
    '__common-c0.js': [1, 2, 3, 4, 5].map((n) => mod(100 + n, '[]', bulk(n, 10 + n))).join('\n'),
    'index-e0.js': mod(1, '[]'),
    'wide_screen-w0.js': mod(40, '[101,102,103,104,105]'),
    ...Object.fromEntries(
      [1, 2, 3, 4, 5].map((n) => [`s${n}_screen-${n}.js`, mod(40 + n * 10, `[${100 + n}]`)]),
    ),
  };

  it('fetches the largest four groups beside the file and carries the smallest as copies', () => {
    const built = build(files);
    expect(groupsIn(built, 'wide_screen-w0.js').flat().sort()).toEqual([102, 103, 104, 105]);
    expect(built.code('wide_screen-w0.js')).toContain('},101,[]);');
    expect(imports(built).flatMap(({ missing }) => missing)).toEqual([]);
  });
});

describe('builds it cannot split', () => {
  it('leaves a build without a shared file, or whose page does not load it, as it is', () => {
    const page = `<html><body><script src="${JS}/index-e0.js" defer></script></body></html>`;
    for (const built of [
      build({ 'index-e0.js': FILES['index-e0.js']! }, page),
      build(FILES, page),
    ]) {
      expect(built.html).toBe(page);
      expect(built.html).not.toContain('shared-code');
    }
  });

  it('fails the build when the page itself runs a shared module', () => {
    const files = { ...FILES, 'index-e0.js': mod(1, '[100]', 'r(d[0])') };
    expect(() => build(files)).toThrow(/index-e0\.js is loaded by the page/);
  });
});
