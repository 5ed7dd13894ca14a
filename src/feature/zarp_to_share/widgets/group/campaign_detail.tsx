/*
 * Draws a campaign's card from a group controller: shop and product first, then prices, end date,
 * progress bar, and a countdown beside the share button. The controller supplies the derived
 * values, such as the image, the original price and the progress fraction, while this component
 * adds fallbacks and decides whether the original price appears. Sharing is left to the caller.
 * The styles of the date rows are exported so that the link page's card can use the same rows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import { DateAction } from '@/core/utils/date';
import { formatNumberToPrice } from '@/core/utils/number';
import { CampaignTimer } from '@/feature/_share_feature/model/campaign/campaign_timer';
import { AppNetworkImage } from '@/feature/_share_feature/widgets/image/app_network_image';
import { ZtsCountDownTimerText } from '@/feature/home/home_public';
import { Assets } from '@/gen/assets.gen';

import type { ZarpToShareGroupController } from '../../controller/zarp_to_share_group_controller';
import { ShareGroupButton } from './share_group_button';
import { TimeProgressBar } from './time_progress_bar';
import { accent } from './zts_group_card';

/** The campaign above its groups: shop, product, campaign price, end date, time bar, countdown. */
export function CampaignDetail({
  controller,
  onShare,
}: {
  /**
   * Read during render, with no subscription made in this component, so a changed value shows once
   * the parent renders it again.
   */
  controller: ZarpToShareGroupController;
  onShare: () => void;
}) {
  const { product, shop } = controller.data;
  // Can be missing, and each use below has its own fallback: 0 for the price, the current time for
  // the end date, and an empty view for the countdown. That empty view still counts as a child of
  // the row, which keeps the share button at the right end.
  const campaign = product.campaign;
  const price = campaign?.price ?? 0;
  // Struck through beside the campaign price only when it is higher. An original of 120 against a
  // price of 90 shows both, while 90 against 90 shows a single price.
  const original = controller.displayOriginalPrice;
  return (
    <View style={styles.card}>
      <View style={styles.shopRow}>
        <AppNetworkImage
          imageUrl={shop.profileImageUrl}
          width={18}
          height={18}
          radius={9}
          fallback={Assets.images.defaultMerchantProfileImg.image({ width: 18, height: 18 })}
        />
        <Text style={styles.shopName} numberOfLines={1}>
          {shop.name}
        </Text>
      </View>
      <View style={styles.productRow}>
        <AppNetworkImage
          imageUrl={controller.displayImage}
          width={84}
          height={84}
          radius={8}
          fallback={Assets.images.errorBasket.svg({ width: 84, height: 84 })}
        />
        <View style={styles.productText}>
          <Text style={styles.name} numberOfLines={2}>
            {product.name}
          </Text>
          {controller.hasSub && (
            <Text style={styles.property}>({controller.propertyList.join(', ')})</Text>
          )}
          <View style={styles.priceRow}>
            <Text style={styles.price}>฿{formatNumberToPrice(price)}</Text>
            {original > price && (
              <Text style={styles.struck}>฿{formatNumberToPrice(original)}</Text>
            )}
          </View>
        </View>
      </View>
      <View style={styles.endsRow}>
        <Text style={styles.label}>ระยะเวลากิจกรรม</Text>
        <Text style={styles.endText}>
          สิ้นสุด {DateAction.formatGroupEndDate(campaign?.endDate ?? new Date())}
        </Text>
      </View>
      <TimeProgressBar fraction={controller.getGroupProgressPercentage()} color={accent} />
      <View style={styles.endsRow}>
        {campaign ? (
          <ZtsCountDownTimerText
            campaignTimer={CampaignTimer.create({ id: campaign.id, endDate: campaign.endDate })}
            labelColor={palette.textSecondary}
            boxColor={palette.accentCountdownBox}
            digitColor={accent}
          />
        ) : (
          <View />
        )}
        <ShareGroupButton onTap={onShare} />
      </View>
    </View>
  );
}

/**
 * Shared with the campaign link card, so a change here moves the rows of both. The row spreads its
 * children to its two ends, which relies on there being two of them.
 */
export const campaignCardStyles = StyleSheet.create({
  endsRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 8,
  },
  label: { fontFamily: FontFamily.notoSansThai400, fontSize: 12, color: palette.black },
  endText: { fontFamily: FontFamily.notoSansThai400, fontSize: 12, color: palette.textHint },
});

/**
 * The shared styles are spread first, so a key of the same name added below would override them
 * for this card alone. The accent is read while this module loads, so an import from
 * zts_group_card back to here could leave it unset at that point.
 */
const styles = StyleSheet.create({
  ...campaignCardStyles,
  card: { backgroundColor: palette.white, padding: 16 },
  shopRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 12 },
  shopName: { fontFamily: FontFamily.notoSansThai400, fontSize: 12, color: palette.textSecondary },
  productRow: { flexDirection: 'row', gap: 12, marginBottom: 8 },
  productText: { flex: 1, gap: 2 },
  name: { fontFamily: FontFamily.notoSansThai400, fontSize: 14, color: palette.black },
  property: { fontFamily: FontFamily.notoSansThai400, fontSize: 12, color: palette.textSecondary },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  price: { fontFamily: FontFamily.notoSansThai600, fontSize: 16, color: accent },
  struck: {
    fontFamily: FontFamily.notoSansThai400,
    fontSize: 12,
    color: palette.textHint,
    textDecorationLine: 'line-through',
  },
});
