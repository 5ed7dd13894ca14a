import { isPlainObject } from './common.mjs';

// Scripted replies of the product listings, chosen by what the query asks for: one home section
// can come back empty, end early or fail while the others answer from the seed.

const EFFECTS = new Set(['empty', 'fail', 'total']);

/** Whether `body` holds every value of `match`, objects compared key by key. */
export function bodyMatches(body, match) {
  if (!isPlainObject(match)) return JSON.stringify(body) === JSON.stringify(match);
  if (!isPlainObject(body)) return false;
  return Object.entries(match).every(([key, value]) => bodyMatches(body[key], value));
}

/** Checks a script from the control surface; gives an error text for a malformed one. */
export function scriptProblem(script) {
  if (!isPlainObject(script)) return 'the body must be an object';
  const { path, match, effect, total, times } = script;
  if (typeof path !== 'string') return 'path (text) is required';
  if (!isPlainObject(match)) return 'match (object) is required';
  if (!EFFECTS.has(effect)) return 'effect is one of empty, fail, total';
  if (effect === 'total' && !(Number.isInteger(total) && total >= 0)) return 'total is a count';
  if (times !== undefined && !(Number.isInteger(times) && times > 0)) return 'times is a count';
  return null;
}

/** The script that answers this call, used up once when it has a count of times. */
export function takeScript(scripts, path, body) {
  const index = scripts.findIndex((s) => s.path === path && bodyMatches(body, s.match));
  if (index < 0) return null;
  const script = scripts[index];
  if (script.times !== undefined) {
    script.times -= 1;
    if (script.times <= 0) scripts.splice(index, 1);
  }
  return script;
}

export function registerListingControl(control, ctx) {
  control.post('/listing', async (request, reply) => {
    const problem = scriptProblem(request.body);
    if (problem) return reply.code(400).send({ ok: false, error: problem });
    const { path, match, effect, total, times } = request.body;
    ctx.state.listingScripts.push({ path, match, effect, total, times });
    return { ok: true };
  });
}
