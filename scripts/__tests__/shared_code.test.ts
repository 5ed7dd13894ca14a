import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { deferSharedCode } from '../shared_code.mjs';

const JS = '/_expo/static/js/web';
const mod = (id: number, deps: string, body = '') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;

// The shared file: a small module and the one it requires, a large one, and one that a small
// module imports on demand.
const COMMON = [
  mod(10, '{"0":11,"1":5,"2":12,"paths":{}}', 'r(d[0]);r(d[1])(d[2],d.paths)'),
  mod(11, '[]', 'e.leaf=1'),
  mod(12, '[]', 'e.later=1'),
  mod(20, '[]', `e.big="${'x'.repeat(4000)}"`),
].join('\n');

// The page's own file imports 10 and 20 on demand; a screen requires 11 as it runs, another 20,
// and so do the tab bar's live parts.
const FILES: Record<string, string> = {
  '__common-c0.js': COMMON,
  'index-e0.js': `var start=Date.now();\n${mod(1, '{"0":10,"1":5,"2":20,"paths":{}}', 'r(d[1])(d[0],d.paths);r(d[1])(d[2],d.paths)')}`,
  'small_screen-s0.js': mod(40, '[11]', 'r(d[0])'),
  'big_screen-b0.js': mod(50, '[20]', 'r(d[0])'),
  'plain_screen-p0.js': mod(60, '[]', 'e.own=1'),
  'tabbar_live_parts-t0.js': mod(70, '[20]', 'r(d[0])'),
};

let out: string;
const dir = () => path.join(out, JS);
const read = (file: string) => readFileSync(path.join(dir(), file), 'utf8');
const pathsOf = (code: string, id: number) =>
  JSON.parse(code.match(new RegExp(`\\},${id},(\\{.*\\})\\);`))![1]!).paths;

beforeAll(() => {
  out = mkdtempSync(path.join(tmpdir(), 'shared-code-'));
  mkdirSync(dir(), { recursive: true });
  for (const [name, code] of Object.entries(FILES)) writeFileSync(path.join(dir(), name), code);
  writeFileSync(
    path.join(out, 'index.html'),
    `<html><head></head><body><script src="${JS}/__common-c0.js" defer></script><script src="${JS}/index-e0.js" defer></script></body></html>`,
  );
  deferSharedCode(out);
});

afterAll(() => rmSync(out, { recursive: true, force: true }));

describe('leaving the shared code out of the page', () => {
  it('names the shared file and the files that wait for it in place of its script tag', () => {
    const html = readFileSync(path.join(out, 'index.html'), 'utf8');
    expect(html).not.toContain('__common-c0.js" defer');
    const plan = JSON.parse(
      html.match(/<meta name="shared-code" content="([^"]*)">/)![1]!.replace(/&quot;/g, '"'),
    );
    // Only the screen that requires the large module as it runs waits for the whole file.
    expect(plan).toEqual({ shared: `${JS}/__common-c0.js`, needs: [`${JS}/big_screen-b0.js`] });
  });

  it('points an on-demand import of a small shared module at a file of copies of what it needs', () => {
    const paths = pathsOf(read('index-e0.js'), 1);
    const part = path.basename(paths['10']);
    expect(part).toMatch(/^__common_part-[0-9a-f]{32}\.js$/);
    // The module, what it requires, and what it imports on demand in turn: none of it waits.
    const copies = read(part);
    expect([...copies.matchAll(/\},(\d+),/g)].map((m) => m[1])).toEqual(['10', '11', '12']);
    // A large one is still fetched with the shared file.
    expect(paths['20']).toBe(`${JS}/__common-c0.js`);
  });

  it('gives a file that requires a few shared modules its own copies, first', () => {
    const code = read('small_screen-s0.js');
    expect(code.indexOf('},11,[]);')).toBeGreaterThanOrEqual(0);
    expect(code.indexOf('},11,[]);')).toBeLessThan(code.indexOf('},40,[11]);'));
  });

  it("gives the tab bar's live parts copies of what they require, however large", () => {
    const code = read('tabbar_live_parts-t0.js');
    expect(code.indexOf('},20,[]);')).toBeGreaterThanOrEqual(0);
    expect(code.indexOf('},20,[]);')).toBeLessThan(code.indexOf('},70,[20]);'));
  });

  it('leaves a file that shares nothing as it was, and writes no part nobody imports', () => {
    expect(read('plain_screen-p0.js')).toBe(FILES['plain_screen-p0.js']);
    expect(readdirSync(dir()).filter((f) => f.startsWith('__common_part-'))).toHaveLength(1);
  });
});
