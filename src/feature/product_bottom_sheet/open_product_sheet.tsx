import type { CampaignMetric } from '@/feature/_share_feature/model/campaign/campaign_metric';
import type { ProductInfoMetric } from '@/feature/_share_feature/model/product/product_info_metric';
import type { SubProduct } from '@/feature/_share_feature/model/product_detail/subproduct';
import type {
  NormalProductBottomType,
  ZarpProductBottomType,
} from '@/feature/_share_feature/type/product_bottom_type';
import { appBottomSheetProvider } from '@/feature/_share_feature/widgets/bottom_sheet/app_bottom_sheet';

import type { SheetFollowUp } from './controller/product_bottom_sheet_controller';
import { ProductSelection } from './state/product_selection_state';

/** What the basket's sub-product editor gets back from a custom sheet. */
export interface SubProductChoice {
  subProduct: SubProduct;
  amount: number;
}

export interface NormalSheetOptions {
  /** Run by the custom type's confirm button in place of closing with the choice. */
  callback?: () => void;
  followUp?: SheetFollowUp;
}

// The sheets arrive with their first opening, so the screens that open them load no sheet code.
const sheets = () => import('./widgets/product_sheets');

// Every opening starts from nothing chosen and an amount of 1.
function startFresh() {
  ProductSelection.startNormal();
  ProductSelection.startZarp();
}

/**
 * The one way into the option sheets, for every screen that opens one. Each settles when its
 * sheet closes; a custom sheet settles with the shopper's choice.
 */
export async function showNormalProductSheet(
  metrics: ProductInfoMetric,
  type: NormalProductBottomType,
  { callback, followUp }: NormalSheetOptions = {},
): Promise<SubProductChoice | undefined> {
  const { NormalProductBottomSheet } = await sheets();
  startFresh();
  return appBottomSheetProvider().show<SubProductChoice>(
    <NormalProductBottomSheet
      metrics={metrics}
      type={type}
      callback={callback}
      followUp={followUp}
    />,
  );
}

export async function showHybridProductSheet(
  metrics: ProductInfoMetric,
  campaign: CampaignMetric,
  type: NormalProductBottomType,
  zarpType: ZarpProductBottomType,
  followUp?: SheetFollowUp,
): Promise<void> {
  const { HybridProductBottomSheet } = await sheets();
  startFresh();
  await appBottomSheetProvider().show(
    <HybridProductBottomSheet
      metrics={metrics}
      campaign={campaign}
      normalType={type}
      zarpType={zarpType}
      followUp={followUp}
    />,
  );
}

export async function showZarpProductSheet(
  metrics: ProductInfoMetric,
  campaign: CampaignMetric,
  type: ZarpProductBottomType,
  followUp?: SheetFollowUp,
): Promise<void> {
  const { ZarpProductBottomSheet } = await sheets();
  startFresh();
  await appBottomSheetProvider().show(
    <ZarpProductBottomSheet
      metrics={metrics}
      campaign={campaign}
      type={type}
      followUp={followUp}
    />,
  );
}
