import { log } from '@/core/helper/logger';
import { NetworkException } from '@/core/manager/network/network_exception';
import { go, goNamed } from '@/core/routes/app_navigation';
import { HOME_LOCATION } from '@/core/routes/route_location';
import { ShareProductLinkException } from '@/feature/_share_feature/datasource/error/share_link_exception';
import { ErrorShareLinkType } from '@/feature/_share_feature/type/error_share_link_type';
import { ShareLinkType } from '@/feature/_share_feature/type/share_link_type';
import { ErrorDialog } from '@/feature/_share_feature/widgets/dialog/error_dialog';
import { showAppDialog } from '@/feature/_share_feature/widgets/dialog/show_app_dialog';
import { WarningDialog } from '@/feature/_share_feature/widgets/dialog/warning_dialog';
import { closeTop } from '@/feature/_share_feature/widgets/host/host_store';
import { flavorValues } from '@/main/flavors';
import { LoadingOverlay } from '@/platform/loading_overlay';

import { asLinkFailure, present } from './link_failures';
import { appScheme, classifyLink, isShortId } from './share_link';

/**
 * What the link handling reads and runs of the screens it opens; the tab bar, which knows those
 * screens, hands it over.
 */
export interface DeepLinkRef {
  /** The product a product link names, as the product screen loads it. */
  productScreenData(shortId: string): Promise<unknown>;
  /** What a group or campaign link points at, as its landing screen loads it. */
  shortUrlData(shortId: string): Promise<unknown>;
  /** Reloads the basket and the home feed. */
  pullRefresh(): void;
  /** Tells the shopper the shop is closed, then goes back to the home feed. */
  alertShopClosed(): void;
}

export type ZarpToShareLinkType =
  typeof ShareLinkType.shareGroupCampaign | typeof ShareLinkType.shareCampaign;

/** How long the product page shows before the shop-closed notice covers it. */
export const shopClosedNoticeDelay = 1000;

const unexpected = () => new NetworkException('Unexpected Error');

/** Loads under the blocking overlay, which closes whatever the outcome; gives the failure. */
async function underOverlay(load: () => Promise<unknown>): Promise<{ failure: unknown } | null> {
  LoadingOverlay.show();
  try {
    await load();
    return null;
  } catch (failure) {
    return { failure };
  } finally {
    LoadingOverlay.dismiss();
  }
}

/** A short id that cannot be one gets the not-found answer without a request. */
function checked(shortId: string): string {
  if (!isShortId(shortId)) {
    throw new ShareProductLinkException(undefined, undefined, ErrorShareLinkType.productNotFound);
  }
  return shortId;
}

function showNotFound(ref: DeepLinkRef, title: string) {
  void showAppDialog(
    <WarningDialog
      title={title}
      buttonText="ตกลง"
      isWarning
      showIcon
      onPressed={() => {
        closeTop();
        go(HOME_LOCATION);
        ref.pullRefresh();
      }}
    />,
  );
}

const showErrorCard = () => void showAppDialog(<ErrorDialog />, { autoDismiss: true });

/** Opens what a shared link names, or tells the shopper why it cannot. Keeps no state. */
export class DeepLinkController {
  async handleProductDeepLink(ref: DeepLinkRef, shortId: string): Promise<void> {
    const outcome = await underOverlay(() => ref.productScreenData(checked(shortId)));
    if (!outcome) return goNamed('product-by-link', { shortId });
    const failure = asLinkFailure(outcome.failure);
    if (!failure) return showErrorCard();
    const { qelShopId, productId } = failure;
    switch (failure.type) {
      case ErrorShareLinkType.productNotFound:
        return showNotFound(ref, 'ขออภัย ไม่พบสินค้านี้');
      case ErrorShareLinkType.shopNotFound:
        return showNotFound(ref, 'ขออภัย ไม่พบข้อมูลร้านค้านี้');
      case ErrorShareLinkType.notOwner:
        if (present(qelShopId)) return goNamed('home-shop', { qelShopId });
        throw unexpected();
      case ErrorShareLinkType.shopClosed:
        if (present(qelShopId)) return goNamed('home-shop', { qelShopId });
        if (present(productId)) {
          goNamed('product', { id: productId });
          setTimeout(() => ref.alertShopClosed(), shopClosedNoticeDelay);
          return;
        }
        throw unexpected();
      case ErrorShareLinkType.campaignEnd:
        throw unexpected();
    }
  }

  async handleZarpToShareDeepLink(
    ref: DeepLinkRef,
    shortId: string,
    type: ZarpToShareLinkType,
  ): Promise<void> {
    const outcome = await underOverlay(() => ref.shortUrlData(checked(shortId)));
    if (!outcome) {
      const route =
        type === ShareLinkType.shareGroupCampaign ? 'share-group-link' : 'share-campaign-link';
      return goNamed(route, { shortId });
    }
    const failure = asLinkFailure(outcome.failure);
    if (!failure) return showErrorCard();
    if (failure.type === ErrorShareLinkType.campaignEnd) return goNamed('campaign-end');
    if (failure.type === ErrorShareLinkType.shopClosed && present(failure.productId)) {
      return goNamed('product', { id: failure.productId });
    }
    throw unexpected();
  }
}

let controller: DeepLinkController | undefined;

/** The one link handler, kept for the whole run. */
export const deepLinkControllerProvider = () => (controller ??= new DeepLinkController());

/**
 * Hands a start-up or incoming link to the controller; links from elsewhere, shop links and
 * links without a short id are ignored. Settles, never failing, once the outcome is shown: a
 * failure that shows nothing is logged here, as nobody waits for it.
 */
export async function handleIncomingLink(link: string, ref: DeepLinkRef): Promise<void> {
  try {
    const target = classifyLink(link, {
      scheme: appScheme,
      landingPageBase: flavorValues().landingPageBase,
    });
    const deepLinks = deepLinkControllerProvider();
    switch (target?.type) {
      case ShareLinkType.shareProduct:
        return await deepLinks.handleProductDeepLink(ref, target.shortId);
      case ShareLinkType.shareGroupCampaign:
      case ShareLinkType.shareCampaign:
        return await deepLinks.handleZarpToShareDeepLink(ref, target.shortId, target.type);
    }
  } catch (error) {
    log.error('Opening a shared link failed:', error);
  }
}
