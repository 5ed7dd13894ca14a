import { ShareLinkType } from '@/feature/_share_feature/type/share_link_type';

/** The app's own link scheme, as app.config.ts declares it. */
export const appScheme = 'zentavo';

/** Where links the app acts on may come from: its own scheme, or the landing page's origin. */
export interface LinkOrigins {
  scheme: string;
  landingPageBase: string;
}

export interface ShareLink {
  type: ShareLinkType;
  /** The second path segment, percent-decoded; kept as sent when it cannot be decoded. */
  shortId: string;
}

// scheme "://" authority, then the path up to any query or fragment.
const absoluteLink = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i;

const shortIdPattern = /^[A-Za-z0-9_-]+$/;
// The back end's short ids are a few characters; anything far longer is not one of them.
const maxShortIdLength = 64;

/** Whether a text can be a short id, and so may be sent to the back end. */
export const isShortId = (text: string) =>
  text.length <= maxShortIdLength && shortIdPattern.test(text);

const kinds = new Set<string>(Object.values(ShareLinkType));
const needsShortId = new Set<ShareLinkType>([
  ShareLinkType.shareProduct,
  ShareLinkType.shareGroupCampaign,
  ShareLinkType.shareCampaign,
]);

function authorityOf(base: string): { scheme: string; authority: string } | null {
  const match = absoluteLink.exec(base);
  if (!match?.[1] || !match[2]) return null;
  return { scheme: match[1].toLowerCase(), authority: match[2].toLowerCase() };
}

/**
 * The path segments of a link the app trusts: one in the app's own scheme (its host counts as the
 * first segment, so "zentavo://p/x" and "zentavo:///p/x" read alike), or one on exactly the
 * landing page's scheme and host. Any other link gives none.
 */
function trustedSegments(link: string, origins: LinkOrigins): string[] | null {
  const match = absoluteLink.exec(link);
  if (!match?.[1]) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2] ?? '';
  const path = (match[3] ?? '').replace(/^\//, '');
  const segments = path === '' ? [] : path.split('/');
  if (scheme === origins.scheme.toLowerCase()) {
    return authority === '' ? segments : [authority, ...segments];
  }
  const landing = authorityOf(origins.landingPageBase);
  if (!landing || scheme !== landing.scheme || authority.toLowerCase() !== landing.authority) {
    return null;
  }
  return segments;
}

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * What an incoming link opens: the first path segment names the kind, the second is the short
 * id. A link from elsewhere, of no known kind, or of a kind that needs a short id and has none,
 * gives none.
 */
export function classifyLink(link: string, origins: LinkOrigins): ShareLink | null {
  const segments = trustedSegments(link, origins);
  const first = segments?.[0];
  if (!segments || first === undefined || !kinds.has(first)) return null;
  const type = first as ShareLinkType;
  const second = segments[1] ?? '';
  if (second === '' && needsShortId.has(type)) return null;
  return { type, shortId: decoded(second) };
}
