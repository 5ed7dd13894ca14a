import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Keys } from '@/core/constants/keys';
import { useAppColors } from '@/core/extensions/color/app_color';
import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import { badgeCount } from '@/feature/_share_feature/type/basket_tab_type';
import { BasketOutlineGlyph } from '@/feature/_share_feature/widgets/icon/shell_glyphs';

export interface BasketWithBadgeViewProps {
  /** The basket's `all` count; none while it loads or after it failed. */
  count?: number | null;
  iconColor?: string;
  icon?: ReactNode;
}

const shows = (count: number | null | undefined): count is number =>
  typeof count === 'number' && Number.isFinite(count) && count > 0;

/** The name of a basket button drawn with this view: it stands for the count the pill shows. */
export function basketButtonLabel(count: number | null | undefined): string {
  return shows(count) ? `ตะกร้าสินค้า ${badgeCount(count)}` : 'ตะกร้าสินค้า';
}

/** The basket icon with its count pill; no pill for an empty, loading or failed count. */
export function BasketWithBadgeView({
  count,
  iconColor = palette.iconInactive,
  icon,
}: BasketWithBadgeViewProps) {
  const colors = useAppColors();
  const shown = shows(count);
  return (
    <View style={{ overflow: 'visible' }}>
      {/* A vector, not a glyph of the icon font: the tab bar draws this view in the first load. */}
      {icon ?? (
        <View testID={Keys.cartTabBar}>
          <BasketOutlineGlyph size={24} color={iconColor} />
        </View>
      )}
      {shown && (
        <View
          testID="basketBadge"
          style={{
            position: 'absolute',
            top: -2,
            right: -6,
            minWidth: 16,
            minHeight: 16,
            paddingHorizontal: 2.5,
            borderRadius: 100,
            borderWidth: 1,
            borderColor: colors.white,
            backgroundColor: colors.badge,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text
            style={{
              color: colors.white,
              fontSize: 9,
              lineHeight: 9 * 1.3,
              fontFamily: FontFamily.roboto600,
              textAlign: 'center',
            }}
          >
            {badgeCount(count as number)}
          </Text>
        </View>
      )}
    </View>
  );
}
