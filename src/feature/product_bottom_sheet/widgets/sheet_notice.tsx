/*
 * Draws one centred message on a translucent dark card and leaves the closing to the shared
 * self-close hook, so it needs no button.
 */
import { StyleSheet, Text, View } from 'react-native';

import { withOpacity } from '@/core/themes/color';
import { useAppTheme } from '@/core/themes/theme_context';
import { useSelfClose } from '@/feature/_share_feature/widgets/dialog/self_closing';

/** A dark notice of text alone, without icon or title, that closes itself after 2 s. */
export function SheetNotice({ message }: { message: string }) {
  const { textTheme } = useAppTheme();
  // Called without a delay, so the hook's default sets how long the notice stays.
  useSelfClose();
  return (
    <View style={styles.card} testID="sheet-notice">
      <Text style={[textTheme.bodySmall, styles.message]}>{message}</Text>
    </View>
  );
}

/**
 * The opacity belongs to the card's background colour alone, so the white text stays fully opaque.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    borderRadius: 8,
    padding: 20,
    backgroundColor: withOpacity('#000000', 0.72),
  },
  message: { color: '#FFFFFF', textAlign: 'center' },
});
