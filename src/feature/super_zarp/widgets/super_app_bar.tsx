/*
 * Draws the white-on-colour header shared by two listings, with a back button and logo on the left
 * and the basket and menu on the right. The listing type decides both the background and the logo;
 * the layout and buttons are the same for either. The basket count comes from shared state, so the
 * header needs nothing but the type from its caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pop, pushNamed } from '@/core/routes/app_navigation';
import { palette } from '@/core/themes/palette';
import { useBasketCountState } from '@/feature/_share_feature/state/basket/basket_count_state';
import { SuperType } from '@/feature/_share_feature/type/super_type';
import {
  basketButtonLabel,
  BasketWithBadgeView,
} from '@/feature/_share_feature/widgets/badge/basket_with_badge_view';
import { GradientView } from '@/feature/_share_feature/widgets/gradient/gradient_view';
import { MoreVert } from '@/feature/_share_feature/widgets/menu/more_vert';
import { AppTapAreaOverlay } from '@/feature/_share_feature/widgets/overlay/app_tap_area_overlay';
import { Assets } from '@/gen/assets.gen';

/**
 * The bar's own height, without the top safe-area inset. With an inset of 47 the header takes 62 +
 * 47 = 109 in all.
 */
export const SUPER_APP_BAR_HEIGHT = 62;

/**
 * Takes its height from `children`, as the fill style sets no size. A type other than `superZarp`
 * falls through to the picture.
 */
function Background({ type, children }: { type: SuperType; children: ReactNode }) {
  if (type === SuperType.superZarp) {
    return (
      <GradientView colors={[palette.accent, palette.red]} style={styles.fill}>
        {children}
      </GradientView>
    );
  }
  // The picture is positioned absolutely, so it adds nothing to the layout, and it comes before
  // the children so that they are drawn over it.
  return (
    <View style={styles.fill}>
      <Image
        source={Assets.images.banner.superDealHeader.provider}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      {children}
    </View>
  );
}

/** The header of the two super listings, shown once the listing has scrolled down. */
export function SuperAppBar({ type }: { type: SuperType }) {
  // Applied as a margin on the bar inside the background, so the colour or picture reaches up
  // behind the status bar while the buttons stay below it.
  const { top } = useSafeAreaInsets();
  // `data` may be absent, in which case the count is undefined. The label and the badge read the
  // same field, so what is spoken matches what is drawn.
  const basketCount = useBasketCountState();
  // Tests the type the same way as `Background`, so logo and background change together.
  const logo =
    type === SuperType.superZarp
      ? Assets.images.superZarpWhiteLogo
      : Assets.images.superDealWhiteLogo;
  return (
    <Background type={type}>
      <View style={[styles.bar, { marginTop: top }]} testID={`super-app-bar-${type}`}>
        <View style={styles.side}>
          <AppTapAreaOverlay onTap={pop} label="ย้อนกลับ">
            <MaterialIcons name="arrow-back" size={24} color={palette.white} />
          </AppTapAreaOverlay>
          {logo.svg({ height: 20, width: 100 })}
        </View>
        <View style={styles.side}>
          <AppTapAreaOverlay
            onTap={() => pushNamed('cart')}
            label={basketButtonLabel(basketCount.data?.all)}
          >
            <BasketWithBadgeView count={basketCount.data?.all} iconColor={palette.white} />
          </AppTapAreaOverlay>
          <View style={styles.gap} />
          <MoreVert iconColor={palette.white} />
        </View>
      </View>
    </Background>
  );
}

/**
 * The bar's height includes its padding, which leaves 62 - 2 * 8 = 46 for the buttons. On the
 * right, the 8-wide spacer sits between two row gaps of 8, so basket and menu are 24 apart.
 */
const styles = StyleSheet.create({
  fill: { overflow: 'hidden' },
  bar: {
    height: SUPER_APP_BAR_HEIGHT,
    paddingHorizontal: 16,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  gap: { width: 8 },
});
