import { StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { FontFamily } from '@/core/themes/fonts';
import { AppBottomBar } from '@/feature/_share_feature/widgets/app_bar/app_bottom_bar';
import { AppButton } from '@/feature/_share_feature/widgets/button/app_button';

export interface GalleryBottomBarProps {
  count: number;
  max: number;
  onConfirm: () => void;
}

/** How many photos are chosen, and "ยืนยัน" once there is at least one. */
export function GalleryBottomBar({ count, max, onConfirm }: GalleryBottomBarProps) {
  const colors = useAppColors();
  return (
    <AppBottomBar
      hasShadow
      maxHeight={109}
      contentInset={{ padding: 0 }}
      child={
        <View style={[styles.row, { borderTopColor: colors.divider }]}>
          <Text style={[styles.count, { color: colors.textPrimary }]} testID="gallery-count">
            {`รูปภาพที่เลือก ${count}/${max} ภาพ`}
          </Text>
          <AppButton
            variant="filled"
            text="ยืนยัน"
            size="large"
            width={120}
            borderWidth={1}
            isEnabled={count > 0}
            onPressed={onConfirm}
            testID="gallery-confirm"
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  count: { fontSize: 12, fontFamily: FontFamily.notoSansThai400 },
});
