/**
 * Takes one use of the first script for this call (by path, and by method when the script names
 * one), after its `skip` calls have passed; a script is dropped once its `times` are used up.
 */
export function takeScript(scripts, path, method) {
  const index = scripts.findIndex((s) => s.path === path && (!s.method || s.method === method));
  if (index < 0) return null;
  const script = scripts[index];
  if (script.skip > 0) {
    script.skip -= 1;
    return null;
  }
  script.times -= 1;
  if (script.times <= 0) scripts.splice(index, 1);
  return script;
}
