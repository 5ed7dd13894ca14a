import type { CampaignMetric } from '@/feature/_share_feature/model/campaign/campaign_metric';
import type { ProductInfoMetric } from '@/feature/_share_feature/model/product/product_info_metric';
import type { SubProduct } from '@/feature/_share_feature/model/product_detail/subproduct';
import { appBottomSheetProvider } from '@/feature/_share_feature/widgets/bottom_sheet/app_bottom_sheet';

import type { NormalProductBottomType, ZarpProductBottomType } from './type/product_bottom_type';
import { OptionSheetPlaceholder } from './widgets/option_sheet_placeholder';

/** What the basket's sub-product editor gets back from a custom sheet. */
export interface SubProductChoice {
  subProduct: SubProduct;
  amount: number;
}

/**
 * The one way into the option sheets, for every screen that opens one. The sheets themselves
 * stand behind these calls, so callers never import a sheet's view.
 */
export function showNormalProductSheet(
  metrics: ProductInfoMetric,
  type: NormalProductBottomType,
): Promise<SubProductChoice | undefined> {
  return appBottomSheetProvider().show<SubProductChoice>(
    <OptionSheetPlaceholder sheet="NormalProductBottomSheet" mode={type} productId={metrics.id} />,
  );
}

export function showHybridProductSheet(
  metrics: ProductInfoMetric,
  campaign: CampaignMetric,
  type: NormalProductBottomType,
  zarpType: ZarpProductBottomType,
): Promise<void> {
  return appBottomSheetProvider()
    .show(
      <OptionSheetPlaceholder
        sheet="HybridProductBottomSheet"
        mode={`${type} · ${zarpType} · ${campaign.groupId}`}
        productId={metrics.id}
      />,
    )
    .then(() => undefined);
}

export function showZarpProductSheet(
  metrics: ProductInfoMetric,
  campaign: CampaignMetric,
  type: ZarpProductBottomType,
): Promise<void> {
  return appBottomSheetProvider()
    .show(
      <OptionSheetPlaceholder
        sheet="ZarpProductBottomSheet"
        mode={`${type} · ${campaign.groupId}`}
        productId={metrics.id}
      />,
    )
    .then(() => undefined);
}
