import { launchStringURL } from './launch_url';
import { formatNumberToPrice } from './number';
import { URLStringExtension } from './string';

const ending = ' | มาซาร์ปกันที่ Zentavo,';

/** The first path segment of a share link: its kind ("p", "g", "c", "shop"), or "". */
function linkKind(link: string): string {
  const afterAuthority = link.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  const path = afterAuthority.split(/[?#]/, 1)[0] ?? '';
  return path.replace(/^\//, '').split('/', 1)[0] ?? '';
}

function getProductCaption(link: string, name: string, price: number, isSuperZarp: boolean) {
  const written = formatNumberToPrice(price);
  switch (linkKind(link)) {
    case 'p':
      return `สั่งซื้อ${name} ฿${written}${ending}`;
    case 'c':
      return `เข้าร่วมแคมเปญ Zarp to share สั่งซื้อ ${name} ราคากลุ่ม เริ่มต้น ฿${written}${ending}`;
    case 'g': {
      const deal = isSuperZarp ? 'Super Zarp' : 'Zarp to share';
      return `เข้าร่วมกลุ่ม ${deal} สั่งซื้อ ${name} เหลือเพียง ฿${written}${ending}`;
    }
    default:
      return '';
  }
}

/** Opens LINE's share page with the caption and the link; throws "Cannot Launch Url". */
async function launchSocialMediaShareURL(
  isSuperZarp: boolean,
  price: number,
  name: string | null | undefined,
  link: string,
): Promise<void> {
  const text = `${getProductCaption(link, name ?? '', price, isSuperZarp)} ${link}`;
  await launchStringURL(URLStringExtension.toLINEShareUrl(encodeURIComponent(text)));
}

export const SocialMediaSharingUtils = { getProductCaption, launchSocialMediaShareURL } as const;
