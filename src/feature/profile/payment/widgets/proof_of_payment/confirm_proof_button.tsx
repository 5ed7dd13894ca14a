/*
 * Wraps AppButton as the full-width button that confirms a proof. It checks nothing itself: the
 * caller's isEnabled both unlocks the button and picks the label color, which is the hint color
 * while disabled and AppButton's own choice otherwise.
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
      variant="filled"
      textColor={isEnabled ? undefined : colors.textHint}
      isEnabled={isEnabled}
      width="100%"
      size="large"
      text="ยืนยัน"
      textStyle={textTheme.bodyMedium}
      onPressed={onPressed}
      testID="proof-confirm"
    />
  );
}
