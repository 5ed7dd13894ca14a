/*
 * Pins the text helpers: empty checks, splitting into the characters a reader sees, the spacing
 * used for tight ellipsis, and links to outside services. The tight form builds on the same idea
 * of a character as the splitter, keeping Thai marks with their consonant.
 */
import {
  isNotNullEmpty,
  isNullEmpty,
  splitGraphemes,
  StringEllipsis,
  URLStringExtension,
} from '../string';

describe('empty checks', () => {
  // A single blank counts as content, since nothing is trimmed, and the two checks are exact
  // opposites.
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    [' ', true],
    ['ก', true],
  ])('%p is not null or empty: %p', (text, expected) => {
    expect(isNotNullEmpty(text)).toBe(expected);
    expect(isNullEmpty(text)).toBe(!expected);
  });
});

describe('graphemes', () => {
  // Joined emoji count as one character: a skin tone stays with its hand, and a family held
  // together by joiners is not split. Flags are pairs of regional letters, so four in a row make
  // two flags.
  it.each([
    ['abc', ['a', 'b', 'c']],
    // Tone marks, vowels above and sara am stay on their consonant; a leading vowel stands alone.
    ['น้ำ', ['น้ำ']],
    ['เชียงใหม่', ['เ', 'ชี', 'ย', 'ง', 'ใ', 'ห', 'ม่']],
    ['e\u0301x', ['e\u0301', 'x']],
    ['👍🏽!', ['👍🏽', '!']],
    ['👨‍👩‍👧', ['👨‍👩‍👧']],
    ['🇹🇭🇯🇵', ['🇹🇭', '🇯🇵']],
    ['', []],
  ])('splits %p', (text, expected) => {
    expect(splitGraphemes(text)).toEqual(expected);
  });
});

describe('StringEllipsis.tight', () => {
  // A zero-width space goes in front and after each visible character, and a blank becomes a
  // no-break space. Empty text still gives the one in front.
  it.each([
    ['', '\u200B'],
    ['a b', '\u200Ba\u200B\u00A0\u200Bb\u200B'],
    ['น้ำ ดี', '\u200Bน้ำ\u200B\u00A0\u200Bดี\u200B'],
  ])('tightens %p', (text, expected) => {
    expect(StringEllipsis.tight(text)).toBe(expected);
  });

  it('loses no character: removing the zero-width spaces gives the text back', () => {
    const text = 'ผ้าไหม สีทอง 👍🏽';
    expect(StringEllipsis.tight(text).replaceAll('\u200B', '')).toBe(
      text.replaceAll(' ', '\u00A0'),
    );
  });
});

describe('URLStringExtension', () => {
  it('builds the outside services’ links', () => {
    expect(URLStringExtension.toLineOAUrl('zentavo')).toBe('https://line.me/R/ti/p/@zentavo');
    // Takes text that is already encoded: encoding it again would turn 'a%20b' into 'a%2520b'.
    expect(URLStringExtension.toLINEShareUrl('a%20b')).toMatch(
      /^https:\/\/line\.me\/R\/share\?text=a%20b&/,
    );
    expect(URLStringExtension.toFBIDUrl('123')).toBe('https://m.facebook.com/123');
    expect(URLStringExtension.toFBUrlWithoutScheme('zentavo')).toBe('facebook.com/zentavo');
    expect(URLStringExtension.toFBShareUrl('https://x.th/p/1')).toBe(
      'https://m.facebook.com/sharer/sharer.php?u=https://x.th/p/1',
    );
  });

  // The id is encoded as one component, so '/' becomes %2F and '?' becomes %3F and it cannot add
  // path steps or a query to the link.
  it.each([
    ['a path escape', '../evil.example/x', 'https://line.me/R/ti/p/@..%2Fevil.example%2Fx'],
    ['a query', 'shop?next=http://x', 'https://line.me/R/ti/p/@shop%3Fnext%3Dhttp%3A%2F%2Fx'],
  ])('keeps a shop LINE id with %s inside the fixed link', (_case, id, link) => {
    expect(URLStringExtension.toLineOAUrl(id)).toBe(link);
  });

  it('keeps a shop Facebook id with another host inside the fixed link', () => {
    expect(URLStringExtension.toFBIDUrl('@evil.example/x#y')).toBe(
      'https://m.facebook.com/%40evil.example%2Fx%23y',
    );
  });

  // Only slashes and colons are spared from component encoding, so '?', '&' and '=' are escaped
  // too and a query in the text stops being one.
  it.each([
    ['https://zentavo.com/p/ab c', 'https://zentavo.com/p/ab%20c'],
    ['ก?x=1&y=/', '%E0%B8%81%3Fx%3D1%26y%3D/'],
  ])('encodes %p keeping slashes and colons', (text, encoded) => {
    expect(URLStringExtension.encodeProductURLWithoutSlashAndColon(text)).toBe(encoded);
  });
});
