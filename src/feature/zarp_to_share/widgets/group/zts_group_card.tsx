/*
 * Draws one group's card with its join and invite buttons. One call to ztsGroupCardState settles
 * what the card may show, and the markup reads the result, so the rules for joining stay out of
 * this component. Joining goes back to the caller, while inviting opens the share dialog from here
 * with the group's own id and price. A full group shows a label in place of both buttons, under a
 * veil that covers the card.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import { formatNumberToPrice } from '@/core/utils/number';
import { shareControllerProvider } from '@/feature/_share_feature/controller/share_controller';
import type { GroupZarpToShare } from '@/feature/_share_feature/model/campaign/group_zarp_to_share';
import type { DateTime } from '@/feature/_share_feature/model/record/date_time';
import type { PurchaseCondition } from '@/feature/_share_feature/type/purchase_condition';
import { AppButton } from '@/feature/_share_feature/widgets/button/app_button';
import { AppNetworkImage } from '@/feature/_share_feature/widgets/image/app_network_image';
import { ZtsGroupProgressIndicator } from '@/feature/_share_feature/widgets/product_card/zts_group_progress_indicator';
import { Assets } from '@/gen/assets.gen';

import { type GroupListFigures, ztsGroupCardState } from '../../controller/zts_group_rules';

/**
 * Exported for the campaign card, which tints its price, time bar and countdown digits with it.
 */
export const accent = palette.accent;
/**
 * Also the fallback for the member line: a tone other than 'red' is drawn in this colour.
 */
const grey = palette.textSecondary;

export interface ZtsGroupCardProps {
  group: GroupZarpToShare;
  /**
   * Not drawn on the card; it only travels with the invitation.
   */
  endDate: DateTime;
  /**
   * Worked out over the whole list of groups and not this group alone. Cards shown together should
   * get the same figures, or their comparisons would not agree.
   */
  figures: GroupListFigures;
  imageUrl: string;
  purchaseConditions: PurchaseCondition;
  /**
   * Takes no argument, so the caller has to bind the group in its closure.
   */
  onJoin: () => void;
  /**
   * Passed to the share dialog as its error callback; the campaign link page uses it to reload its
   * data.
   */
  onShareError: () => void;
  /**
   * Like the end date, used for the invitation and not printed on the card.
   */
  productName: string;
  testID?: string;
}

/** One group of a campaign: price, fill, members, and join and invite buttons. */
export function ZtsGroupCard({
  group,
  endDate,
  figures,
  imageUrl,
  purchaseConditions,
  onJoin,
  onShareError,
  productName,
  testID,
}: ZtsGroupCardProps) {
  // Worked out anew on each render, so the card keeps no state that could drift from its props.
  // The flags act together: full removes both buttons, a false actionable disables both, and
  // joinedForGood disables joining alone. With actionable and joinedForGood both true on a group
  // that is not full, the join button is faint and carries a check mark, while invite still works.
  const card = ztsGroupCardState(group, figures, purchaseConditions);
  // Sends the group's own price and id, which makes this an invitation to one group. The campaign
  // link card opens the same dialog with the product's price and no group id.
  const invite = () =>
    void shareControllerProvider().showShareDialog(
      group.campaignId,
      false,
      onShareError,
      group.price,
      productName,
      { groupId: group.id, endDate },
    );
  // For a group joined for good, the disabled colours are set to the accent and the fading comes
  // from a wrapper around the button. Without those colours it would take the button's own
  // disabled look. The veil is placed last so that it lies over everything else, and it lets
  // touches through.
  return (
    <View style={styles.card} testID={testID}>
      {card.showsJoinedNote && (
        <View style={styles.note}>
          <MaterialIcons name="error-outline" size={14} color={grey} />
          <Text style={styles.noteText}>คุณเคยเข้าร่วมกลุ่มนี้แล้ว แต่คุณยังสามารถเข้าร่วมซ้ำได้อีก</Text>
        </View>
      )}
      <View style={styles.row}>
        <AppNetworkImage
          imageUrl={imageUrl}
          width={40}
          height={40}
          radius={4}
          fallback={Assets.images.errorBasket.svg({ width: 40, height: 40 })}
        />
        <View style={styles.middle}>
          <View style={styles.priceLine}>
            <Text style={styles.price}>กลุ่ม ฿{formatNumberToPrice(group.price)}</Text>
            {card.cheapest && (
              <View style={styles.badge}>
                {Assets.images.bahtCoin.svg({ width: 12, height: 12 })}
                <Text style={styles.badgeText}>สินค้าถูกที่สุด</Text>
              </View>
            )}
          </View>
          <ZtsGroupProgressIndicator
            color={palette.groupProgress}
            backgroundColor={palette.groupProgressTrack}
            maxMember={group.maxMember}
            currentMember={group.currentMember}
            isAlmostFull={card.almostFull}
            isShowLabel={false}
            borderRadius={16}
            barHeight={11}
            width={140}
          />
          {card.memberLine && (
            <Text
              style={[
                styles.members,
                { color: card.memberLine.tone === 'red' ? palette.errorLight : grey },
              ]}
            >
              {card.memberLine.text}
            </Text>
          )}
        </View>
        {card.full ? (
          <Text style={styles.fullText}>กลุ่มเต็ม</Text>
        ) : (
          <View style={styles.buttons}>
            <View style={card.joinedForGood ? styles.faint : null}>
              <AppButton
                variant="filled"
                tint={accent}
                testID="zts-group-join"
                width={89}
                size="small"
                isEnabled={card.actionable && !card.joinedForGood}
                disabledColor={card.joinedForGood ? accent : undefined}
                disabledBorderColor={card.joinedForGood ? accent : undefined}
                onPressed={onJoin}
                child={
                  <View style={styles.buttonContent}>
                    {card.joinedForGood ? (
                      <MaterialIcons name="check-circle" size={12} color={palette.white} />
                    ) : (
                      Assets.images.zarpSolid.svg({ width: 12, height: 12 })
                    )}
                    <Text style={styles.joinText}>
                      {card.joinedForGood ? 'เข้าร่วมแล้ว' : 'เข้าร่วมเลย'}
                    </Text>
                  </View>
                }
              />
            </View>
            <AppButton
              variant="outlined"
              tint={accent}
              testID="zts-group-invite"
              width={89}
              height={24}
              isEnabled={card.actionable}
              onPressed={invite}
              child={
                <View style={styles.buttonContent}>
                  {Assets.images.addGroupIcon.svg({ width: 12, height: 12 })}
                  <Text style={styles.inviteText}>ชวนเพื่อน</Text>
                </View>
              }
            />
          </View>
        )}
      </View>
      {card.full && <View style={styles.veil} pointerEvents="none" testID="zts-group-veil" />}
    </View>
  );
}

/**
 * The card clips its overflow, so the veil, stretched to all four edges, follows the rounded
 * corners. The middle column takes the width left between the picture and the buttons, and the
 * note's text flexes so that a long line wraps beside its icon.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 8, padding: 12, overflow: 'hidden' },
  note: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 8 },
  noteText: { flex: 1, fontFamily: FontFamily.notoSansThai400, fontSize: 10, color: grey },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  middle: { flex: 1, gap: 4 },
  priceLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  price: { fontFamily: FontFamily.notoSansThai600, fontSize: 14, color: palette.black },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    backgroundColor: palette.ztsGroupBackground,
    borderRadius: 4,
    paddingHorizontal: 4,
  },
  badgeText: { fontFamily: FontFamily.notoSansThai400, fontSize: 10, color: palette.orange },
  members: { fontFamily: FontFamily.notoSansThai400, fontSize: 10 },
  fullText: { fontFamily: FontFamily.notoSansThai400, fontSize: 14, color: grey },
  buttons: { gap: 6 },
  faint: { opacity: 0.4 },
  buttonContent: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  joinText: { fontFamily: FontFamily.notoSansThai600, fontSize: 12, color: palette.white },
  inviteText: { fontFamily: FontFamily.notoSansThai400, fontSize: 11, color: accent },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: palette.fadeVeil },
});
