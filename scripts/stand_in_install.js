// Whether the stand-in gateway's own packages are installed. Without them every suite that starts
// it would fail in a heap of secondary errors; this names the one missing install instead.
// Plain CommonJS: Jest and the Node scripts both load it.
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

const GATEWAY = path.join(__dirname, '..', 'gateway');

/** The stand-in's dependencies that are not installed in `gateway/node_modules`. */
function missingStandInPackages(gateway = GATEWAY) {
  const { dependencies = {} } = JSON.parse(
    readFileSync(path.join(gateway, 'package.json'), 'utf8'),
  );
  return Object.keys(dependencies).filter(
    (name) => !existsSync(path.join(gateway, 'node_modules', name, 'package.json')),
  );
}

/** Throws one clear error when the stand-in cannot start for want of its packages. */
function assertStandInInstalled(gateway = GATEWAY) {
  const missing = missingStandInPackages(gateway);
  if (missing.length === 0) return;
  throw new Error(
    `The stand-in gateway's packages are not installed (missing ${missing.join(', ')}): ` +
      'run `npm ci --prefix gateway` first.',
  );
}

module.exports = { missingStandInPackages, assertStandInInstalled };
