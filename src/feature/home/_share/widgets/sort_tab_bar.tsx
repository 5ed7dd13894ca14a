import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useAppTheme } from '@/core/themes/theme_context';
import { Assets } from '@/gen/assets.gen';

export const sortTabLabels = ['ทั้งหมด', 'ล่าสุด', 'สินค้าขายดี', 'ราคา'] as const;
export const priceTab = 3;

/** The sort chosen by the tabs: the tab and, on the price tab, its direction. */
export interface SortChoice {
  tab: number;
  ascending: boolean;
}

/** A tap on the price tab flips the direction once it is selected; the direction is kept. */
export function tapSortTab(choice: SortChoice, tab: number): SortChoice {
  if (tab === priceTab && choice.tab === priceTab) return { tab, ascending: !choice.ascending };
  return { tab, ascending: choice.ascending };
}

/** The `sortBy` of a tab; the first tab keeps the listing's own. */
export function sortByOf(choice: SortChoice, own: readonly string[] | null = null) {
  switch (choice.tab) {
    case 1:
      return ['-updatedAt'];
    case 2:
      return ['-sold'];
    case priceTab:
      return [choice.ascending ? 'price' : '-price'];
    default:
      return own;
  }
}

/** The four sort tabs; the line under the selected one is optional. */
export function SortTabBar({
  choice,
  onChange,
  underline,
}: {
  choice: SortChoice;
  onChange: (choice: SortChoice) => void;
  underline: boolean;
}) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  return (
    <View style={[styles.bar, { backgroundColor: colors.white }]} role="tablist">
      {sortTabLabels.map((label, tab) => {
        const selected = choice.tab === tab;
        const color = selected ? colors.primary : colors.textSecondary;
        const caret =
          tab !== priceTab ? null : selected ? (
            <View style={!choice.ascending && styles.down}>
              {Assets.images.iconCaretUp.svg({ width: 16, height: 16, color: colors.primary })}
            </View>
          ) : (
            Assets.images.iconCaretUpDown.svg({ width: 16, height: 16 })
          );
        return (
          <Pressable
            key={label}
            role="tab"
            aria-selected={selected}
            aria-label={
              tab === priceTab && selected
                ? `${label} ${choice.ascending ? 'น้อยไปมาก' : 'มากไปน้อย'}`
                : label
            }
            onPress={() => onChange(tapSortTab(choice, tab))}
            testID={`sortTab${tab}`}
            style={({ pressed }) => [
              styles.tab,
              underline && selected && { borderBottomColor: colors.primary },
              pressed && { opacity: 0.6 },
            ]}
          >
            <Text style={[textTheme.bodyMedium, { color }]}>{label}</Text>
            {caret}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  down: { transform: [{ rotate: '180deg' }] },
  bar: { flexDirection: 'row', height: 44 },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
});
