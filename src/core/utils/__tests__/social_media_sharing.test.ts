/*
 * Covers sharing and copying, from the caption's wording to what reaches the platform. Each case
 * gets a new in-memory launcher, whose `opened` list tells an address that was handed over from
 * one turned down before that, and whose `refuse` flag plays a platform that will not open it. The
 * caption follows from the kind of link, and the share address carries caption and link in a
 * single query value.
 */
import { onPressedCopy } from '@/core/utils/copy';
import { cannotLaunchUrl, launchStringURL } from '@/core/utils/launch_url';
import { SocialMediaSharingUtils } from '@/core/utils/social_media_sharing';
import { setClipboard } from '@/platform/clipboard';
import { InMemoryClipboard } from '@/platform/clipboard_memory';
import { setUrlLauncher } from '@/platform/url_launcher';
import { InMemoryUrlLauncher } from '@/platform/url_launcher_memory';

import { expectErrorLines } from '@test/log_sink';

// The failures these cases drive are logged as errors.
expectErrorLines(/Refused to open/);

const ending = ' | มาซาร์ปกันที่ Zentavo,';
const site = 'https://zentavo.example';

let launcher: InMemoryUrlLauncher;
let restore: () => void;
beforeEach(() => {
  launcher = new InMemoryUrlLauncher();
  restore = setUrlLauncher(launcher);
});
afterEach(() => restore());

describe('getProductCaption', () => {
  // The first path segment picks the wording: /p/, /c/ and /g/ have one each, and a link of
  // another kind gives an empty caption. In these rows the flag changes the group's wording but
  // not the product's.
  it.each([
    ['product', `${site}/p/AbC12`, false, `สั่งซื้อเสื้อยืด ฿1,234${ending}`],
    [
      'campaign',
      `${site}/c/AbC12`,
      false,
      `เข้าร่วมแคมเปญ Zarp to share สั่งซื้อ เสื้อยืด ราคากลุ่ม เริ่มต้น ฿1,234${ending}`,
    ],
    [
      'group',
      `${site}/g/AbC12`,
      false,
      `เข้าร่วมกลุ่ม Zarp to share สั่งซื้อ เสื้อยืด เหลือเพียง ฿1,234${ending}`,
    ],
    [
      'super-zarp group',
      `${site}/g/AbC12`,
      true,
      `เข้าร่วมกลุ่ม Super Zarp สั่งซื้อ เสื้อยืด เหลือเพียง ฿1,234${ending}`,
    ],
    ['product, flag ignored', `${site}/p/AbC12?ref=x`, true, `สั่งซื้อเสื้อยืด ฿1,234${ending}`],
    ['shop', `${site}/shop/AbC12`, false, ''],
    ['no path', site, false, ''],
    ['root path', `${site}/`, true, ''],
    ['a segment that only starts with a kind', `${site}/pp/AbC12`, false, ''],
  ])('%s link', (_, link, superZarp, caption) => {
    expect(SocialMediaSharingUtils.getProductCaption(link, 'เสื้อยืด', 1234, superZarp)).toBe(caption);
  });

  it('writes the price in the plain form, never the million short form', () => {
    // A whole price such as 1234 shows no decimals in the cases above, while a fraction is written
    // with two: .5 becomes .50.
    expect(SocialMediaSharingUtils.getProductCaption(`${site}/p/x`, 'ทีวี', 2_500_000.5, false)).toBe(
      `สั่งซื้อทีวี ฿2,500,000.50${ending}`,
    );
  });
});

describe('launchSocialMediaShareURL', () => {
  // Takes the text up to the next raw ampersand, so an unencoded one in a name would cut it short.
  // A blank sent as a plus sign would fail the comparison too, since decodeURIComponent leaves
  // plus signs alone.
  const lineText = (opened: string) => {
    const match = /^https:\/\/line\.me\/R\/share\?text=([^&]*)&/.exec(opened);
    if (!match?.[1]) throw new Error(`not a LINE share address: ${opened}`);
    return decodeURIComponent(match[1]);
  };

  it('opens LINE with the caption, a blank and the link, encoded as one component', async () => {
    const link = `${site}/g/AbC12`;
    await SocialMediaSharingUtils.launchSocialMediaShareURL(true, 99, 'ชุด & หมวก', link);

    expect(launcher.opened).toHaveLength(1);
    const opened = launcher.opened[0]!;
    expect(opened).not.toContain(' ');
    expect(opened).not.toContain('& หมวก');
    expect(lineText(opened)).toBe(
      `เข้าร่วมกลุ่ม Super Zarp สั่งซื้อ ชุด & หมวก เหลือเพียง ฿99${ending} ${link}`,
    );
  });

  it.each([
    ['a missing name counts as empty', `${site}/p/x`, undefined, `สั่งซื้อ ฿10${ending} ${site}/p/x`],
    ['a shop link shares a blank and the link', `${site}/shop/x`, 'ร้าน', ` ${site}/shop/x`],
  ])('%s', async (_, link, name, text) => {
    // With no name, just the blank before the price is left; with an empty caption, the joining
    // blank still leads the text.
    await SocialMediaSharingUtils.launchSocialMediaShareURL(false, 10, name, link);
    expect(lineText(launcher.opened[0]!)).toBe(text);
  });

  it('throws the text "Cannot Launch Url" when LINE cannot be opened', async () => {
    launcher.refuse = true;
    // The rejection is the bare string and not an Error, hence toBe on the text itself.
    await expect(
      SocialMediaSharingUtils.launchSocialMediaShareURL(false, 10, 'x', `${site}/p/x`),
    ).rejects.toBe(cannotLaunchUrl);
  });
});

describe('launchStringURL', () => {
  it.each([
    'https://th.kerryexpress.com/th/track/?track=KEX123',
    'tel:021234567',
    'mailto:help@zentavo.example',
  ])('opens %s outside the app', async (url) => {
    await launchStringURL(url);
    expect(launcher.opened).toEqual([url]);
  });

  it('throws the text "Cannot Launch Url" when the platform refuses', async () => {
    launcher.refuse = true;
    await expect(launchStringURL('https://line.me/R/ti/p/@zentavo')).rejects.toBe(
      'Cannot Launch Url',
    );
  });

  it.each(['', 'not a link', '/p/abc', 'https://a b'])(
    'rejects %p as an address before asking the platform',
    async (text) => {
      // A text that does not parse as an absolute address fails with a TypeError, which keeps it
      // apart from the string thrown for a refusal.
      await expect(launchStringURL(text)).rejects.toBeInstanceOf(TypeError);
      expect(launcher.opened).toEqual([]);
    },
  );

  it.each(['javascript:alert(1)', 'intent://scan#Intent;scheme=zxing;end', 'file:///data/x'])(
    'never hands %s to the platform',
    async (url) => {
      // These do parse, and the launcher is not told to refuse, so the rejection comes before it
      // is asked.
      await expect(launchStringURL(url)).rejects.toBe(cannotLaunchUrl);
      expect(launcher.opened).toEqual([]);
    },
  );
});

describe('onPressedCopy', () => {
  it('settles only once the clipboard holds the text', async () => {
    const board = new InMemoryClipboard();
    // Keeps the write pending until settle() is called, so a copy that did not wait for the
    // clipboard would show as done too early.
    board.hold = true;
    const restoreClipboard = setClipboard(board);
    let done = false;
    const copying = onPressedCopy('https://zentavo.example/g/x').then(() => (done = true));

    await Promise.resolve();
    expect(done).toBe(false);
    board.settle();
    await copying;
    expect(board.text).toBe('https://zentavo.example/g/x');
    restoreClipboard();
  });
});
