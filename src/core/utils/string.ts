export const isNotNullEmpty = (text: string | null | undefined): text is string =>
  text != null && text !== '';

export const isNullEmpty = (text: string | null | undefined): boolean => !isNotNullEmpty(text);

// One user-perceived character: a base with its combining marks (Thai vowels above and
// below, tone marks and sara am stay on their consonant), emoji modifiers and
// zero-width-joiner sequences, or a pair of regional indicators (a flag). Written out
// because Hermes has no Intl.Segmenter.
const extend = '[\\p{M}\\u0E33\\u0EB3\\u200C\\u{1F3FB}-\\u{1F3FF}\\u{E0020}-\\u{E007F}]';
const grapheme = new RegExp(
  `[\\u{1F1E6}-\\u{1F1FF}]{2}|\\r\\n|[^]${extend}*(?:\\u200D[^]${extend}*)*`,
  'gu',
);

export const splitGraphemes = (text: string): string[] => text.match(grapheme) ?? [];

const zeroWidthSpace = '\u200B';

export const StringEllipsis = {
  /** Lets a one-line label break, and so ellipsise, at any character. */
  tight: (text: string): string =>
    splitGraphemes(text.replaceAll(' ', '\u00A0'))
      .map((character) => zeroWidthSpace + character)
      .join('') + zeroWidthSpace,
} as const;

const lineHost = 'https://line.me';
const facebookMobile = 'https://m.facebook.com';
const facebookDomain = 'facebook.com';

// Ids come from shop records: encoded, they cannot leave the fixed host and path.
export const URLStringExtension = {
  toLineOAUrl: (accountId: string): string =>
    `${lineHost}/R/ti/p/@${encodeURIComponent(accountId)}`,
  /** `encodedText` is already percent-encoded by the caller. */
  toLINEShareUrl: (encodedText: string): string =>
    `${lineHost}/R/share?text=${encodedText}&source=social_plugin#~`,
  toFBIDUrl: (pageId: string): string => `${facebookMobile}/${encodeURIComponent(pageId)}`,
  toFBUrlWithoutScheme: (pagePath: string): string => `${facebookDomain}/${pagePath}`,
  toFBShareUrl: (link: string): string => `${facebookMobile}/sharer/sharer.php?u=${link}`,
  encodeProductURLWithoutSlashAndColon: (text: string): string =>
    encodeURIComponent(text).replaceAll('%2F', '/').replaceAll('%3A', ':'),
} as const;
