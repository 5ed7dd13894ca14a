import { Text } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useAppTheme } from '@/core/themes/theme_context';

/** The footer of a paged list while its next page loads. */
export function LoadingMoreContent() {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  return (
    <Text style={[textTheme.labelSmall, { color: colors.primary, textAlign: 'center' }]}>
      กำลังโหลด
    </Text>
  );
}
