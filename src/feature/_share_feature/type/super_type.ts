import type { AssetGenImage } from '@/gen/asset_gen_image';
import { Assets } from '@/gen/first_screen_assets.gen';

/** In declaration order; the wire values are the member names. */
export const SuperType = { superDeal: 'superDeal', superZarp: 'superZarp' } as const;
export type SuperType = (typeof SuperType)[keyof typeof SuperType];

export function superTypeColorLogo(type: SuperType): AssetGenImage {
  return type === SuperType.superDeal
    ? Assets.images.superDealColorLogo
    : Assets.images.superZarpLogo;
}
