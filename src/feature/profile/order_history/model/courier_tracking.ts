import type { CourierCode } from '@/main/flavors';

interface CourierRow {
  /** A courier code that begins with this meets the row. */
  prefix: string;
  /** The setting of its tracking site; none for the last row. */
  site: CourierCode | null;
  /** What follows the site, before the tracking number. */
  path: string;
}

// Searched in order, first match wins: the longer codes of a courier never get past its own row.
const COURIER_ROWS: readonly CourierRow[] = [
  { prefix: 'THAI_POST', site: 'THAI_POST', path: '/dashboard?trackNumber=' },
  { prefix: 'THAI_POST_DROP_OFF', site: 'THAI_POST', path: '/dashboard?trackNumber=' },
  { prefix: 'KERRY', site: 'KERRY', path: '/th/track/?track=' },
  { prefix: 'FLASH', site: 'FLASH', path: '/tracking/?se=' },
  { prefix: 'BEST', site: 'BEST', path: '/track?bills=' },
  { prefix: 'J&T', site: 'JT', path: '/service/track?waybillNo=' },
  { prefix: 'NINJA', site: 'NINJA', path: '/th-th/tracking?id=' },
  { prefix: 'DHL', site: 'DHL', path: '/retail/#/trk?ref=' },
  { prefix: 'SHOPEE_XPRESS', site: 'SHOPEE_XPRESS', path: '/detail/' },
  { prefix: 'SHOPEE_XPRESS_RATE_CARD', site: 'SHOPEE_XPRESS', path: '/detail/' },
  { prefix: '', site: null, path: '' },
];

export type TrackingTarget =
  { kind: 'open'; url: string } | { kind: 'copy'; text: string } | { kind: 'noCourier' };

const isHttps = (text: string) => {
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
};

/**
 * Where a courier code and tracking number lead. A named courier's page is its configured site
 * with the number as one encoded value; for any other courier the number is opened only when it is
 * itself an https: address, else it is handed back to be copied.
 */
export function trackingTarget(
  courierCode: string,
  trackingNumber: string,
  sites: Readonly<Record<CourierCode, string>>,
): TrackingTarget {
  if (courierCode === '') return { kind: 'noCourier' };
  const row = COURIER_ROWS.find((r) => courierCode.startsWith(r.prefix))!;
  if (row.site === null) {
    return isHttps(trackingNumber)
      ? { kind: 'open', url: trackingNumber }
      : { kind: 'copy', text: trackingNumber };
  }
  return {
    kind: 'open',
    url: `${sites[row.site]}${row.path}${encodeURIComponent(trackingNumber)}`,
  };
}
