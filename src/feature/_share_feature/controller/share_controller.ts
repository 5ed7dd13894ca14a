import { log } from '@/core/helper/logger';
import {
  type ValidateProductType as ProductProblem,
  ValidateProductType,
} from '@/core/routes/params/validate_product_type';
import type { DateTime } from '@/feature/_share_feature/model/record/date_time';
import {
  type ZarpToShareRepository,
  zarpToShareRepositoryProvider,
} from '@/feature/_share_feature/repository/zarp_to_share/zarp_to_share_repo';
import {
  AppDialogType,
  type AppDialogType as DialogKind,
} from '@/feature/_share_feature/type/app_dialog_type';
import { AppDialog2 } from '@/feature/_share_feature/widgets/dialog/app_dialog';
import { ShareDialog } from '@/feature/_share_feature/widgets/share_dialog/share_dialog';
import { flavorValues } from '@/main/flavors';
import { LoadingOverlay } from '@/platform/loading_overlay';

import { asProductFailure } from './link_failures';

/** The short-link requests of the group-deal repository that sharing needs. */
export type ShortLinkRequests = Pick<ZarpToShareRepository, 'getShortZtsUrl' | 'getShortNormalUrl'>;

export interface ShareOptions {
  /** The group to share; the campaign is shared without one. */
  groupId?: string | null;
  /** The end the count-down shows; the campaign's end the back end gives when none. */
  endDate?: DateTime | null;
  autoCloseErrorDialog?: boolean;
}

const bySituation: Partial<Record<ProductProblem, readonly [DialogKind, DialogKind]>> = {
  [ValidateProductType.bought]: [
    AppDialogType.errorCampaignEnd,
    AppDialogType.confirmErrorCampaignEnd,
  ],
  [ValidateProductType.campaignEnd]: [
    AppDialogType.errorCampaignEnd,
    AppDialogType.confirmErrorCampaignEnd,
  ],
  [ValidateProductType.groupFull]: [
    AppDialogType.errorGroupFull,
    AppDialogType.confirmErrorGroupFull,
  ],
  [ValidateProductType.productOutOfStock]: [
    AppDialogType.errorProductOutOfStock,
    AppDialogType.confirmErrorProductOutOfStock,
  ],
};

/** The notice for a share the server refused for a product reason. */
export function shareErrorDialogType(type: ProductProblem, autoCloseErrorDialog: boolean) {
  const kinds = bySituation[type];
  if (!kinds) return AppDialogType.apiError;
  return autoCloseErrorDialog ? kinds[0] : kinds[1];
}

/** The full link on the flavour's landing page; the short link brings its own leading "/". */
export const shareLinkOf = (shortUrl: string) =>
  `${flavorValues().landingPageBase.replace(/\/$/, '')}${shortUrl}`;

async function requestLink<T>(
  request: () => Promise<T>,
): Promise<{ link: T } | { failure: unknown }> {
  LoadingOverlay.show();
  try {
    return { link: await request() };
  } catch (failure) {
    return { failure };
  } finally {
    LoadingOverlay.dismiss();
  }
}

function showShareError(failure: unknown, autoCloseErrorDialog: boolean, onError: () => void) {
  const product = asProductFailure(failure);
  if (!product) log.debug('Share link request failed:', failure);
  const type = product ? shareErrorDialogType(product.type, autoCloseErrorDialog) : 'apiError';
  void new AppDialog2({ type, isDismissible: false }).showWithAutoDismiss({ callBack: onError });
}

/** Asks the back end for a short link and offers it in the share dialog. */
export class ShareController {
  constructor(private readonly repository: () => ShortLinkRequests) {}

  /** Shares a campaign, or one of its groups; settles when the share dialog closes. */
  async showShareDialog(
    campaignId: string,
    isSuperZarp: boolean,
    onError: () => void,
    price: number,
    name: string,
    { groupId, endDate, autoCloseErrorDialog = false }: ShareOptions = {},
  ): Promise<void> {
    // An empty group id asks for the campaign's link, so the campaign dialog must show it.
    const group = groupId === '' ? null : (groupId ?? null);
    const outcome = await requestLink(() => this.repository().getShortZtsUrl(campaignId, group));
    if ('failure' in outcome) return showShareError(outcome.failure, autoCloseErrorDialog, onError);
    const { shortUrl, campaignEndDate } = outcome.link;
    const args = {
      shareLink: shareLinkOf(shortUrl),
      name,
      endDate: (endDate ?? campaignEndDate)?.toDate() ?? null,
      price,
    };
    if (group === null) await ShareDialog.showShareZTSCampaign(args);
    else await ShareDialog.showShareZTSGroup({ ...args, isSuperZarp });
  }

  /** Shares an ordinary product; settles when the share dialog closes. */
  async showShareNormalProductDialog(
    onError: () => void,
    price: number,
    productId: string,
    name: string,
  ): Promise<void> {
    const outcome = await requestLink(() => this.repository().getShortNormalUrl(productId));
    if ('failure' in outcome) return showShareError(outcome.failure, false, onError);
    await ShareDialog.showShareNormal({
      shareLink: shareLinkOf(outcome.link.shortUrl),
      name,
      price,
    });
  }
}

/** A share controller over the group-deal repository, made afresh for each use. */
export const shareControllerProvider = () => new ShareController(zarpToShareRepositoryProvider);
