import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useAppTheme } from '@/core/themes/theme_context';
import { AppButton } from '@/feature/_share_feature/widgets/button/app_button';
import { WarningDialog } from '@/feature/_share_feature/widgets/dialog/warning_dialog';

export interface ReviewWarningDialogProps {
  onLater: () => void;
  onRetry: () => void;
}

/** The failed review's card: send it later, or again now. */
export function ReviewWarningDialog({ onLater, onRetry }: ReviewWarningDialogProps) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  return (
    <WarningDialog
      title="รีวิวไม่สำเร็จ"
      description={'ขออภัย เกิดข้อผิดพลาดบางอย่างในการรีวิว \nกรุณาลองใหม่อีกครั้ง'}
      isWarning
      showIcon
      button={
        <View style={styles.row}>
          <View style={styles.cell}>
            <AppButton
              text="ไว้ภายหลัง"
              textStyle={[textTheme.bodyMedium, { color: colors.black }]}
              color={colors.white}
              borderColor={colors.buttonBorder}
              width="100%"
              height={38}
              isEnabled
              onPressed={onLater}
              testID="review-later"
            />
          </View>
          <View style={styles.cell}>
            <AppButton
              text="ส่งรีวิวอีกครั้ง"
              textStyle={[textTheme.bodyMedium, { color: colors.white }]}
              color={colors.primary}
              borderColor={colors.primary}
              width="100%"
              height={38}
              isEnabled
              onPressed={onRetry}
              testID="review-retry"
            />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, alignSelf: 'stretch' },
  cell: { flex: 1 },
});
