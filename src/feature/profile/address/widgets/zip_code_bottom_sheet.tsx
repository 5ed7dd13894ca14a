/*
 * Lists postal codes as radio rows above a confirm button. The pick lives in local state until it
 * is confirmed, when `pop` returns it; the header's close icon pops without it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { FilledButton } from '@/feature/_share_feature/widgets/button/primary_buttons';
import { usePop } from '@/feature/_share_feature/widgets/host/host_scope';
import { ListTileRadio } from '@/feature/_share_feature/widgets/radio/list_tile_radio';

import { SheetHeader } from './sheet_header';

/** Offers a sub-district's postal codes; closes with the chosen one when it is a change. */
export function ZipCodeBottomSheet({
  codes,
  current,
}: {
  /**
   * Each code is also its row's React key, so the list must not hold duplicates.
   */
  codes: readonly string[];
  current: string;
}) {
  const colors = useAppColors();
  const pop = usePop();
  // An empty `current` becomes null, so no row starts out selected. The prop is read only on
  // mount; a later change of it does not move the selection.
  const [chosen, setChosen] = useState<string | null>(current === '' ? null : current);
  // With "10110" as `current`, picking "10120" enables the button and going back to "10110"
  // disables it again.
  const canSubmit = chosen != null && chosen !== current;
  return (
    <View style={{ backgroundColor: colors.white }} testID="zipCodeBottomSheet">
      <SheetHeader title="เลือกรหัสไปรษณีย์" />
      <ScrollView style={styles.list}>
        {codes.map((code) => (
          <ListTileRadio
            key={code}
            value={code}
            groupValue={chosen}
            text={code}
            hasDivider
            contentInset={{ paddingHorizontal: 16 }}
            onChanged={setChosen}
            testID={`zipCode-${code}`}
          />
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <FilledButton
          text="ยืนยัน"
          testID="zipCodeConfirm"
          isEnabled={canSubmit}
          onPressed={() => pop(chosen)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 320 },
  bar: { padding: 16 },
});
