import { log } from '@/core/helper/logger';
import { codeLoader } from '@/core/utils/code_loader';

// The link handling brings the product and group reads and their dialogs; a run started without
// a link never needs them, so they arrive with the first link.
const deepLinks = codeLoader(() =>
  Promise.all([
    import('@/feature/_share_feature/controller/deep_link_controller'),
    import('./deep_link_ref'),
  ]).then(([controller, ref]) => ({
    handleIncomingLink: (link: string) =>
      controller.handleIncomingLink(link, ref.deepLinkRefProvider()),
  })),
);

/** Hands `link` to the deep-link controller once its code is here. */
export async function openIncomingLink(link: string): Promise<void> {
  let controller;
  try {
    controller = await deepLinks.fetch();
  } catch (error) {
    log.error('the link handling could not be loaded', error);
    return;
  }
  await controller.handleIncomingLink(link);
}
