/*
 * Draws the card for a shared group link from one ShortUrlData: the join line, a row with the
 * countdown and the group's fill, then the product beside its price. LinkSections follows outside
 * the card and reads the same data. The campaign's isSuperZarp flag picks the colours and the
 * deal's name, and hides the shop in the product block for a super deal. Nothing is held in state
 * here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import { useScreenSize } from '@/core/themes/screen_size';
import { CampaignTimer } from '@/feature/_share_feature/model/campaign/campaign_timer';
import { ZtsGroupProgressIndicator } from '@/feature/_share_feature/widgets/product_card/zts_group_progress_indicator';
import { ZtsCountDownTimerText } from '@/feature/home/home_public';
import { Assets } from '@/gen/assets.gen';

import type { ShortUrlData } from '../../state/short_url_state';
import { linkCardStyles } from './link_card_styles';
import { LinkProductBlock, LinkSections } from './link_product_block';
import { dealName } from './zarp_to_share_group_link_expansion_tile';
import { ZarpToShareGroupLinkPriceBox } from './zarp_to_share_group_link_price_box';

export const stateColorOf = (isSuperZarp: boolean) => (isSuperZarp ? palette.red : palette.accent);

/** The group card over the media: the deal, its countdown and fill, the product and the price. */
export function ZarpToShareGroupLinkDetail({ data }: { data: ShortUrlData }) {
  // The progress bar takes 140/360 of the screen width: 140 on a screen 360 wide, 161 on one 414
  // wide.
  const { width } = useScreenSize();
  const { detail } = data;
  const { campaign } = detail;
  // With an empty list this is undefined: the progress bar is left out and the price box gets 0,
  // while the countdown still draws because it reads the campaign.
  const group = detail.groups[0];
  const isSuperZarp = campaign.isSuperZarp;
  // Used for the countdown digits and the price. The progress bar picks its own colour,
  // palette.countdown outside a super deal.
  const stateColor = stateColorOf(isSuperZarp);
  return (
    <>
      <View style={linkCardStyles.card}>
        <View style={styles.joinRow}>
          {Assets.images.pushzarpFilled.svg({ width: 20, height: 20 })}
          <Text style={styles.joinText} numberOfLines={2}>
            {`เข้าร่วมกลุ่มซื้อสินค้า ${dealName(isSuperZarp)} ในราคาที่ถูกลง`}
          </Text>
        </View>
        <View style={styles.timeRow}>
          <ZtsCountDownTimerText
            campaignTimer={CampaignTimer.create({ id: campaign.id, endDate: campaign.endDate })}
            labelColor={palette.textSecondary}
            boxColor={isSuperZarp ? 'transparent' : palette.accentCountdownBox}
            digitColor={stateColor}
          />
          {group && (
            <ZtsGroupProgressIndicator
              color={isSuperZarp ? palette.red : palette.countdown}
              backgroundColor={palette.groupProgressTrack}
              maxMember={group.maxMember}
              currentMember={group.currentMember}
              borderRadius={16}
              barHeight={15}
              isShowLabel
              width={(width * 140) / 360}
            />
          )}
        </View>
        <View style={linkCardStyles.divider} />
        <View style={linkCardStyles.productRow}>
          <LinkProductBlock data={data} showShop={!isSuperZarp} />
          <ZarpToShareGroupLinkPriceBox
            price={group?.price ?? 0}
            normalPrice={detail.normalPrice ?? 0}
            color={stateColor}
          />
        </View>
      </View>
      <LinkSections data={data} isSuperZarp={isSuperZarp} />
    </>
  );
}

/**
 * joinText's flex: 1 confines the sentence to the room left by the icon, so it wraps instead of
 * running past the card.
 */
const styles = StyleSheet.create({
  joinRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  joinText: { flex: 1, fontFamily: FontFamily.notoSansThai600, fontSize: 14, color: palette.black },
  timeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
  },
});
