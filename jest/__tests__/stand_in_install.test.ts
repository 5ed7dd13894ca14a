/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { assertStandInInstalled, missingStandInPackages } from '../../scripts/stand_in_install';

/** A gateway folder whose package wants `wanted` and has `installed` in its node_modules. */
function gatewayWith(wanted: string[], installed: string[]) {
  const dir = mkdtempSync(path.join(tmpdir(), 'gateway-'));
  const dependencies = Object.fromEntries(wanted.map((name) => [name, '1.0.0']));
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ dependencies }));
  for (const name of installed) {
    mkdirSync(path.join(dir, 'node_modules', name), { recursive: true });
    writeFileSync(path.join(dir, 'node_modules', name, 'package.json'), '{}');
  }
  return dir;
}

describe('the stand-in install check', () => {
  it.each([
    [[], []],
    [['fastify', '@fastify/static'], ['@fastify/static']],
    [
      ['fastify', 'firebase-server'],
      ['fastify', 'firebase-server'],
    ],
  ])('of %j with %j installed names what is missing', (wanted, installed) => {
    const missing = missingStandInPackages(gatewayWith(wanted, installed));
    expect(missing).toEqual(wanted.filter((name) => !installed.includes(name)));
  });

  it('fails with the missing packages and the command that installs them', () => {
    const gateway = gatewayWith(['fastify', 'firebase-server'], ['fastify']);
    expect(() => assertStandInInstalled(gateway)).toThrow(
      "The stand-in gateway's packages are not installed (missing firebase-server): run `npm ci --prefix gateway` first.",
    );
  });

  it('passes for this checkout’s own stand-in', () => {
    expect(() => assertStandInInstalled()).not.toThrow();
  });
});
