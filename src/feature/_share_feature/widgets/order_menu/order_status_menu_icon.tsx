import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import type { OrderStatusMenuIcon } from '@/feature/_share_feature/model/order_action/order_status_menu';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

// The shortcuts' rounded glyphs by code point. The packing glyph is not in the bundled icon font,
// so its nearest face stands in.
const GLYPHS: Readonly<Record<number, IconName>> = {
  0xe850: 'account-balance-wallet',
  0xf5f4: 'inventory-2',
  0xe560: 'rate-review',
};

/** The icon of one order shortcut. */
export function OrderStatusMenuIconView({ icon }: { icon: OrderStatusMenuIcon }) {
  if (icon.kind === 'picture') return icon.image.svg({ width: icon.width, color: icon.color });
  return (
    <MaterialIcons
      testID={`order-menu-glyph-${icon.codePoint.toString(16)}`}
      name={GLYPHS[icon.codePoint] ?? 'receipt-long'}
      size={icon.size}
      color={icon.color}
    />
  );
}
