/*
 * Draws the full-width confirm button shared by the date and time sheets. It is enabled at all
 * times and holds no choice itself, so the sheet's onPressed must read, write and close as needed.
 */
import { useAppColors } from '@/core/extensions/color/app_color';
import { useAppTheme } from '@/core/themes/theme_context';
import { AppButton } from '@/feature/_share_feature/widgets/button/app_button';

/** The "ตกลง" that writes a sheet's choice into its field. */
export function SheetOkButton({ onPressed, testID }: { onPressed: () => void; testID: string }) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  return (
    <AppButton
      isEnabled
      width="100%"
      height={42}
      color={colors.primary}
      text="ตกลง"
      textStyle={[textTheme.bodyMedium, { color: colors.white }]}
      margin={{ marginTop: 16 }}
      onPressed={onPressed}
      testID={testID}
    />
  );
}
