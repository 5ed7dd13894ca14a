/*
 * Groups one shop's checkout lines into zarp-to-share and normal lists and derives totals, parcel
 * count, super type and coupon request lines from them. The getters trust the list a line sits in
 * and do not look at its pickedType, so whoever creates the record must sort the lines correctly.
 * Totals go through sumOf, which yields 0 for an empty list; SummaryConfirmOrderShop then adds
 * them up across shops.
 */
import {
  defineRecord,
  listOf,
  record,
  type RecordOf,
  text,
} from '@/feature/_share_feature/model/record';
import { SuperType } from '@/feature/_share_feature/type/super_type';

import { ApplyCouponProduct } from './apply_coupon_product';
import { ConfirmOrderProduct } from './confirm_order_product';

const writeOnly = { direction: 'writeOnly' } as const;

// Each zarp-to-share line ships on its own; all normal lines of a shop share one parcel.
const flatShippingPerParcel = 35;

type Lines = readonly ConfirmOrderProduct[];

// Recomputed on every rebuild of the checkout: a plain loop keeps it cheap.
function sumOf(lines: Lines, term: (line: ConfirmOrderProduct) => number): number {
  let sum = 0;
  for (let i = 0; i < lines.length; i += 1) sum += term(lines[i]!);
  return sum;
}

/**
 * The length test matters because `every` is true for an empty list, which would make a shop
 * without such lines count as super.
 */
const allOfSuperType = (lines: Lines, superType: SuperType) =>
  lines.length > 0 && lines.every((line) => line.superType === superType);

/**
 * An empty sub-product id becomes null, so the request carries no blank id. The group id is passed
 * on for zarp-to-share lines alone, even if a normal line holds one.
 */
const couponLine = (line: ConfirmOrderProduct, isZarpToShare: boolean) =>
  ApplyCouponProduct.create({
    productId: line.pickedProductId,
    subProductId: line.pickedSubProductId === '' ? null : line.pickedSubProductId,
    amount: line.pickedAmount,
    pickedType: line.pickedType,
    groupId: isZarpToShare ? line.groupId : null,
  });

const couponLines = (zts: Lines, normal: Lines) => [
  ...zts.map((line) => couponLine(line, true)),
  ...normal.map((line) => couponLine(line, false)),
];

/**
 * One super line does not exclude its whole shop: the filter works line by line, and the other
 * lines remain eligible.
 */
const withoutSuperType = (lines: Lines) => lines.filter((line) => line.superType === null);

/** The chosen lines of one shop, with the totals its checkout card shows. */
export const ConfirmOrderShop = defineRecord(
  'ConfirmOrderShop',
  {
    shopId: text(writeOnly),
    shopName: text(writeOnly),
    shopAvatar: text(writeOnly),
    ztsProduct: listOf(record(ConfirmOrderProduct), writeOnly),
    product: listOf(record(ConfirmOrderProduct), writeOnly),
  },
  {
    getters: {
      confirmProducts(): ConfirmOrderProduct[] {
        // Zarp-to-share lines come first, the same order couponLines uses.
        return [...this.ztsProduct, ...this.product];
      },
      getZtsProductTotalPrice(): number {
        return sumOf(this.ztsProduct, (line) => line.price * line.pickedAmount);
      },
      getNormalProductTotalPrice(): number {
        return sumOf(this.product, (line) => line.price * line.pickedAmount);
      },
      getProductTotalPrice(): number {
        return this.getNormalProductTotalPrice + this.getZtsProductTotalPrice;
      },
      ztsProductTotalPreDiscountPrice(): number {
        return sumOf(this.ztsProduct, (line) => line.preDiscountPrice * line.pickedAmount);
      },
      normalProductTotalPreDiscountPrice(): number {
        return sumOf(this.product, (line) => line.preDiscountPrice * line.pickedAmount);
      },
      totalDiscountPrice(): number {
        // discountPrice is per unit, so it is multiplied by the amount: 20 off with 3 picked adds
        // 60.
        const discount = (line: ConfirmOrderProduct) => line.discountPrice * line.pickedAmount;
        return sumOf(this.product, discount) + sumOf(this.ztsProduct, discount);
      },
      getTotalAmountProduct(): number {
        const amount = (line: ConfirmOrderProduct) => line.pickedAmount;
        return sumOf(this.product, amount) + sumOf(this.ztsProduct, amount);
      },
      /** Zarp-to-share lines are weighed one by one, never here. */
      getNormalProductWeight(): number | null {
        // Null tells "no normal parcel" apart from a parcel whose weight adds up to 0; the
        // shipping request passes it on as normalWeight.
        if (this.product.length === 0) return null;
        return sumOf(this.product, (line) => line.pickedAmount * line.weight);
      },
      getDefaultShippingPrice(): number {
        // Counts lines, not units: two zarp-to-share lines and three normal lines make 2 + 1 = 3
        // parcels, so 105. An empty shop costs 0.
        const parcels = this.ztsProduct.length + (this.product.length > 0 ? 1 : 0);
        return flatShippingPerParcel * parcels;
      },
      /** The normal lines decide first: all super-deal makes a super-deal shop. */
      superType(): SuperType | null {
        // The order settles a shop where both tests hold: it becomes super-deal. If the normal
        // lines are mixed or absent, the zarp-to-share lines can still make it super-zarp;
        // otherwise the result is null.
        if (allOfSuperType(this.product, SuperType.superDeal)) return SuperType.superDeal;
        if (allOfSuperType(this.ztsProduct, SuperType.superZarp)) return SuperType.superZarp;
        return null;
      },
      isSuperZarp(): boolean {
        return this.superType === SuperType.superZarp;
      },
      isSuperDeal(): boolean {
        return this.superType === SuperType.superDeal;
      },
      applyCouponProducts(): ApplyCouponProduct[] {
        return couponLines(this.ztsProduct, this.product);
      },
      /** Lines of super campaigns take no coupon. */
      applyCouponProductsWithNoSuper(): ApplyCouponProduct[] {
        return couponLines(withoutSuperType(this.ztsProduct), withoutSuperType(this.product));
      },
    },
  },
);
export type ConfirmOrderShop = RecordOf<typeof ConfirmOrderShop>;
