import type { DimensionValue } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useAppTheme } from '@/core/themes/theme_context';
import { AppButton } from '@/feature/_share_feature/widgets/button/app_button';

interface Props {
  text: string;
  testID: string;
  onPressed: () => void;
  isEnabled?: boolean;
  width?: DimensionValue;
  height?: number;
}

/** The filled primary button of bottom bars and dialogs. */
export function FilledButton({ isEnabled = true, width = '100%', height = 40, ...rest }: Props) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  return (
    <AppButton
      {...rest}
      variant="filled"
      textStyle={textTheme.bodyMedium}
      // Its label stays white when greyed out.
      textColor={colors.white}
      width={width}
      height={height}
      isEnabled={isEnabled}
    />
  );
}

/** Its outlined partner, for the choice that changes nothing. */
export function OutlinedButton({ width = '48%', height = 40, ...rest }: Omit<Props, 'isEnabled'>) {
  const { textTheme } = useAppTheme();
  return (
    <AppButton
      {...rest}
      variant="outlined"
      textStyle={textTheme.bodyMedium}
      width={width}
      height={height}
      isEnabled
    />
  );
}
