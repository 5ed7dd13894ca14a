import { Pressable, StyleSheet, Text } from 'react-native';

import { withOpacity } from '@/core/themes/color';
import { palette } from '@/core/themes/palette';
import { useAppTheme } from '@/core/themes/theme_context';
import { systemErrorMessage } from '@/feature/_share_feature/widgets/dialog/error_dialog';
import { useSelfClose } from '@/feature/_share_feature/widgets/dialog/self_closing';
import { usePop } from '@/feature/_share_feature/widgets/host/host_scope';

/** A dark message that closes on a tap or by itself 2 s after it shows, whichever comes first. */
export function ReviewErrorDialog({ message = systemErrorMessage }: { message?: string }) {
  const { textTheme } = useAppTheme();
  const pop = usePop();
  useSelfClose();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => pop()}
      style={styles.box}
      testID="review-error-dialog"
    >
      <Text style={[textTheme.bodyMedium, styles.message]}>{message}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    marginHorizontal: 16,
    borderRadius: 8,
    padding: 20,
    backgroundColor: withOpacity(palette.black, 0.72),
  },
  message: { color: palette.white, textAlign: 'center' },
});
