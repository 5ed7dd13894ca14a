// A font asset cut down by a release web build's asset step (icon_font_subset.js,
// text_font_subset.js). The bundler names a web asset after the content of the files it gets
// back, so a cut that keeps other glyphs gets a name of its own, and a cached one is never stale.
const { createHash } = require('node:crypto');
const { existsSync, mkdirSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const OUT = path.resolve(__dirname, '..', 'node_modules/.cache/cut-fonts');

/** The asset with its file swapped for `bytes`, written once under the cache as a `type` file. */
function cutAsset(asset, bytes, type) {
  const hash = createHash('md5').update(bytes).digest('hex');
  const file = path.join(OUT, `${asset.name}.${hash}.${type}`);
  if (!existsSync(file)) {
    mkdirSync(OUT, { recursive: true });
    writeFileSync(file, bytes);
  }
  // The bundler's own step hashes the files after this one, and names the web asset from that.
  return { ...asset, files: [file], hash, type };
}

module.exports = { cutAsset };
