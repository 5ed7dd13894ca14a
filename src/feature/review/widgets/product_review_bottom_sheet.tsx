import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Keys } from '@/core/constants/keys';
import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import { useScreenSize } from '@/core/themes/screen_size';
import type { ProductDetail } from '@/feature/_share_feature/model/product_detail/productdetail';
import { useAutoDisposeState } from '@/feature/_share_feature/state/auto_dispose_state';
import { useProductMainScreenData } from '@/feature/_share_feature/state/product/get_product_main_screen_data_state';
import { AppBottomBar } from '@/feature/_share_feature/widgets/app_bar/app_bottom_bar';
import { SheetCloseButton } from '@/feature/_share_feature/widgets/bottom_sheet/sheet_frame';
import { AppButton } from '@/feature/_share_feature/widgets/button/app_button';
import { usePop } from '@/feature/_share_feature/widgets/host/host_scope';
import { AppNetworkImage } from '@/feature/_share_feature/widgets/image/app_network_image';
import { OptionGroup } from '@/feature/product_bottom_sheet/product_bottom_sheet_public';

import { resolveSubProductChoice } from '../model/sub_product_review_choice';
import { SelectedProductReviewFilterState } from '../state/product_review_filter_state';
import {
  SubProductSelectedIndex1,
  SubProductSelectedIndex2,
} from '../state/sub_product_selected_index_state';

const levels = [SubProductSelectedIndex1, SubProductSelectedIndex2] as const;
// The first group follows the first state; any later group the second.
const levelOf = (group: number) => levels[Math.min(group, 1)]!;

function restore(level: (typeof levels)[number], values: readonly string[], name: string | null) {
  const index = name === null ? -1 : values.indexOf(name);
  if (index >= 0) level.updateSelected(index);
}

/** "ดูตามตัวเลือกสินค้า": narrows the product's reviews to one choice of its option values. */
export function ProductReviewBottomSheet({
  productId,
  shortId,
}: {
  productId?: string | null;
  shortId?: string | null;
}) {
  const { data } = useProductMainScreenData({ id: productId, shortId });
  return (
    <View testID="product-review-sheet">
      <View style={styles.title}>
        <Text style={styles.titleText}>ดูตามตัวเลือกสินค้า</Text>
        <SheetCloseButton />
      </View>
      {data ? <SheetBody product={data.product} /> : null}
    </View>
  );
}

function SheetBody({ product }: { product: ProductDetail }) {
  const pop = usePop();
  const { width } = useScreenSize();
  const first = useAutoDisposeState(SubProductSelectedIndex1.state);
  const second = useAutoDisposeState(SubProductSelectedIndex2.state);

  // Reopening shows the chips the list is filtered by.
  useEffect(() => {
    const { firstOptionName, secondOptionName } = SelectedProductReviewFilterState.state.get();
    restore(SubProductSelectedIndex1, product.option[0]?.value ?? [], firstOptionName);
    restore(SubProductSelectedIndex2, product.option.at(-1)?.value ?? [], secondOptionName);
  }, [product]);

  const held = [first, second];
  const apply = () => {
    const choice = resolveSubProductChoice(product, first, second);
    // A choice that names no sub-product applies nothing and leaves the sheet open.
    if (!choice) return;
    const { subProductIds, firstOptionName, secondOptionName } = choice;
    SelectedProductReviewFilterState.setSubProducts(
      subProductIds,
      firstOptionName,
      secondOptionName,
    );
    pop();
  };
  const reset = () => levels.forEach((level) => level.state.invalidate());
  const canApply = first !== null || second !== null;

  return (
    <>
      <ScrollView style={{ maxHeight: width }} contentContainerStyle={styles.body}>
        <View style={styles.product}>
          <AppNetworkImage imageUrl={product.imageUrl} width={48} height={48} radius={4} />
          <Text style={styles.name} numberOfLines={2}>
            {product.name}
          </Text>
        </View>
        <View style={styles.divider} />
        {product.option.map((group, g) => (
          <OptionGroup
            key={g}
            level={g}
            name={group.name ?? ''}
            color={palette.primary}
            chips={(group.value ?? []).map((value, i) => ({
              value,
              isSelected: held[Math.min(g, 1)] === i,
              isDisabled: false,
              onTap: () => levelOf(g).updateSelected(i),
              testID: Keys.subProductId(
                product.sub.find((s) => s.name === value)?.qelSubProductId ?? '',
              ),
            }))}
          />
        ))}
      </ScrollView>
      <AppBottomBar
        child={
          <View style={styles.buttons}>
            <View style={styles.button}>
              <AppButton
                variant="outlined"
                tint={palette.accent}
                text="รีเซ็ต"
                height={40}
                isEnabled
                onPressed={reset}
                testID="review-sheet-reset"
              />
            </View>
            <View style={styles.button}>
              <AppButton
                variant="filled"
                tint={palette.accent}
                text="ดูรีวิว"
                height={40}
                isEnabled={canApply}
                onPressed={apply}
                borderWidth={1}
                testID="review-sheet-apply"
              />
            </View>
          </View>
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  title: { paddingVertical: 16, paddingHorizontal: 48, alignItems: 'center' },
  titleText: { fontFamily: FontFamily.notoSansThai700, fontSize: 14, color: palette.black },
  body: { paddingHorizontal: 16, gap: 16, paddingBottom: 16 },
  product: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderRadius: 8,
    backgroundColor: palette.background,
  },
  name: { flex: 1, fontFamily: FontFamily.notoSansThai400, fontSize: 14, color: palette.black },
  divider: { height: 1, backgroundColor: palette.divider },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});
