import { builtInAppColors } from '@/core/themes/app_color_extension';
import { Assets } from '@/gen/assets.gen';
import type { SvgGenImage } from '@/gen/svg_gen_image';

/** What a shortcut's icon view draws: a rounded Material Symbols glyph or a tinted picture. */
export type OrderStatusMenuIcon =
  | {
      readonly kind: 'glyph';
      readonly codePoint: number;
      readonly size: number;
      readonly color: string;
    }
  | {
      readonly kind: 'picture';
      readonly image: SvgGenImage;
      readonly width: number;
      readonly color: string;
    };

/** One order shortcut of the profile tab. */
export interface OrderStatusMenu {
  readonly icon: OrderStatusMenuIcon;
  readonly title: string;
  /** False: the shortcut opens the review screen instead of the order history. */
  readonly opensOrderHistory: boolean;
  /** The order-history tab to open. */
  readonly tabIndex: number | null;
}

let built: readonly OrderStatusMenu[] | undefined;

function buildOrderMenu(): readonly OrderStatusMenu[] {
  const color = builtInAppColors().blue;
  const glyph = (codePoint: number, size: number): OrderStatusMenuIcon => ({
    kind: 'glyph',
    codePoint,
    size,
    color,
  });
  const entries: OrderStatusMenu[] = [
    { icon: glyph(0xe850, 30), title: 'รอชำระเงิน', opensOrderHistory: true, tabIndex: 1 },
    { icon: glyph(0xf5f4, 30), title: 'เตรียมจัดส่ง', opensOrderHistory: true, tabIndex: 3 },
    {
      icon: { kind: 'picture', image: Assets.images.orderPickeUpIcon, width: 36, color },
      title: 'ที่ต้องได้รับ',
      opensOrderHistory: true,
      tabIndex: 4,
    },
    { icon: glyph(0xe560, 32), title: 'รอรีวิว', opensOrderHistory: false, tabIndex: null },
  ];
  return Object.freeze(entries.map((entry) => Object.freeze(entry)));
}

/** The four shortcuts in row order, built at first use and kept for the life of the app. */
export function orderMenu(): readonly OrderStatusMenu[] {
  built ??= buildOrderMenu();
  return built;
}
