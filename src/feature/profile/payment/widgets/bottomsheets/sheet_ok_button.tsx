/*
 * Wraps AppButton as the full-width button at the foot of a sheet; it only passes the press on, so
 * writing the field and closing the sheet are up to the caller's onPressed.
 */
import { useAppTheme } from '@/core/themes/theme_context';
import { AppButton } from '@/feature/_share_feature/widgets/button/app_button';

/** The "ตกลง" that writes a sheet's choice into its field. */
export function SheetOkButton({ onPressed, testID }: { onPressed: () => void; testID: string }) {
  const { textTheme } = useAppTheme();
  return (
    <AppButton
      variant="filled"
      isEnabled
      width="100%"
      size="large"
      text="ตกลง"
      textStyle={textTheme.bodyMedium}
      margin={{ marginTop: 16 }}
      onPressed={onPressed}
      testID={testID}
    />
  );
}
