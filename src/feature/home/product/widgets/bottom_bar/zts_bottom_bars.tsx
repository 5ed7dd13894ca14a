/*
 * Draws the bottom bars of products sold to groups: one for group deals alone and one that also
 * sells single items. Both are assembled from the same small buttons and hold no state. Joining,
 * buying and adding go to the caller's callbacks, while the group list is opened directly through
 * the product controller.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import { formatNumberToPrice } from '@/core/utils/number';
import type { ProductMainScreenData } from '@/feature/_share_feature/model/product_detail/product_main_screen';
import { AppBottomBar } from '@/feature/_share_feature/widgets/app_bar/app_bottom_bar';
import { AppButton } from '@/feature/_share_feature/widgets/button/app_button';
import { ZtsGroupIcon } from '@/feature/_share_feature/widgets/product_card/zts_group_icon';
import { productMainScreenControllerProvider } from '@/feature/home/product/controller/product_main_screen_controller';

const accent = palette.accent;
const grey = palette.textSecondary;

/**
 * Decides for itself whether to appear, so both bars place it without a check. A missing campaign
 * or count reads as 0: numGroup 1 or undefined hides the button, 2 shows it.
 */
function GroupButton({ data }: { data: ProductMainScreenData }) {
  // Only a campaign of two or more groups has a list worth opening.
  if ((data.product.campaign?.numGroup ?? 0) < 2) return null;
  // The controller is looked up at the moment of the press, not during render.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="ดูกลุ่มทั้งหมด"
      onPress={() =>
        void productMainScreenControllerProvider().onPressedGroup(
          data.product.id,
          data.product.campaignType,
        )
      }
      testID="zts-group-button"
    >
      <ZtsGroupIcon />
    </Pressable>
  );
}

/**
 * Takes the width its neighbours leave, so it widens when the group button is absent. The label
 * shows the campaign's price, not the single price, and formats 0 when there is no campaign price.
 */
function JoinButton({ data, onJoin }: { data: ProductMainScreenData; onJoin: () => void }) {
  return (
    <View style={styles.flex}>
      <AppButton
        variant="filled"
        tint={accent}
        isEnabled
        size="large"
        text={`เข้าร่วมกลุ่ม ฿${formatNumberToPrice(data.product.campaign?.price ?? 0)}`}
        textStyle={styles.join}
        onPressed={onJoin}
        testID="zts-join-button"
      />
    </View>
  );
}

export interface ZtsBottomBarProps {
  /**
   * Called without arguments, so the caller has to bind the product into it, as ProductBottomBar
   * does.
   */
  onJoin: () => void;
  data: ProductMainScreenData;
}

/** A group deal's bar: its groups, and joining one at the group price. */
export function ZtsBottomBar({ onJoin, data }: ZtsBottomBarProps) {
  return (
    <AppBottomBar
      hasShadow
      child={
        <View style={styles.row} testID="zts-bottom-bar">
          <GroupButton data={data} />
          <JoinButton data={data} onJoin={onJoin} />
        </View>
      }
    />
  );
}

/**
 * The cast lets a plain string through as the icon name, so the compiler does not check it:
 * whoever adds a button must pass a name that exists in MaterialCommunityIcons.
 */
function IconButton({ icon, text, onPress }: { icon: string; text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.icon}>
      <MaterialCommunityIcons name={icon as 'basket-outline'} size={18} color={grey} />
      <Text style={styles.iconText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Extends the group bar's props, so a hybrid product keeps the join path and gains the two
 * single-item actions.
 */
export interface HybridBottomBarProps extends ZtsBottomBarProps {
  onBuyNow: () => void;
  onAddCart: () => void;
}

/** A hybrid product's bar: buy or add at the single price, or join a group. */
export function HybridBottomBar({ onBuyNow, onAddCart, onJoin, data }: HybridBottomBarProps) {
  // The icon buttons are only as wide as their content plus 4 on each side, which leaves the rest
  // of the row to the join button.
  return (
    <AppBottomBar
      hasShadow
      child={
        <View style={styles.row} testID="hybrid-bottom-bar">
          <IconButton icon="basket-check-outline" text="ซื้อทันที" onPress={onBuyNow} />
          <IconButton icon="basket-outline" text="เพิ่มลงตะกร้า" onPress={onAddCart} />
          <GroupButton data={data} />
          <JoinButton data={data} onJoin={onJoin} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  join: { fontFamily: FontFamily.notoSansThai700, fontSize: 14, color: palette.white },
  icon: { alignItems: 'center', paddingHorizontal: 4 },
  iconText: { fontFamily: FontFamily.notoSansThai400, fontSize: 10, color: grey },
});
