// The bundler puts every module that two on-demand files share into one "__common" file and loads
// it with the first page, so every library that two screens use would grow the first load, and a
// screen that waited for the whole file would wait for the code of every other. This step takes
// the file out of the page and splits it by who runs what: its modules are grouped by the set of
// callers (the on-demand files, and the on-demand imports of a shared module) that run them, so
// that a caller's groups hold what it runs and nothing else. Each group is one file, named after
// its content; a group too small to be worth a request is copied into its callers instead. The
// page names, in a meta tag, the groups each caller needs, and the app fetches them beside the
// caller's own file (see src/main/shared_code.web.ts). The runtime keeps the first definition of
// a module and ignores any later one, so copies never make two instances.
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { contentName, JS_DIR } from './web_files.mjs';

// Each module ends `}, id, deps);`: deps is a list, or an object of numbered deps with the
// `paths` of the files that on-demand imports load. A module may span several lines.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,)*"paths":\{[^{}]*\}\})\);/g;

// A group under this size (gzip) is copied into its callers. On a mobile link a request costs a
// round trip whatever its size, and the browser opens only six connections to one host, so a
// caller fetches its few large groups side by side; a few KB more in a file costs less than that.
const MIN_GROUP_GZIP = 4 * 1024;
// A caller fetches at most this many groups beside its own file, its largest, and carries copies
// of the rest: with its own file that keeps within the six connections a browser opens to one
// host over HTTP/1.1, and leaves one for the calls and pictures of the screen.
const MAX_GROUPS = 4;
// The tab bar's live parts (its badges and the start-up dialog) come right behind the first
// tiles, while the tiles' pictures hold the connections: they, and the dialogs they import, carry
// copies of all they need rather than queue requests behind those.
const FIRST_SCREEN = /^tabbar_live_parts-/;

const numbered = (deps) =>
  Array.isArray(deps)
    ? deps
    : Object.entries(deps).flatMap(([key, id]) => (/^\d+$/.test(key) ? [id] : []));

/**
 * The deps a module imports on demand: those the map gives paths for, and those handed to the
 * runtime's loader with the map's paths, `d[3],d.paths`, `d` being the module's last parameter
 * (a dep that the page itself carried has no path, so the call is the only sign of it).
 */
function onDemandDeps(text, deps) {
  if (Array.isArray(deps)) return new Set();
  // A file's first module may follow the runtime's own code.
  const map = text
    .slice(text.lastIndexOf('__d(function('))
    .match(/^__d\(function\(([^)]*)\)/)?.[1]
    .split(',')
    .at(-1);
  const ids = new Set(Object.keys(deps.paths).map(Number));
  if (!map) return ids;
  const call = new RegExp(`\\b${map.replace(/\$/g, '\\$')}\\[(\\d+)\\],${map}\\.paths\\b`, 'g');
  for (const m of text.matchAll(call)) ids.add(deps[m[1]]);
  return ids;
}

/**
 * Each module of a file, by id: its text without its closing `},id,deps);` (`body`, which for a
 * file's first module may follow other code) and where that closing starts and ends, its deps,
 * those it imports on demand and those it requires as it runs.
 */
function modulesOf(code) {
  const modules = new Map();
  let start = 0;
  for (const m of code.matchAll(MODULE_END)) {
    const body = code.slice(start, m.index);
    const deps = JSON.parse(m[2]);
    const onDemand = onDemandDeps(body, deps);
    modules.set(Number(m[1]), {
      body,
      closing: [m.index, m.index + m[0].length],
      deps,
      onDemand,
      required: numbered(deps).filter((id) => !onDemand.has(id)),
    });
    start = m.index + m[0].length;
  }
  return modules;
}

/** The shared modules that `ids` require as they run, themselves included, however deep. */
function closureOf(ids, shared) {
  const needed = new Set();
  const visit = (id) => {
    if (needed.has(id) || !shared.has(id)) return;
    needed.add(id);
    shared.get(id).required.forEach(visit);
  };
  ids.forEach(visit);
  return needed;
}

/** The module's closing with each on-demand import of a shared module pointed at `leadOf(id)`. */
function closing(id, { deps, onDemand }, shared, leadOf) {
  if (Array.isArray(deps)) return `},${id},${JSON.stringify(deps)});`;
  const paths = { ...deps.paths };
  for (const dep of onDemand) if (shared.has(dep)) paths[String(dep)] = leadOf(dep);
  return `},${id},${JSON.stringify({ ...deps, paths })});`;
}

const gzipSize = (code) => gzipSync(code).length;

/**
 * Splits the shared file `common` of the given scripts (name → code). `pageFiles` are those the
 * page loads itself: they wait for nothing. Returns the scripts to write (name → code), and for
 * each path the app loads on demand, the group files to fetch beside it.
 */
function splitSharedCode(scripts, common, pageFiles) {
  const filePath = (name) => `/${JS_DIR}/${name}`;
  const shared = modulesOf(scripts.get(common));
  const files = new Map(
    [...scripts].filter(([name]) => name !== common).map(([name, code]) => [name, modulesOf(code)]),
  );

  // The on-demand imports of shared modules, by the page, a file or another shared module. Those
  // of the live parts load one file each, as the live parts do.
  const targets = new Set();
  const oneFile = new Set([...files.keys()].filter((name) => FIRST_SCREEN.test(name)));
  for (const [name, modules] of [...files, [common, shared]]) {
    for (const module of modules.values()) {
      for (const id of module.onDemand) {
        if (!shared.has(id)) continue;
        targets.add(id);
        if (oneFile.has(name)) oneFile.add(`#${id}`);
      }
    }
  }

  // Who runs each shared module: the on-demand files that require it as they run, and the
  // on-demand imports. Those that load one file carry copies of all they run: they split no group.
  const callers = new Map([...shared.keys()].map((id) => [id, []]));
  const needsOf = new Map();
  const caller = (key, roots) => {
    const needs = closureOf(roots, shared);
    needsOf.set(key, needs);
    if (!oneFile.has(key)) for (const id of needs) callers.get(id).push(key);
  };
  for (const [name, modules] of files) {
    const roots = [...modules.values()].flatMap((module) => module.required);
    if (!pageFiles.has(name)) caller(name, roots);
    else if (closureOf(roots, shared).size)
      throw new Error(`${name} is loaded by the page but requires the shared file's modules`);
  }
  for (const id of targets) caller(`#${id}`, [id]);

  // Modules with the same callers form one group, in the shared file's order.
  const groupOf = new Map();
  const groups = new Map();
  for (const [id, keys] of callers) {
    if (!keys.length) continue;
    const signature = keys.join(' ');
    if (!groups.has(signature)) groups.set(signature, { ids: [] });
    groups.get(signature).ids.push(id);
    groupOf.set(id, groups.get(signature));
  }

  // Each shared module's text. An on-demand import of one is pointed at its lead, the file the
  // import loads (its group's, or a file of its copies), named once the group files are.
  const LEAD = /"<lead:(\d+)>"/g;
  const texts = new Map(
    [...shared].map(([id, module]) => [
      id,
      `${module.body.trim()}${closing(id, module, shared, (dep) => `<lead:${dep}>`)}`,
    ]),
  );
  const codeOf = (ids) => `${ids.map((id) => texts.get(id)).join('\n')}\n`;
  for (const group of groups.values()) {
    group.code = codeOf(group.ids);
    group.gzip = gzipSize(group.code);
    if (group.gzip >= MIN_GROUP_GZIP) group.path = filePath(contentName('__common', group.code));
  }
  /**
   * What a caller of the given modules loads: the group files it fetches, its largest few, and the
   * ids of the rest, which it carries copies of.
   */
  const split = (needs, maxGroups = MAX_GROUPS) => {
    const fetched = [...groups.values()]
      .filter((group) => group.path && group.ids.some((id) => needs.has(id)))
      .sort((a, b) => b.gzip - a.gzip)
      .slice(0, maxGroups);
    const inFetched = new Set(fetched.flatMap((group) => group.ids));
    for (const group of fetched) sharedFiles.set(group.path, group.code);
    return {
      copies: [...shared.keys()].filter((id) => needs.has(id) && !inFetched.has(id)),
      fetched: fetched.map((group) => group.path),
    };
  };

  // The files to write, by path: a group's once a caller fetches it, a lead of copies, and the
  // files that now carry copies or point at leads.
  const sharedFiles = new Map();
  const written = new Map();
  const plan = {};
  const leads = new Map();
  for (const id of targets) {
    const key = `#${id}`;
    const { copies, fetched } = split(needsOf.get(key), oneFile.has(key) ? 0 : MAX_GROUPS);
    let lead = groupOf.get(id)?.path;
    if (copies.length) {
      const code = codeOf(copies);
      // Named after what it waits for too: the plan is read by name.
      lead = filePath(contentName('__common_part', `${code}\0${fetched.join('\0')}`));
      sharedFiles.set(lead, code);
    }
    const others = fetched.filter((file) => file !== lead);
    if (others.length) plan[lead] = others;
    leads.set(id, lead);
  }
  const withLeads = (code) => code.replace(LEAD, (_, id) => JSON.stringify(leads.get(Number(id))));

  for (const [name, modules] of files) {
    const code = scripts.get(name);
    let rewritten = code;
    // From the last module back, so that each one's offsets still hold.
    for (const [id, module] of [...modules].reverse()) {
      const [from, to] = module.closing;
      const end = closing(id, module, shared, (dep) => leads.get(dep));
      if (end !== code.slice(from, to))
        rewritten = `${rewritten.slice(0, from)}${end}${rewritten.slice(to)}`;
    }
    const needs = needsOf.get(name);
    if (needs?.size) {
      const { copies, fetched } = split(needs, oneFile.has(name) ? 0 : MAX_GROUPS);
      // The copies come first: a file's modules run only once something requires them.
      if (copies.length) rewritten = `${withLeads(codeOf(copies))}${rewritten}`;
      if (fetched.length) plan[filePath(name)] = fetched;
    }
    if (rewritten !== code) written.set(filePath(name), rewritten);
  }
  for (const [file, code] of sharedFiles) written.set(file, withLeads(code));
  return {
    scripts: new Map([...written].map(([file, code]) => [path.basename(file), code])),
    plan,
  };
}

/**
 * Splits the export's shared file in `outDir` and names the plan in the page in place of its
 * script tag; leaves an export without one, or whose page does not load it, as it is.
 */
export function deferSharedCode(outDir) {
  const dir = path.join(outDir, JS_DIR);
  const names = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const common = names.find((f) => f.startsWith('__common-'));
  if (!common) return;
  const htmlFile = path.join(outDir, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = new RegExp(`<script src="[^"]*/${common.replace(/[.]/g, '\\.')}"[^>]*></script>`);
  if (!tag.test(html)) return;
  const pageFiles = new Set(
    [...html.matchAll(/<script src="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]),
  );

  const scripts = new Map(names.map((name) => [name, readFileSync(path.join(dir, name), 'utf8')]));
  const { scripts: written, plan } = splitSharedCode(scripts, common, pageFiles);
  for (const [name, code] of written) writeFileSync(path.join(dir, name), code);
  // Every module of the shared file is in a group file or copied where it runs.
  rmSync(path.join(dir, common));
  rmSync(path.join(dir, `${common}.map`), { force: true });
  const meta = `<meta name="shared-code" content="${JSON.stringify(plan).replace(/"/g, '&quot;')}">`;
  writeFileSync(htmlFile, html.replace(tag, meta));
}
