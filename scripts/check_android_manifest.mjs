// Checks the Android manifest that `npm run android:prebuild` generated: share links on the
// flavour's landing page must open the app, through a filter Android verifies for that host, the
// app may save the QR payment card to the gallery and read the gallery's photos and videos, and
// the review camera may record with sound.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { missingCapture, missingMediaRead, missingMediaWrite } from './android_media_write.mjs';
import { shareLinkProblems } from './android_share_links.mjs';

const require = createRequire(import.meta.url);
const { flavorSettings } = require('../config/flavor_settings.js');
const { SHARE_LINK_KINDS } = require('../config/share_links.js');

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const { flavor, values } = flavorSettings(process.env);
const { landingPageBase } = values[flavor];
const manifest = readFileSync(MANIFEST, 'utf8');
const problems = shareLinkProblems(manifest, landingPageBase, SHARE_LINK_KINDS);
if (problems.length > 0) {
  console.error(`${MANIFEST}: share links cannot reach the app:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
const missing = missingMediaWrite(manifest);
if (missing.length > 0) {
  console.error(`${MANIFEST}: the QR code cannot be saved without ${missing.join(', ')}`);
  process.exit(1);
}
const unread = missingMediaRead(manifest);
if (unread.length > 0) {
  console.error(`${MANIFEST}: review media cannot be picked without ${unread.join(', ')}`);
  process.exit(1);
}
const noCapture = missingCapture(manifest);
if (noCapture.length > 0) {
  console.error(`${MANIFEST}: the review camera cannot record without ${noCapture.join(', ')}`);
  process.exit(1);
}
console.log(
  `${MANIFEST}: share links of ${landingPageBase} open the app; the QR code can be saved; review media can be picked and recorded`,
);
