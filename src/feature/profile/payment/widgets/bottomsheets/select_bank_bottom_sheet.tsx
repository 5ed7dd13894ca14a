/*
 * Lists the banks in a sheet and records the tapped one in the SelectedTransferBank store, not in
 * a field controller. The sheet takes no props and returns nothing: the bank box on the proof form
 * reads the same store and so shows the choice once it is set.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useScreenSize } from '@/core/themes/screen_size';
import { useAppTheme } from '@/core/themes/theme_context';
import {
  ContactDivider,
  ContactSheetFrame,
} from '@/feature/_share_feature/widgets/bottom_sheet/sheet_frame';
import { usePop } from '@/feature/_share_feature/widgets/host/host_scope';

import { SelectedTransferBank } from '../../state/proof_of_payment/selected_transfer_bank';
import { banks, BankThaiName } from '../../type/bank';

/** The sending banks; a tap chooses one and closes the sheet. */
export function SelectBankBottomSheet() {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const pop = usePop();
  const { height } = useScreenSize();
  const { bottom } = useSafeAreaInsets();
  // The list is capped at the screen height less three fixed amounts and the bottom inset, and
  // scrolls past that. With a height of 800 and an inset of 34 the cap is 800 − 56 − 56 − 64 − 34
  // = 590.
  return (
    <ContactSheetFrame title="เลือกธนาคาร" gap={8}>
      <ScrollView style={{ maxHeight: height - 56 - 56 - 64 - bottom }}>
        {banks.map((bank) => (
          <View key={bank}>
            <Pressable
              testID={`bank-${bank}`}
              accessibilityRole="button"
              style={({ pressed }) => [styles.row, pressed && { backgroundColor: colors.fill }]}
              onPress={() => {
                // Written through getState, so the sheet does not subscribe to the store it
                // changes; the choice is stored before the sheet closes.
                SelectedTransferBank.getState().setBank(bank);
                pop();
              }}
            >
              <View style={styles.logo}>{BankThaiName.icon(bank)}</View>
              <Text style={[textTheme.bodyMedium, { color: colors.textPrimary }]}>
                {BankThaiName.thaiName(bank)}
              </Text>
            </Pressable>
            <ContactDivider />
          </View>
        ))}
      </ScrollView>
    </ContactSheetFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  logo: { borderRadius: 10, overflow: 'hidden' },
});
