import { log } from '@/core/helper/logger';
import { appScheme, classifyLink } from '@/feature/_share_feature/controller/share_link';
import { ScreenTabBarState } from '@/feature/_share_feature/state/tabbar/screen_tabbar_state';
import { flavorValues } from '@/main/flavors';

import { openIncomingLink } from './incoming_link';

export const BANNER_DELAY_MS = 1000;

export interface StartUpSteps {
  /** The link the app was started with, or null; throws when the platform cannot tell. */
  readInitialLink(): Promise<string | null>;
  isMounted(): boolean;
  /** The advertisement-banner step, a second after the link was handled. */
  bannerStep(): Promise<void>;
}

const isShareLink = (link: string) =>
  classifyLink(link, { scheme: appScheme, landingPageBase: flavorValues().landingPageBase }) !==
  null;

/** Acts on the start-up link, then runs the banner step a second later. */
export async function handleStartUpLink({ readInitialLink, isMounted, bannerStep }: StartUpSteps) {
  let link: string | null;
  try {
    link = await readInitialLink();
  } catch (error) {
    log.error('falied to get initial uri', error);
    return;
  }
  if (!isMounted()) return;
  if (link !== null && isShareLink(link)) {
    log.debug('start-up link', link);
    // A run opened by a link shows no advertisement banner.
    ScreenTabBarState.hidden();
    void openIncomingLink(link);
  }
  await new Promise((resolve) => setTimeout(resolve, BANNER_DELAY_MS));
  // The shell may have gone, or a link or an earlier banner used the run's turn, meanwhile.
  if (!isMounted() || !ScreenTabBarState.due) return;
  try {
    await bannerStep();
  } catch (error) {
    log.error('start-up banner step failed', error);
  }
}
