import { log } from '@/core/helper/logger';
import { urlLauncher } from '@/platform/url_launcher';

/** Thrown as a plain text: callers catch any thrown value. */
export const cannotLaunchUrl = 'Cannot Launch Url';

const absoluteUri = /^([a-z][a-z0-9+.-]*):\S+$/i;

// Links come from server records (shops, couriers, contacts); other schemes (intent:,
// javascript:, file:) could run or reach things the shopper never meant to open.
const openableSchemes = new Set(['https', 'http', 'tel', 'mailto']);

/** Opens `url` in an outside application; throws "Cannot Launch Url" when that fails. */
export async function launchStringURL(url: string): Promise<void> {
  const scheme = absoluteUri.exec(url)?.[1];
  if (scheme === undefined) throw new TypeError(`Not a valid address: ${url}`);
  if (!openableSchemes.has(scheme.toLowerCase())) {
    log.error('Refused to open an address of scheme', scheme);
    throw cannotLaunchUrl;
  }
  if (!(await urlLauncher().openExternal(url))) throw cannotLaunchUrl;
}
