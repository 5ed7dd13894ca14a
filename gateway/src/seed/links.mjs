import { createHash } from 'node:crypto';

const TYPES = { p: 'PRODUCT', c: 'CAMPAIGN', g: 'GROUP' };

// Short ids are derived from what they point at, so a link stays the same across restarts.
const shortIdOf = (kind, id) =>
  createHash('sha256').update(`${kind}:${id}`).digest('base64url').slice(0, 10);

/** Registers (or finds) the short link of a product ("p"), campaign ("c") or group ("g"). */
export function linkFor(data, kind, target) {
  const shortId = shortIdOf(kind, target.groupId ?? target.campaignId ?? target.productId);
  data.shortLinks[shortId] ??= { shortId, kind, type: TYPES[kind], ...target };
  return data.shortLinks[shortId];
}
