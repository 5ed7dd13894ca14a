import type { CampaignMetric } from '@/feature/_share_feature/model/campaign/campaign_metric';
import type { ProductInfoMetric } from '@/feature/_share_feature/model/product/product_info_metric';
import type { SubProduct } from '@/feature/_share_feature/model/product_detail/subproduct';
import { PurchaseCondition } from '@/feature/_share_feature/type/purchase_condition';

import type { LevelValues } from './option_matrix';

export interface StepperFigures {
  /** The amount the stepper shows. */
  shown: number;
  /** At or above it the amount turns red. */
  limit: number;
  canPlus: boolean;
  canMinus: boolean;
  isDisabled: boolean;
  /** The stock named by the remaining-stock line. */
  stock: number;
  /** Whether the remaining-stock line shows at all. */
  showsRemaining: boolean;
}

export interface NormalPanelFigures extends StepperFigures {
  /** Whether the button row takes a press. */
  isEnabled: boolean;
}

/** Whether the levels the product has all carry a choice. */
function levelsChosen(levelCount: number, levels: LevelValues): boolean {
  if (levelCount === 0) return true;
  if (levelCount === 1) return levels[0] !== null;
  return levels[0] !== null && levels[1] !== null;
}

/**
 * The normal panel's stepper and buttons. Plus is bounded by the product's stock, not by what
 * is left of it: past the remaining stock the amount turns red and the line says so.
 */
export function normalPanelFigures(
  metrics: ProductInfoMetric,
  sub: SubProduct | null,
  levels: LevelValues,
  amount: number,
): NormalPanelFigures {
  const outOfStock = metrics.amount === 0;
  const levelCount = metrics.option.length;
  const stock = sub && sub.amount !== null ? sub.amount : metrics.amount;
  const remaining = sub
    ? sub.amount === null
      ? 0
      : sub.amount - (sub.numPicked ?? 0)
    : metrics.amount - metrics.numPicked;
  const belowStock = amount < metrics.amount;
  const canPlus = levelCount <= 2 && levelsChosen(levelCount, levels) && belowStock;
  const subKnown = sub !== null && sub.amount !== null;
  const showsRemaining =
    levelCount === 0 ||
    (levelCount === 2
      ? levels[0] !== null && levels[1] !== null && subKnown
      : levels[0] !== null && subKnown);
  return {
    shown: outOfStock ? 0 : amount,
    limit: remaining,
    canPlus,
    canMinus: amount >= 2,
    isDisabled: outOfStock,
    stock,
    showsRemaining,
    isEnabled: levelCount === 0 ? amount <= metrics.amount : levelsChosen(levelCount, levels),
  };
}

/** The campaign's sub-product, named by the first entry of its products; may be none. */
export function campaignSubProduct(
  metrics: ProductInfoMetric,
  campaign: CampaignMetric,
): SubProduct | undefined {
  const wanted = campaign.products[0]?.subProductId;
  return metrics.sub.find((sub) => sub.id === wanted);
}

/** The zarp panel's stepper: a limited campaign keeps the amount at 1. */
export function zarpPanelFigures(
  metrics: ProductInfoMetric,
  campaign: CampaignMetric,
  amount: number,
): StepperFigures {
  const stock = campaign.products[0]?.quantity ?? 0;
  const sub = campaignSubProduct(metrics, campaign);
  const unlimited = campaign.purchaseConditions === PurchaseCondition.noCondition;
  return {
    shown: stock === 0 ? 0 : amount,
    limit: stock - (sub?.numPicked ?? metrics.numPicked),
    canPlus: amount < stock,
    canMinus: amount >= 2,
    isDisabled: stock === 0 || !unlimited,
    stock,
    showsRemaining: unlimited,
  };
}
