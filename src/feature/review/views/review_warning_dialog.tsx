import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useAppTheme } from '@/core/themes/theme_context';
import { AppButton } from '@/feature/_share_feature/widgets/button/app_button';
import { WarningDialog } from '@/feature/_share_feature/widgets/dialog/warning_dialog';

export interface ReviewWarningDialogProps {
  onLater: () => void;
  onRetry: () => void;
}

function DialogButton(props: {
  text: string;
  onPressed: () => void;
  testID: string;
  primary?: boolean;
}) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const fill = props.primary ? colors.primary : colors.white;
  return (
    <View style={styles.cell}>
      <AppButton
        text={props.text}
        textStyle={[textTheme.bodyMedium, { color: props.primary ? colors.white : colors.black }]}
        color={fill}
        borderColor={props.primary ? colors.primary : colors.buttonBorder}
        width="100%"
        height={38}
        isEnabled
        onPressed={props.onPressed}
        testID={props.testID}
      />
    </View>
  );
}

/** The failed review's card: send it later, or again now. */
export function ReviewWarningDialog({ onLater, onRetry }: ReviewWarningDialogProps) {
  return (
    <WarningDialog
      title="รีวิวไม่สำเร็จ"
      description={'ขออภัย เกิดข้อผิดพลาดบางอย่างในการรีวิว \nกรุณาลองใหม่อีกครั้ง'}
      isWarning
      showIcon
      button={
        <View style={styles.row}>
          <DialogButton text="ไว้ภายหลัง" onPressed={onLater} testID="review-later" />
          <DialogButton text="ส่งรีวิวอีกครั้ง" onPressed={onRetry} testID="review-retry" primary />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, alignSelf: 'stretch' },
  cell: { flex: 1 },
});
