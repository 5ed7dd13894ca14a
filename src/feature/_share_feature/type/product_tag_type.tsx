import type { ReactElement } from 'react';

import { rootAppColors } from '@/core/extensions/color/app_color';
import { withOpacity } from '@/core/themes/color';
import { FirstLoadMaterialIcons } from '@/feature/_share_feature/widgets/icon/first_load_material_icons';
import { Assets } from '@/gen/first_screen_assets.gen';

/** In the order a product's tags are shown. */
export const ProductTagType = { zarpToShare: 'zarpToShare', buyNow: 'buyNow' } as const;
export type ProductTagType = (typeof ProductTagType)[keyof typeof ProductTagType];

export function productTagForegroundColor(type: ProductTagType): string {
  return type === 'zarpToShare' ? rootAppColors().white : rootAppColors().blue;
}

export function productTagBackgroundColor(type: ProductTagType): string {
  return type === 'zarpToShare' ? rootAppColors().accent : withOpacity(rootAppColors().blue, 0.15);
}

export function productTagIcon(type: ProductTagType): ReactElement {
  return type === 'zarpToShare' ? (
    Assets.images.zarpSolid.svg({ width: 10, height: 10 })
  ) : (
    <FirstLoadMaterialIcons name="shopping-cart-checkout" size={10} color={rootAppColors().blue} />
  );
}
