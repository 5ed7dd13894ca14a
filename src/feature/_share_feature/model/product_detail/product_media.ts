import type { ProductDetail } from '@/feature/_share_feature/model/product_detail/productdetail';
import { EProductType } from '@/feature/_share_feature/type/campaign_type';

/** One page of a product's gallery. */
export interface ProductMedia {
  readonly type: 'vdo' | 'image';
  readonly url: string | null;
}

const present = (value: string | null | undefined): value is string =>
  value !== null && value !== undefined && value !== '';

/** What a gallery is built from: a product, or the product a shared link points at. */
export interface MediaSource {
  readonly vdoUrls?: readonly (string | null)[] | null;
  readonly imageUrls?: readonly (string | null)[] | null;
  readonly imageUrl?: string | null;
}

/** The gallery's pages: at most one video, always first, then the pictures; never empty. */
export function productMediaList(product: MediaSource): ProductMedia[] {
  const media: ProductMedia[] = [];
  const main = product.imageUrl ?? '';
  const video = product.vdoUrls?.[0];
  if (present(video)) media.push({ type: 'vdo', url: video });
  const images = product.imageUrls ?? [];
  if (images.length === 0) return [...media, { type: 'image', url: main }];
  for (const url of images) media.push({ type: 'image', url: present(url) ? url : main });
  return media;
}

/**
 * The sub-product strip's pictures: a group deal shows only its campaign's sub-product (none
 * when the campaign names none), any other product every sub-product that has a picture.
 */
export function subProductImagePreviewList(product: ProductDetail): string[] {
  if (product.campaignType === EProductType.zarpToShare && product.campaign) {
    const wanted = product.campaign.products[0]?.subProductId;
    if (!present(wanted)) return [];
    const sub = product.sub.find((s) => s.id === wanted);
    return sub ? [sub.imageUrl] : [];
  }
  return product.sub.map((s) => s.imageUrl).filter(present);
}

/**
 * The sub-product a zarp puts in the basket: the campaign's own when it names one, so the
 * product page sends what the tile and the sheet send; else the first sub-product.
 */
export function zarpSubProductId(product: ProductDetail): string | null {
  const campaignSub = product.campaign?.products[0]?.subProductId;
  if (present(campaignSub)) return campaignSub;
  return product.sub[0]?.id ?? null;
}
