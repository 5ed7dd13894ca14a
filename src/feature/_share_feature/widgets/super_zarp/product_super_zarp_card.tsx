/*
 * Draws one row of a product listing with its campaign price, discount, group progress and two
 * action buttons, plus a placeholder row that shares its layout styles. The card takes its
 * campaign and finished state from one helper, then derives the prices and member counts once, so
 * the drawn texts and the spoken label use the same values. A finished campaign disables the row
 * and both buttons, dims the details and covers the picture with a disc. Presses are handed to the
 * caller's callbacks. The colours, price formatter and label helper are exported because the home
 * card uses them too.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import { discountPercent, formatNumberToPrice } from '@/core/utils/number';
import type { EsProduct } from '@/feature/_share_feature/model/search/es_product';
import { AppNetworkImage } from '@/feature/_share_feature/widgets/image/app_network_image';
import { SkeletonLoading } from '@/feature/_share_feature/widgets/loading/skeleton_loading';
import { ZtsGroupProgressIndicator } from '@/feature/_share_feature/widgets/product_card/zts_group_progress_indicator';
import { SPDFloatDiscountView } from '@/feature/_share_feature/widgets/super_deal/spd_float_discount_view';
import { Assets } from '@/gen/first_screen_assets.gen';

export const superZarpRed = palette.red;
export const superZarpDiscount = palette.superZarpDiscount;
/**
 * Ties the two buttons together: it fills the join button and colours the border, icon and text of
 * the invite button.
 */
const accent = palette.accent;
const track = palette.progressTrack;
/**
 * Struck, current and spoken prices all go through this one function, so a screen reader hears the
 * amount in the form that is drawn.
 */
export const superZarpPrice = (value: number) =>
  `฿${formatNumberToPrice(value, { setMaximum: true })}`;

/** A card's spoken name: every text the card shows, which the name stands in for, in order. */
export function superZarpCardLabel(parts: readonly (string | null | undefined | false)[]): string {
  // Dropping falsy parts lets callers write `condition && text` inline without leaving stray
  // spaces: [false, 'หมด', 'Rice', false, '฿50'] becomes 'หมด Rice ฿50'. Null, undefined and empty
  // strings vanish the same way.
  return parts.filter(Boolean).join(' ');
}

/** A listed product's one campaign and whether its group deal is over. */
export function superZarpCampaign(product: EsProduct) {
  // Only the first entry is read. A missing or empty list gives undefined, so callers have to use
  // optional access and supply their own defaults.
  const campaign = product.campaign?.[0];
  // Without a campaign the comparison is false, so such a product counts as still open. The result
  // is a real boolean, which the card passes straight to `disabled`.
  return { campaign, completed: campaign?.campaignStatus === 'COMPLETED' };
}

/** One row of the super-zarp listing: join or invite, or "หมด" once the campaign is over. */
export function ProductSuperZarpCard({
  product,
  onInvite,
  onJoin,
  onTap,
}: {
  product: EsProduct;
  onInvite: () => void;
  onJoin: () => void;
  /**
   * Runs for a press on the row outside the two buttons; a press on a button is handled by that
   * button, so join and invite do not also trigger this.
   */
  onTap: () => void;
}) {
  const { t } = useTranslation();
  const { campaign, completed } = superZarpCampaign(product);
  // A missing product price becomes 0, which cannot exceed a campaign price of zero or more, so
  // the badge and the struck price stay away.
  const full = product.price ?? 0;
  const price = campaign?.price ?? 0;
  // The comparison is strict: 200 against 150 shows the badge and the struck price, while 150
  // against 150 shows neither. The same flag guards the label parts, keeping speech and drawing in
  // step.
  const discounted = full > price;
  // Both counts are cut to whole members, so 4.7 would become 4, and a missing count becomes 0.
  // The bar and the spoken count receive the same numbers.
  const maxMember = Math.trunc(campaign?.maxMember ?? 0);
  const currentMember = Math.trunc(campaign?.currentMember ?? 0);
  // This label replaces the texts inside the row for a screen reader, so a change to what the row
  // shows needs a matching change here. For an open, undiscounted product the first, second and
  // fourth parts are false and drop out, leaving the name, the price and the member count.
  const label = superZarpCardLabel([
    discounted && `${discountPercent(full, price)}%`,
    completed && 'หมด',
    product.name,
    discounted && superZarpPrice(full),
    superZarpPrice(price),
    completed ? 'กลุ่มเต็ม' : t('zarp_to_share.progress_count', { args: [currentMember, maxMember] }),
  ]);
  // Once the campaign is completed the buttons are made transparent rather than removed, so they
  // keep their space and the price column keeps its width. Transparency alone does not switch a
  // button off, which is why each one also gets `disabled`. The picture sits outside the dimmed
  // details and stays at full strength beneath its disc.
  return (
    <Pressable
      testID={`super-zarp-card-${product.id ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={completed}
      onPress={onTap}
      style={styles.row}
    >
      <View style={styles.picture}>
        <AppNetworkImage
          imageUrl={product.imageUrl}
          width={116}
          height={116}
          fit="contain"
          radius={4}
          fallback={
            <View style={styles.failed}>{Assets.images.errorBasket.svg({ width: 60 })}</View>
          }
        />
        <View style={styles.tag}>
          {Assets.images.superZarpWhiteLogo.svg({ height: 11, width: 56 })}
        </View>
        {discounted ? (
          <SPDFloatDiscountView
            percent={discountPercent(full, price)}
            color={superZarpDiscount}
            size={12}
          />
        ) : null}
        {completed ? (
          <View style={styles.soldOut}>
            <Text style={styles.soldOutText}>หมด</Text>
          </View>
        ) : null}
      </View>
      <View style={[styles.details, completed && styles.half]}>
        <Text style={styles.name} numberOfLines={2}>
          {product.name ?? ''}
        </Text>
        <View style={styles.bottom}>
          <View style={styles.prices}>
            {discounted ? <Text style={styles.struck}>{superZarpPrice(full)}</Text> : null}
            <Text style={styles.price} numberOfLines={1}>
              {superZarpPrice(price)}
            </Text>
            <ZtsGroupProgressIndicator
              color={superZarpRed}
              backgroundColor={track}
              maxMember={maxMember}
              currentMember={currentMember}
              borderRadius={16}
              barHeight={11}
              isShowLabel
              labelKey={completed ? 'กลุ่มเต็ม' : undefined}
            />
          </View>
          <View style={[styles.buttons, completed && styles.hidden]}>
            <Pressable
              accessibilityRole="button"
              testID="super-zarp-join"
              disabled={completed}
              onPress={onJoin}
              style={({ pressed }) => [styles.join, pressed && styles.pressed]}
            >
              {Assets.images.zarpSolid.svg({ width: 16, height: 16 })}
              <Text style={styles.joinText}>เข้าร่วม</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              testID="super-zarp-invite"
              disabled={completed}
              onPress={onInvite}
              style={({ pressed }) => [styles.invite, pressed && styles.pressed]}
            >
              {Assets.images.addGroupIcon.svg({ width: 14, height: 14, color: accent })}
              <Text style={styles.inviteText}>ชวนเพื่อน</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/** The listing's placeholder row while the first page loads. */
export function ProductSuperZarpCardShimmer() {
  // Reusing the card's row, details, bottom and button styles keeps the placeholder's spacing in
  // line with the real row. The last two blocks match the sizes of the join and invite buttons, 89
  // by 32 and 89 by 24.
  return (
    <View style={styles.row} testID="super-zarp-card-shimmer">
      <SkeletonLoading width={112} height={112} radius={4} />
      <View style={styles.details}>
        <SkeletonLoading width={150} height={21} radius={16} />
        <View style={styles.bottom}>
          <SkeletonLoading width={75} height={21} radius={16} />
          <View style={styles.buttons}>
            <SkeletonLoading width={89} height={32} radius={4} />
            <SkeletonLoading width={89} height={24} radius={4} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Several sizes depend on each other. The row's minimum height of 150 is the details' 118 plus 16
 * of padding above and below. The sold-out disc is centred in the 116 picture because 22 + 72 + 22
 * = 116, and its radius of 36 is half its width. Change one of these and its partners must follow.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    backgroundColor: palette.white,
    minHeight: 150,
  },
  picture: { width: 116, height: 116, borderRadius: 4, overflow: 'hidden' },
  tag: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    paddingHorizontal: 4,
    paddingVertical: 3,
    backgroundColor: superZarpRed,
    borderTopRightRadius: 2,
    borderBottomLeftRadius: 4,
  },
  soldOut: {
    position: 'absolute',
    top: 22,
    left: 22,
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: palette.soldOutCircle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  soldOutText: { fontFamily: FontFamily.notoSansThai600, fontSize: 16, color: palette.white },
  details: { flex: 1, justifyContent: 'space-between', minHeight: 118 },
  half: { opacity: 0.5 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontFamily: FontFamily.notoSansThai400, fontSize: 14, color: palette.black },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  prices: { flex: 1, gap: 2 },
  struck: {
    fontFamily: FontFamily.notoSansThai400,
    fontSize: 12,
    color: palette.neutral400,
    textDecorationLine: 'line-through',
  },
  price: { fontFamily: FontFamily.notoSansThai600, fontSize: 20, color: superZarpRed },
  buttons: { gap: 8 },
  hidden: { opacity: 0 },
  join: {
    width: 89,
    height: 32,
    borderRadius: 4,
    backgroundColor: accent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  joinText: { fontFamily: FontFamily.notoSansThai600, fontSize: 14, color: palette.white },
  invite: {
    width: 89,
    height: 24,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: accent,
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  inviteText: { fontFamily: FontFamily.notoSansThai400, fontSize: 12, color: accent },
  pressed: { opacity: 0.7 },
});
