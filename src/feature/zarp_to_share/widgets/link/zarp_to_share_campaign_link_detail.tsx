/*
 * Shows a shared campaign link as a card with the campaign's details, followed by a band of its
 * groups and the closing sections. Both components read the link data handed to them and call the
 * link controller for joining and for the time bar's progress. When the share dialog reports an
 * error, either one invalidates the link state, so a stale link is not kept as the current data.
 */
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/themes/palette';
import { DateAction } from '@/core/utils/date';
import { shareControllerProvider } from '@/feature/_share_feature/controller/share_controller';
import { CampaignTimer } from '@/feature/_share_feature/model/campaign/campaign_timer';
import { ZtsCountDownTimerText } from '@/feature/home/home_public';

import { zarpToShareLinkControllerProvider } from '../../controller/zarp_to_share_link_controller';
import { groupListFigures } from '../../controller/zts_group_rules';
import { invalidateIShortUrlDataState, type ShortUrlData } from '../../state/short_url_state';
import { campaignCardStyles } from '../group/campaign_detail';
import { GroupsBand } from '../group/groups_band';
import { ShareGroupButton } from '../group/share_group_button';
import { TimeProgressBar } from '../group/time_progress_bar';
import { ZtsGroupCard } from '../group/zts_group_card';
import { linkCardStyles } from './link_card_styles';
import { LinkProductBlock, LinkSections } from './link_product_block';
import { ZarpToShareGroupLinkPriceBox } from './zarp_to_share_group_link_price_box';

const accent = palette.accent;
const reloadLinks = () => void invalidateIShortUrlDataState();

/** Every group of the linked campaign, each with its join and invite buttons. */
export function ZarpToShareCampaignLinkAllGroups({ data }: { data: ShortUrlData }) {
  const { detail } = data;
  const { campaign, groups } = detail;
  const condition = campaign.purchaseConditions;
  // Computed once for the whole list and given to each card, since a card sees only its own group.
  const figures = groupListFigures(groups);
  // The first sub's picture wins, then the detail's own. Using || and not ?? means that blank text
  // is passed over as well as a missing value. Every group card shows this same picture.
  const picture = detail.sub?.[0]?.imageUrl || detail.imageUrl || '';
  // The cards need a condition to work out their state, so without one the band is left out while
  // the rest of the page still shows.
  if (!condition) return null;
  // A group with no id is keyed by its position, so the third one would get group-2.
  return (
    <GroupsBand>
      {groups.map((group, i) => (
        <ZtsGroupCard
          key={group.id ?? `group-${i}`}
          group={group}
          endDate={campaign.endDate}
          figures={figures}
          imageUrl={picture}
          purchaseConditions={condition}
          onJoin={() => zarpToShareLinkControllerProvider().join(detail, group)}
          onShareError={reloadLinks}
          productName={detail.name ?? ''}
        />
      ))}
    </GroupsBand>
  );
}

/** The campaign card over the media: product, price, time bar, countdown and sharing. */
export function ZarpToShareCampaignLinkDetail({ data }: { data: ShortUrlData }) {
  const { detail } = data;
  const { campaign } = detail;
  // Shares the campaign as a whole: no group id is sent and the price is the product's, with 0
  // standing in for a missing one.
  const shareCampaign = () =>
    void shareControllerProvider().showShareDialog(
      campaign.id,
      false,
      reloadLinks,
      detail.price ?? 0,
      detail.name ?? '',
      { endDate: campaign.endDate },
    );
  // The progress helper takes the end date before the start date, so keep that order when editing
  // the call.
  return (
    <>
      <View style={[linkCardStyles.card, styles.card]}>
        <View style={linkCardStyles.productRow}>
          <LinkProductBlock data={data} showShop />
          <ZarpToShareGroupLinkPriceBox
            price={detail.price ?? 0}
            normalPrice={detail.normalPrice ?? 0}
          />
        </View>
        <View style={linkCardStyles.divider} />
        <View style={campaignCardStyles.endsRow}>
          <Text style={campaignCardStyles.label}>ระยะเวลากิจกรรม</Text>
          <Text style={campaignCardStyles.endText}>
            สิ้นสุด {DateAction.formatGroupEndDate(campaign.endDate)}
          </Text>
        </View>
        <TimeProgressBar
          fraction={zarpToShareLinkControllerProvider().getGroupProgressPercentage(
            campaign.endDate,
            campaign.startDate,
          )}
          color={accent}
        />
        <View style={campaignCardStyles.endsRow}>
          <ZtsCountDownTimerText
            campaignTimer={CampaignTimer.create({ id: campaign.id, endDate: campaign.endDate })}
            labelColor={palette.textSecondary}
            boxColor={palette.accentCountdownBox}
            digitColor={accent}
          />
          <ShareGroupButton onTap={shareCampaign} />
        </View>
      </View>
      <ZarpToShareCampaignLinkAllGroups data={data} />
      <View style={styles.closingBand} />
      <LinkSections data={data} isSuperZarp={false} />
    </>
  );
}

/**
 * Cuts the shared card's bottom padding from 16 to 8; the other sides keep 16.
 */
const styles = StyleSheet.create({
  card: { paddingBottom: 8 },
  closingBand: { height: 8, backgroundColor: palette.primary },
});
