import { rootAppColors } from '@/core/extensions/color/app_color';
import { withOpacity } from '@/core/themes/color';
import { palette } from '@/core/themes/palette';

/** In the order the contact sheet lists them. */
export const ContactListType = { tel: 'tel', line: 'line', facebook: 'facebook' } as const;
export type ContactListType = (typeof ContactListType)[keyof typeof ContactListType];

export function contactListTypeHexColor(type: ContactListType): string {
  const colors = rootAppColors();
  if (type === 'line') return colors.lineGreen;
  if (type === 'facebook') return colors.facebookBlue;
  return withOpacity(palette.black, 0.85);
}

const assetPaths: Record<ContactListType, string> = {
  tel: 'assets/images/Phone.svg',
  line: 'assets/images/icon_LINE_Brand.svg',
  facebook: 'assets/images/icon_Facebook_Logo.svg',
};

export function contactListTypeAssetPath(type: ContactListType): string {
  return assetPaths[type];
}
