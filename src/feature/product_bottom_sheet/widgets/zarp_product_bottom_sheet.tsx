/*
 * Draws the sheet for buying a product at its campaign's group price. The campaign fixes the
 * sub-product, so the option chips appear selected and have no tap handler, and the shopper sets
 * just the amount, kept in the ProductSelection store. A change of that amount draws the panel
 * again with new stepper figures from zarpPanelFigures. The sheet's type decides whether the
 * button row hands campaign and product to the controller's cart action or to its purchase action.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Keys } from '@/core/constants/keys';
import { useAppColors } from '@/core/extensions/color/app_color';
import { palette } from '@/core/themes/palette';
import { useAppTheme } from '@/core/themes/theme_context';
import { formatNumberToPrice } from '@/core/utils/number';
import type { CampaignMetric } from '@/feature/_share_feature/model/campaign/campaign_metric';
import { CampaignTimer } from '@/feature/_share_feature/model/campaign/campaign_timer';
import type { ProductInfoMetric } from '@/feature/_share_feature/model/product/product_info_metric';
import { ZarpProductBottomType } from '@/feature/_share_feature/type/product_bottom_type';
import { PurchaseCondition } from '@/feature/_share_feature/type/purchase_condition';
import { AppButton } from '@/feature/_share_feature/widgets/button/app_button';
import { ZtsGroupIcon } from '@/feature/_share_feature/widgets/product_card/zts_group_icon';
import { ZtsCountDown } from '@/feature/home/home_public';
import { Assets } from '@/gen/assets.gen';

import {
  productBottomSheetControllerProvider,
  type SheetFollowUp,
} from '../controller/product_bottom_sheet_controller';
import { campaignSubProduct, zarpPanelFigures } from '../model/panel_figures';
import { ProductSelection, useProductSelection } from '../state/product_selection_state';
import { OptionGroup, OptionPanel, OptionSheetFrame, SheetProductRow } from './sheet_parts';

/**
 * Sheet, panel and button row take the same props, so a field added here is available at all three
 * levels, though the panel hands its props to the button row one by one.
 */
export interface ZarpSheetProps {
  metrics: ProductInfoMetric;
  campaign: CampaignMetric;
  type: ZarpProductBottomType;
  followUp?: SheetFollowUp;
}

/**
 * Partial on purpose: a condition without an entry has no notice to show, and its lookup gives
 * undefined.
 */
const conditionTexts: Partial<Record<PurchaseCondition, string>> = {
  [PurchaseCondition.limitOnePerOrder]: 'สินค้านี้ซื้อได้ 1 ชิ้น ต่อ 1 คำสั่งซื้อ และไม่สามารถร่วมกลุ่มเดิม',
  [PurchaseCondition.limitOnePerOrderNoPurchaseLimit]:
    'สินค้านี้ซื้อได้ 1 ชิ้น ต่อ 1 คำสั่งซื้อ (ไม่จำกัดกลุ่มและคำสั่งซื้อ)',
};

/**
 * Colours the price, the countdown and the stepper. The option chips take the primary colour and
 * the buttons the accent, whatever the campaign. It reads the theme through a hook, so it must be
 * called at the top level of a component.
 */
const useCampaignColor = (campaign: CampaignMetric) => {
  const colors = useAppColors();
  return campaign.isSuperZarp ? colors.red : colors.accent;
};

/** The group-deal sheet: the panel with a close cross over its top right. */
export function ZarpProductBottomSheet(props: ZarpSheetProps) {
  return (
    <OptionSheetFrame name="ZarpProductBottomSheet">
      <ZarpProductBottomSheetInfo {...props} />
    </OptionSheetFrame>
  );
}

/** The campaign strip, the fixed sub-product, the purchase limit, the amount and the buttons. */
export function ZarpProductBottomSheetInfo({ metrics, campaign, type, followUp }: ZarpSheetProps) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const color = useCampaignColor(campaign);
  // Selects the group amount alone: the option levels and sub-product chosen on the normal panel
  // play no part here.
  const zarpAmount = useProductSelection((s) => s.zarpAmount);
  // sub can be missing. The picture and the compared price then come from the product itself, and
  // each chip is drawn with an empty label.
  const sub = campaignSubProduct(metrics, campaign);
  const figures = zarpPanelFigures(metrics, campaign, zarpAmount);
  // When this is undefined, the whole info row is left out of the head.
  const condition = conditionTexts[campaign.purchaseConditions];
  // The campaign price is the main one and the sub-product's normal price the struck-through one:
  // a deal at 80 on a sub-product sold for 100 shows 80 with 100 below it. A super campaign has
  // its logo in the strip, where others show the team icon and the price.
  return (
    <OptionPanel
      head={
        <>
          <View style={[styles.strip, { borderColor: colors.divider }]}>
            {campaign.isSuperZarp ? (
              Assets.images.superZarpLogo.image({ width: 96, height: 16 })
            ) : (
              <View style={styles.priceLine}>
                <View style={[styles.teamCircle, { backgroundColor: colors.accent }]}>
                  {Assets.images.team.svg({ width: 12, height: 12, color: colors.white })}
                </View>
                <Text style={[textTheme.labelMedium, { color }]}>
                  ฿{formatNumberToPrice(campaign.price)}
                </Text>
              </View>
            )}
            <ZtsCountDown
              campaignTimer={CampaignTimer.create({ id: campaign.id, endDate: campaign.endDate })}
              currentMember={campaign.currentMember}
              maxMember={campaign.maxMember}
              labelColor={colors.textSecondary}
              digitColor={color}
              boxColor="transparent"
              color={color}
              backgroundColor={palette.progressTrack}
            />
          </View>
          <View style={styles.productRow}>
            <SheetProductRow
              imageUrl={sub ? sub.imageUrl : metrics.imageUrl}
              price={campaign.price}
              comparePrice={sub ? sub.price : metrics.price}
              color={color}
              isShowDiscountBadge={campaign.isSuperZarp}
            />
          </View>
          {condition && (
            <View style={styles.condition} testID={Keys.campaignCondition}>
              <MaterialIcons name="info-outline" size={16} color={colors.textSecondary} />
              <Text numberOfLines={1} style={[textTheme.bodySmall, styles.conditionText]}>
                {condition}
              </Text>
            </View>
          )}
        </>
      }
      groups={metrics.option.map((option, level) => (
        <OptionGroup
          key={level}
          level={level}
          name={option.name}
          color={colors.primary}
          chips={[{ value: sub?.option[level] ?? '', isSelected: true, isDisabled: false }]}
        />
      ))}
      stepper={{
        figures,
        amount: zarpAmount,
        color,
        onPlus: ProductSelection.zarpPlus,
        onMinus: ProductSelection.zarpMinus,
      }}
      hasShadow
      button={
        <ZarpProductBottomSheetButton
          type={type}
          campaign={campaign}
          metrics={metrics}
          followUp={followUp}
        />
      }
    />
  );
}

export function ZarpProductBottomSheetButton({
  type,
  campaign,
  metrics,
  followUp,
}: ZarpSheetProps) {
  const colors = useAppColors();
  const controller = productBottomSheetControllerProvider();
  const { textTheme } = useAppTheme();
  // isEnabled is a constant here, so the look of these buttons does not follow the stepper's
  // figures as the normal sheet's row does.
  const pink = {
    variant: 'filled',
    tint: colors.accent,
    size: 'large',
    borderWidth: 1,
    textStyle: textTheme.labelMedium,
    isEnabled: true,
  } as const;
  // This type returns early with a single full-width button, so the group icon below is never
  // considered for it. It is also the only branch that hands type and followUp to the controller.
  if (type === ZarpProductBottomType.zarpToCartFromFav) {
    return (
      <AppButton
        {...pink}
        text="Zarp ลงตะกร้า"
        testID="zarpToCartButton"
        onPressed={() => void controller.zarpToCart(campaign, metrics, type, followUp)}
      />
    );
  }
  // The handler doubles as the flag for drawing the icon. It stays undefined unless the campaign
  // has at least two groups, allows the icon, and the opener supplied showGroups; with numGroup 1
  // there is no icon even if showGroupIcon is true.
  const showGroups =
    campaign.numGroup >= 2 && campaign.showGroupIcon ? followUp?.showGroups : undefined;
  // The confirm button grows into the space left beside the icon, and fills the whole row when
  // there is none.
  return (
    <View style={styles.confirmRow}>
      {showGroups && (
        <Pressable
          role="button"
          accessibilityRole="button"
          aria-label="ดูกลุ่มทั้งหมด"
          testID="sheet-group-icon"
          onPress={showGroups}
        >
          <ZtsGroupIcon />
        </Pressable>
      )}
      <View style={styles.grow}>
        <AppButton
          {...pink}
          text="ยืนยัน"
          testID="confirmButton"
          onPressed={() => void controller.onBuyZarpProduct(campaign, metrics)}
        />
      </View>
    </View>
  );
}

/**
 * The strip alone reserves 48 on the right, because the floating close cross covers only the top
 * corner, from 16 to 40 in each direction; the product row lies below it. The circle's radius of
 * 10 is half its side of 20.
 */
const styles = StyleSheet.create({
  strip: { padding: 16, paddingRight: 48, gap: 8, borderBottomWidth: 1 },
  priceLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  teamCircle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  productRow: { padding: 16 },
  condition: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16 },
  conditionText: { flex: 1, color: palette.textSecondary },
  confirmRow: { flexDirection: 'row', gap: 8 },
  grow: { flex: 1 },
});
