import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/core/themes/palette';
import { useScreenSize } from '@/core/themes/screen_size';
import { useAppTheme } from '@/core/themes/theme_context';
import { FirstLoadMaterialIcons } from '@/feature/_share_feature/widgets/icon/first_load_material_icons';
import { SPDCardView } from '@/feature/_share_feature/widgets/super_deal/spd_card_view';

const grey = palette.textSecondary;

/** The header's see-more link of a super strip. */
export function SeeMoreLink({ label, onPress }: { label: string; onPress: () => void }) {
  const { textTheme } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      style={({ pressed }) => [styles.more, pressed && styles.pressed]}
    >
      <Text style={[textTheme.bodySmall, { color: grey }]}>{label}</Text>
      <FirstLoadMaterialIcons name="arrow-forward-ios" size={10} color={grey} />
    </Pressable>
  );
}

/** Three columns, 8 apart, each item (width − 48) / 3 + 52 high. */
export function SuperGrid({ items }: { items: ReactNode[] }) {
  const { width } = useScreenSize();
  const height = (width - 48) / 3 + 52;
  return (
    <View style={styles.grid}>
      {items.map((item, index) => (
        <View key={index} style={[styles.cell, { height }]}>
          {item}
        </View>
      ))}
    </View>
  );
}

/** The three loading tiles a super strip shows while loading and after a failure. */
export function SuperPlaceholderGrid({ color }: { color?: string }) {
  return (
    <View style={styles.grid} testID="super-placeholders">
      {[0, 1, 2].map((i) => (
        <View key={i} style={[styles.cell, { aspectRatio: 0.73, borderColor: color }]}>
          <SPDCardView type="sectionView" isLoading />
        </View>
      ))}
    </View>
  );
}

/** A white super strip: the header (once products are known) over the body. */
export function SuperSectionFrame({
  header,
  body,
  spaceBelow,
  testID,
}: {
  header: ReactNode;
  body: ReactNode;
  spaceBelow: number;
  testID: string;
}) {
  return (
    <View style={[styles.block, { marginBottom: spaceBelow }]} testID={testID}>
      <View style={styles.gap4} />
      {header ? <View style={styles.header}>{header}</View> : null}
      <View style={styles.gap14} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: palette.white, paddingHorizontal: 16, paddingVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  more: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 3 },
  pressed: { opacity: 0.5 },
  grid: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1 },
  gap4: { height: 4 },
  gap14: { height: 14 },
});
