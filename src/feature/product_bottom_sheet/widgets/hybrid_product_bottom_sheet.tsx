import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { palette } from '@/core/themes/palette';
import { useAppTheme } from '@/core/themes/theme_context';
import type { CampaignMetric } from '@/feature/_share_feature/model/campaign/campaign_metric';
import type { ProductInfoMetric } from '@/feature/_share_feature/model/product/product_info_metric';
import type {
  NormalProductBottomType,
  ZarpProductBottomType,
} from '@/feature/_share_feature/type/product_bottom_type';

import type { SheetFollowUp } from '../controller/product_bottom_sheet_controller';
import { ProductSelection } from '../state/product_selection_state';
import { NormalProductBottomSheetInfo } from './normal_product_bottom_sheet';
import { OptionSheetFrame, SheetCloseButton } from './sheet_parts';
import { ZarpProductBottomSheetInfo } from './zarp_product_bottom_sheet';

export interface HybridSheetProps {
  metrics: ProductInfoMetric;
  campaign: CampaignMetric;
  normalType: NormalProductBottomType;
  zarpType: ZarpProductBottomType;
  followUp?: SheetFollowUp;
}

/** 0: the group-price panel; 1: the normal-price panel. */
type Panel = 0 | 1;

/** A product sold both ways: a switch between its group-price and its normal-price panel. */
export function HybridProductBottomSheet({
  metrics,
  campaign,
  normalType,
  zarpType,
  followUp,
}: HybridSheetProps) {
  const colors = useAppColors();
  const [panel, setPanel] = useState<Panel>(0);
  // Each panel starts afresh whenever it appears.
  const choose = (next: Panel) => {
    if (next === panel) return;
    if (next === 0) ProductSelection.startZarp();
    else ProductSelection.startNormal();
    setPanel(next);
  };
  return (
    <OptionSheetFrame name="HybridProductBottomSheet" floatingClose={false}>
      <View style={[styles.header, { borderColor: colors.divider }]}>
        <SubProductHybridSwitchButton panel={panel} onChoose={choose} />
        <SheetCloseButton floating={false} />
      </View>
      {panel === 0 ? (
        <ZarpProductBottomSheetInfo
          metrics={metrics}
          campaign={campaign}
          type={zarpType}
          followUp={followUp}
        />
      ) : (
        <NormalProductBottomSheetInfo metrics={metrics} type={normalType} followUp={followUp} />
      )}
    </OptionSheetFrame>
  );
}

const fade = {
  transitionProperty: ['backgroundColor', 'color'],
  transitionDuration: 200,
} as ViewStyle;

export function SubProductHybridSwitchButton({
  panel,
  onChoose,
}: {
  panel: Panel;
  onChoose: (panel: Panel) => void;
}) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const segments = [
    { panel: 0 as const, label: 'ราคากลุ่ม', color: colors.accent },
    { panel: 1 as const, label: 'ราคาปกติ', color: colors.primary },
  ];
  return (
    <View style={[styles.pill, { backgroundColor: colors.background }]} role="tablist">
      {segments.map((segment) => {
        const chosen = segment.panel === panel;
        return (
          <Pressable
            key={segment.panel}
            role="tab"
            accessibilityRole="tab"
            aria-selected={chosen}
            testID={`hybrid-switch-${segment.panel}`}
            onPress={() => onChoose(segment.panel)}
            style={[
              fade,
              styles.segment,
              chosen
                ? [styles.chosen, { backgroundColor: segment.color }]
                : { backgroundColor: colors.background },
            ]}
          >
            <Text
              style={[textTheme.labelSmall, { color: chosen ? colors.white : palette.textHint }]}
            >
              {segment.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderBottomWidth: 1,
  },
  pill: { flexDirection: 'row', borderRadius: 20, padding: 2 },
  segment: { paddingHorizontal: 16, paddingVertical: 6, borderRadius: 18 },
  chosen: { boxShadow: `0px 1px 3px ${palette.liftShadow}` } as ViewStyle,
});
