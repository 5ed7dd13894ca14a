/*
 * Draws the full-width confirm button of the proof form. It validates nothing: the caller decides
 * isEnabled, which also switches the label between white and the hint colour, and the caller's
 * onPressed does the sending.
 */
import { useAppColors } from '@/core/extensions/color/app_color';
import { useAppTheme } from '@/core/themes/theme_context';
import { AppButton } from '@/feature/_share_feature/widgets/button/app_button';

/** "ยืนยัน": sends the proof once every field is right. */
export function ConfirmProofButton({
  isEnabled,
  onPressed,
}: {
  isEnabled: boolean;
  onPressed: () => void;
}) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  return (
    <AppButton
      isEnabled={isEnabled}
      width="100%"
      height={42}
      color={colors.primary}
      text="ยืนยัน"
      textStyle={[textTheme.bodyMedium, { color: isEnabled ? colors.white : colors.textHint }]}
      onPressed={onPressed}
      testID="proof-confirm"
    />
  );
}
