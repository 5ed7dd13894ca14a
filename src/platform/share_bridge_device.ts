import { URLStringExtension } from '@/core/utils/string';

import type { ShareBridge } from './share_bridge';
import { urlLauncher } from './url_launcher';

// The system share sheets only take files, so a link goes through Facebook's sharer,
// which the Facebook app (or the browser) opens with the feed composer.
export const deviceShareBridge: ShareBridge = {
  async shareToFacebook(encodedLink) {
    const opened = await urlLauncher().openExternal(URLStringExtension.toFBShareUrl(encodedLink));
    if (!opened) throw new Error('Facebook sharing could not be opened');
  },
};
