import { Pressable, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useAppTheme } from '@/core/themes/theme_context';
import type { ActionNavigationType } from '@/feature/_share_feature/type/action_navigation_type';

import { MainAppBar } from './main_app_bar';

export interface TabAppBarProps {
  actions: readonly ActionNavigationType[];
  onAction?: (action: ActionNavigationType) => void;
  tabs: readonly string[];
  index: number;
  onIndexChange: (index: number) => void;
}

/** The basket's top bar: its title and delete action over one tab per text. */
export function TabAppBar({ actions, onAction, tabs, index, onIndexChange }: TabAppBarProps) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  return (
    <View
      style={{
        backgroundColor: colors.white,
        borderBottomWidth: 1,
        borderBottomColor: colors.divider,
      }}
    >
      <MainAppBar title="สินค้าในตะกร้า" hasBorder={false} actions={actions} onAction={onAction} />
      <View role="tablist" style={{ flexDirection: 'row' }}>
        {tabs.map((tab, i) => {
          const selected = i === index;
          return (
            <Pressable
              key={i}
              role="tab"
              aria-selected={selected}
              onPress={() => onIndexChange(i)}
              style={({ pressed }) => ({
                flex: 1,
                alignItems: 'center',
                paddingVertical: 10,
                paddingHorizontal: 5,
                backgroundColor: pressed ? colors.white : undefined,
                borderBottomWidth: 1,
                borderBottomColor: selected ? colors.primary : 'transparent',
              })}
            >
              <Text
                numberOfLines={1}
                style={
                  selected
                    ? [textTheme.labelSmall, { color: colors.primary }]
                    : [textTheme.bodySmall, { color: colors.textSecondary }]
                }
              >
                {tab}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
