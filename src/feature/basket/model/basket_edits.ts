/*
 * Computes the next state of a basket held on the device after a line is removed, given another
 * amount or moved to another sub-product, and looks up a held line. Every edit takes a basket and
 * returns one, either a changed copy or the same object when there is nothing it can change. The
 * section decides where a line is searched: campaign and unavailable lines sit in flat lists,
 * normal ones inside shop blocks, where the line's shop and kind narrow the search further.
 */
import { log } from '@/core/helper/logger';
import { Basket, BasketModel } from '@/feature/_share_feature/model/basket/basket_model';
import {
  BasketSectionType,
  StatusProductCartType,
} from '@/feature/_share_feature/model/basket/basket_types';
import type { IProductCartData } from '@/feature/_share_feature/model/basket/i_product_cart_data';
import type { SubProduct } from '@/feature/_share_feature/model/product_detail/subproduct';
import { EProductType } from '@/feature/_share_feature/type/campaign_type';

type Lines = readonly IProductCartData[];
type ListSection = 'superZarp' | 'superDeal' | 'zarpToShare';

/**
 * Null means the section has no flat list of its own, which is the case for normal lines; the
 * unavailable lines are shown as inactive but held under another key.
 */
const listKey = (section: BasketSectionType): ListSection | 'unavailable' | null => {
  switch (section) {
    case BasketSectionType.superZarp:
    case BasketSectionType.superDeal:
    case BasketSectionType.zarpToShare:
      return section;
    case BasketSectionType.inactive:
      return 'unavailable';
    default:
      return null;
  }
};

/**
 * Lines that do not match keep their identity, and an id that is not found leaves the content as
 * it was.
 */
const replaceLine = (
  lines: Lines,
  pickedId: string,
  change: (line: IProductCartData) => IProductCartData,
) => lines.map((line) => (line.pickedId === pickedId ? change(line) : line));

/** The basket without the given lines; shop blocks left without normal lines go. */
export function withoutLines(basket: Basket, pickedIds: readonly string[]): Basket {
  const gone = new Set(pickedIds);
  // A section that is null stays null, so a section that was never filled is not turned into an
  // empty one.
  const keep = (lines: Lines | null) => lines?.filter((line) => !gone.has(line.pickedId)) ?? null;
  return basket.copyWith({
    superZarp: keep(basket.superZarp),
    superDeal: keep(basket.superDeal),
    zarpToShare: keep(basket.zarpToShare),
    normal: (basket.normal ?? [])
      .map((block) => block.copyWith({ product: keep(block.product) ?? [] }))
      .filter((block) => block.product.length > 0),
    unavailable: keep(basket.unavailable),
  });
}

/**
 * Matches the block by the line's shop, so a line with the same id in another shop's block is not
 * touched.
 */
function inShopBlocks(
  basket: Basket,
  line: IProductCartData,
  change: (block: BasketModel) => BasketModel,
): Basket {
  return basket.copyWith({
    normal: basket.normal?.map((block) =>
      block.shopId === line.qelShopId ? change(block) : block,
    ),
  });
}

/** The basket with one line's amount set, in the section it is shown in. */
export function withAmount(
  basket: Basket,
  line: IProductCartData,
  amount: number,
  section: BasketSectionType,
): Basket {
  // Refused before any lookup, because unavailable lines have no amount to change.
  if (section === BasketSectionType.inactive) throw new Error('Cannot update amount');
  const setAmount = (lines: Lines) =>
    replaceLine(lines, line.pickedId, (held) => held.copyWith({ pickedAmount: amount }));
  if (section !== BasketSectionType.normal) {
    // Inactive has thrown and normal is excluded by now, so the section's name is also the
    // basket's key.
    const key = section as ListSection;
    const lines = basket[key];
    return lines ? basket.copyWith({ [key]: setAmount(lines) }) : basket;
  }
  return inShopBlocks(basket, line, (block) => {
    // The line's kind picks the list inside the block. A kind other than these two, such as
    // hybrid, leaves the block as it is.
    switch (line.getCampaignType) {
      case EProductType.zarpToShare:
        return block.copyWith({ ztsProduct: setAmount(block.ztsProduct) });
      case EProductType.normal:
        return block.copyWith({ product: setAmount(block.product) });
      default:
        return block;
    }
  });
}

/** The basket with one line moved to another sub-product; only super-deal and normal lines can. */
export function withSubProduct(
  basket: Basket,
  line: IProductCartData,
  sub: SubProduct,
  amount: number,
  section: BasketSectionType,
): Basket {
  // Fields not named here, such as the original price and the shop, stay with the line. An empty
  // image falls back to the held one, a missing stock counts as 0, and the status returns to
  // available so that a line whose old choice was sold out becomes active again.
  const change = (held: IProductCartData) =>
    held.copyWith({
      pickedSubProductId: sub.id,
      imageUrl: sub.imageUrl || held.imageUrl,
      price: sub.price,
      weight: sub.weight,
      stockAmount: sub.amount ?? 0,
      pickedSubProductOption: sub.option,
      pickedAmount: amount,
      pickedStatus: StatusProductCartType.available,
    });
  if (section === BasketSectionType.superDeal) {
    return basket.superDeal
      ? basket.copyWith({ superDeal: replaceLine(basket.superDeal, line.pickedId, change) })
      : basket;
  }
  if (section === BasketSectionType.normal) {
    // A group-deal line in a shop block cannot change its sub-product, so the same basket comes
    // back.
    if (line.getCampaignType !== EProductType.normal) return basket;
    return inShopBlocks(basket, line, (block) =>
      block.copyWith({ product: replaceLine(block.product, line.pickedId, change) }),
    );
  }
  log.error(`not support ${section}`);
  return basket;
}

/** The held line with this id in the section it is shown in. */
export function findLine(
  basket: Basket | undefined,
  pickedId: string,
  section: BasketSectionType,
): IProductCartData | null {
  if (!basket) return null;
  const key = listKey(section);
  // Only the normal lines of the shop blocks are searched, so a group-deal line in a block gives
  // null.
  const lines = key ? basket[key] : basket.normal?.flatMap((block) => block.product);
  return lines?.find((line) => line.pickedId === pickedId) ?? null;
}
