/*
 * Checks which addresses are turned into a kind and a short id, and which ids may go into a
 * request. The two checks work in sequence: classifying decodes the id but does not judge it, so
 * "a/b" comes out of the first and is refused by the second. The last block puts a list of hostile
 * links through both.
 */
import { hostileLinks } from '../__fixtures__/hostile_links';
import { classifyLink, isShortId, type LinkOrigins } from '../share_link';

/**
 * Fixed here and not read from the flavour, so the expected results hold whichever flavour the
 * tests run under.
 */
const origins: LinkOrigins = { scheme: 'zentavo', landingPageBase: 'https://share.zentavo.test' };
const base = origins.landingPageBase;

describe('classifyLink', () => {
  // With two slashes the kind stands in the host's place of an app link, with three it is in the
  // path, and both must work. The host is compared without regard to case, while the id keeps its
  // own. "%ZZ" is no valid escape, so it stays as written and does not throw.
  it.each([
    [`${base}/p/Ab_1-z`, { type: 'p', shortId: 'Ab_1-z' }],
    [`${base}/g/grp01`, { type: 'g', shortId: 'grp01' }],
    [`${base}/c/cmp01`, { type: 'c', shortId: 'cmp01' }],
    [`${base}/shop/s1`, { type: 'shop', shortId: 's1' }],
    [`${base}/p/abc?utm_source=line#top`, { type: 'p', shortId: 'abc' }],
    [`${base}/p/abc/more`, { type: 'p', shortId: 'abc' }],
    ['HTTPS://SHARE.Zentavo.test/g/grp01', { type: 'g', shortId: 'grp01' }],
    ['zentavo://p/abc', { type: 'p', shortId: 'abc' }],
    ['zentavo:///c/abc', { type: 'c', shortId: 'abc' }],
    // Decoded, so the request check sees what would be sent.
    [`${base}/p/a%2Fb`, { type: 'p', shortId: 'a/b' }],
    [`${base}/p/%ZZ`, { type: 'p', shortId: '%ZZ' }],
  ])('%s opens %o', (link, expected) => {
    expect(classifyLink(link, origins)).toEqual(expected);
  });

  // Scheme, host and port must all match. Text before an "@" is a user name, so that link really
  // goes to evil.test, and comparing only the start of the address would let it and the look-alike
  // through.
  it.each([
    ['another host', 'https://evil.test/p/abc'],
    ['the landing host over another scheme', 'http://share.zentavo.test/p/abc'],
    ['the landing host on another port', 'https://share.zentavo.test:8443/p/abc'],
    ['the landing host as user name', 'https://share.zentavo.test@evil.test/p/abc'],
    ['a look-alike host', 'https://share.zentavo.test.evil.test/p/abc'],
    ['no kind', `${base}/`],
    ['an unknown kind', `${base}/x/abc`],
    ['a product link without id', `${base}/p`],
    ['a group link with an empty id', `${base}/g/`],
    ['a campaign link with its id in the query', `${base}/c?id=abc`],
    ['a relative address', '/p/abc'],
  ])('ignores %s', (_, link) => {
    expect(classifyLink(link, origins)).toBeNull();
  });

  it('keeps a shop link without id, which the handler ignores', () => {
    expect(classifyLink(`${base}/shop`, origins)).toEqual({ type: 'shop', shortId: '' });
  });
});

describe('isShortId', () => {
  // The rows of 64 and 65 characters mark the upper limit on both sides.
  it.each([
    ['abc123', true],
    ['A_b-9', true],
    ['a'.repeat(64), true],
    ['a'.repeat(65), false],
    ['', false],
    ['..', false],
    ['a/b', false],
    ['a%2Fb', false],
    ['abc def', false],
    ['ไทย', false],
    ['abc\n', false],
  ])('%j: %s', (text, expected) => {
    expect(isShortId(text)).toBe(expected);
  });
});

describe('hostile links', () => {
  const links = hostileLinks(base);

  it('are at least fifty', () => expect(links.length).toBeGreaterThanOrEqual(50));

  it.each(links.map((link) => [link.slice(0, 80), link]))(
    '%j is ignored or carries an id that is checked before any request',
    (_, link) => {
      const target = classifyLink(link, origins);
      // Either result means that no request is made, so there is nothing more to check for that
      // link.
      if (target === null || !isShortId(target.shortId)) return;
      // The slash after the base matters: without it a longer host that merely begins with the
      // landing host would pass.
      expect(link.startsWith(`${base}/`) || link.startsWith('zentavo:')).toBe(true);
      expect(['p', 'g', 'c', 'shop']).toContain(target.type);
    },
  );
});
