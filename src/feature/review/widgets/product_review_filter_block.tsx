import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { withOpacity } from '@/core/themes/color';
import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import { useAutoDisposeState } from '@/feature/_share_feature/state/auto_dispose_state';
import { appBottomSheetProvider } from '@/feature/_share_feature/widgets/bottom_sheet/app_bottom_sheet';
import { AppTapAreaOverlay } from '@/feature/_share_feature/widgets/overlay/app_tap_area_overlay';

import { ProductReviewFilterType } from '../model/product_review_filter';
import { SelectedProductReviewFilterState } from '../state/product_review_filter_state';
import { StarFilterBox } from './card/review_header';
import { ProductReviewBottomSheet } from './product_review_bottom_sheet';

const typeChips = [
  [ProductReviewFilterType.all, 'ทั้งหมด'],
  [ProductReviewFilterType.media, 'มีรูป/วิดีโอ'],
] as const;
const stars = [5, 4, 3, 2, 1] as const;

/** The product list's filters: all or with media, the option choice, and a star value. */
export function ProductReviewFilterBlock({
  productId,
  shortId,
  hasSubProducts,
}: {
  productId?: string | null;
  shortId?: string | null;
  hasSubProducts: boolean;
}) {
  const filter = useAutoDisposeState(SelectedProductReviewFilterState.state);
  const chosen = filter.subProductName;
  const optionColour = chosen ? palette.accent : palette.textSecondary;
  const openSheet = () =>
    void appBottomSheetProvider().show(
      <ProductReviewBottomSheet productId={productId} shortId={shortId} />,
    );
  return (
    <View style={styles.block} testID="product-review-filter">
      <View style={styles.row}>
        <View style={styles.chips}>
          {typeChips.map(([type, label]) => {
            const selected = filter.type === type;
            return (
              <Pressable
                key={type}
                accessibilityRole="button"
                aria-pressed={selected}
                onPress={() => SelectedProductReviewFilterState.setType(type)}
                style={({ pressed }) => [
                  styles.chip,
                  selected ? styles.chipOn : styles.chipOff,
                  pressed && styles.pressed,
                ]}
                testID={`review-type-${type}`}
              >
                <Text style={[styles.chipText, selected && styles.chipTextOn]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
        {hasSubProducts ? (
          <AppTapAreaOverlay onTap={openSheet} label="ตัวเลือกสินค้า" testID="review-option-button">
            <View style={styles.option}>
              <Text
                style={[styles.optionText, { color: optionColour }]}
                numberOfLines={1}
                testID="review-option-label"
              >
                {chosen || 'ตัวเลือกสินค้า'}
              </Text>
              <MaterialIcons name="expand-more" size={16} color={optionColour} />
            </View>
          </AppTapAreaOverlay>
        ) : null}
      </View>
      <View style={styles.row}>
        {stars.map((star) => (
          <StarFilterBox
            key={star}
            rating={star}
            isSelected={filter.rating === star}
            onTap={() => SelectedProductReviewFilterState.setRating(star)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8, paddingHorizontal: 16, paddingVertical: 8, backgroundColor: palette.white },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  chips: { flexDirection: 'row', gap: 8 },
  chip: { paddingHorizontal: 12, paddingVertical: 4, borderRadius: 16, borderWidth: 1 },
  chipOn: { borderColor: palette.accent, backgroundColor: withOpacity(palette.accent, 0.1) },
  chipOff: { borderColor: palette.divider, backgroundColor: palette.white },
  chipText: { fontFamily: FontFamily.notoSansThai400, fontSize: 12, color: palette.textSecondary },
  chipTextOn: { fontFamily: FontFamily.notoSansThai600, color: palette.accent },
  pressed: { opacity: 0.7 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 2, flexShrink: 1 },
  optionText: { fontFamily: FontFamily.notoSansThai400, fontSize: 12, flexShrink: 1 },
});
