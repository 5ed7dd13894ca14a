/*
 * Lays out a confirmation card whose words, picture and button actions all come from the caller.
 * The card never closes itself: each `onPressed` must do that or hand it on.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useAppTheme } from '@/core/themes/theme_context';
import {
  FilledButton,
  OutlinedButton,
} from '@/feature/_share_feature/widgets/button/primary_buttons';
import { dialogCard } from '@/feature/_share_feature/widgets/dialog/dialog_card_style';

/** A white dialog card: an optional picture, title, message and two buttons side by side. */
export function TwoButtonDialogCard({
  testID,
  picture,
  title,
  message,
  outlined,
  filled,
}: {
  testID: string;
  picture?: React.ReactNode;
  title: string;
  message: string;
  /**
   * Spread whole into the button, so these keys must keep the names of the button's props.
   */
  outlined: { text: string; onPressed: () => void; testID: string };
  filled: { text: string; onPressed: () => void; testID: string };
}) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.white }]} testID={testID}>
      {picture}
      <Text style={[textTheme.labelMedium, styles.centred, { color: colors.black }]}>{title}</Text>
      <Text style={[textTheme.bodySmall, styles.centred, { color: colors.textSecondary }]}>
        {message}
      </Text>
      <View style={styles.row}>
        <OutlinedButton {...outlined} />
        <FilledButton {...filled} width="48%" />
      </View>
    </View>
  );
}

/**
 * `gap` follows the spread so that 8 wins over a gap in the shared style. The row spans the card
 * and pushes its buttons to the edges; the filled one takes 48% of it, 144 of a 300-wide row.
 */
const styles = StyleSheet.create({
  card: { ...dialogCard, gap: 8 },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8, width: '100%' },
});
