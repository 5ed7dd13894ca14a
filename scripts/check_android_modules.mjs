// Checks that the app's own native modules are linked into the Android build: a module left out
// would only show on a device, as a feature that quietly does nothing.
import { spawnSync } from 'node:child_process';

const OWN_MODULES = [
  { packageName: 'audio-strip', classifier: 'expo.modules.audiostrip.AudioStripModule' },
];

const run = spawnSync(
  'npx',
  ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'],
  { encoding: 'utf8' },
);
if (run.status !== 0) {
  console.error(`autolinking could not resolve the Android modules:\n${run.stderr}`);
  process.exit(1);
}
const { modules } = JSON.parse(run.stdout);
const linked = (wanted) =>
  modules.some(
    (module) =>
      module.packageName === wanted.packageName &&
      module.projects.some((project) =>
        project.modules.some((m) => m.classifier === wanted.classifier),
      ),
  );
const missing = OWN_MODULES.filter((wanted) => !linked(wanted));
if (missing.length > 0) {
  console.error(`not linked into Android: ${missing.map((m) => m.classifier).join(', ')}`);
  process.exit(1);
}
console.log(`Android links ${OWN_MODULES.map((m) => m.packageName).join(', ')}`);
