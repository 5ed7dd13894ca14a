import type { ReactElement } from 'react';
import { View } from 'react-native';

import { Keys } from '@/core/constants/keys';
import { WidgetKeys } from '@/core/constants/widget_key';
import { rootAppColors } from '@/core/extensions/color/app_color';
import { tr } from '@/core/generated/localization';
import { palette } from '@/core/themes/palette';
import {
  BasketOutlineGlyph,
  NotificationGlyph,
  ProfileGlyph,
} from '@/feature/_share_feature/widgets/icon/shell_glyphs';
import { Assets } from '@/gen/first_screen_assets.gen';

/** In the order the tab bar shows them. */
export const TabBarType = {
  home: 'home',
  campaign: 'campaign',
  cart: 'cart',
  notification: 'notification',
  profile: 'profile',
} as const;
export type TabBarType = (typeof TabBarType)[keyof typeof TabBarType];

export const tabBarInactiveColor = palette.iconInactive;

export function tabBarTypeName(type: TabBarType): string {
  switch (type) {
    case 'home':
      return tr('home.title');
    case 'campaign':
      return 'แคมเปญ';
    case 'cart':
      return tr('cart.title');
    case 'notification':
      return 'แจ้งเตือน';
    case 'profile':
      return 'บัญชี';
  }
}

const keys: Record<TabBarType, string> = {
  home: Keys.homeScreenTabBar,
  campaign: WidgetKeys.zarpToShareTabBar,
  cart: Keys.cartTabBar,
  notification: Keys.notificationTabBar,
  profile: WidgetKeys.profileTabBar,
};

export function tabBarTypeKey(type: TabBarType): string {
  return keys[type];
}

const box = (child: ReactElement, scale = 1) => (
  <View style={{ height: 24, justifyContent: 'center', transform: [{ scale }] }}>{child}</View>
);

export function tabBarTypeIcon(type: TabBarType, selected: boolean): ReactElement {
  const tint = selected ? rootAppColors().primary : tabBarInactiveColor;
  const tabBar = Assets.images.icons.tabBar;
  switch (type) {
    case 'home':
      return box(
        selected
          ? tabBar.iconHomeColor.svg({ height: 18, width: 18, color: tint })
          : tabBar.iconHomeDefault.svg({ width: 18, height: 18, color: tint }),
      );
    case 'campaign':
      return box(
        selected
          ? Assets.images.lumoraLogoFilled.svg({ width: 18, height: 18 })
          : tabBar.iconCampaignDefault.svg({ width: 24, height: 26 }),
        1.1,
      );
    case 'cart':
      return <BasketOutlineGlyph size={24} />;
    case 'notification':
      return <NotificationGlyph size={24} color={tint} filled={selected} />;
    case 'profile':
      return box(<ProfileGlyph size={18} color={tint} filled={selected} />);
  }
}
