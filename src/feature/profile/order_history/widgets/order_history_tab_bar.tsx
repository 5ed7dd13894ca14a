import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useAppTheme } from '@/core/themes/theme_context';

import {
  orderHistoryTabs,
  type OrderHistoryTabSection,
  tabStatusOrder,
  thaiString,
} from '../model/order_status';
import { tabBarOffset, type TabSpan } from './tab_bar_offset';

const tabLabel = (tab: OrderHistoryTabSection) => {
  const status = tabStatusOrder(tab);
  return status === null ? 'ทั้งหมด' : thaiString(status);
};

/**
 * The seven status tabs in a row that scrolls sideways; the selected tab is brought into view,
 * whether tapped or opened by its index.
 */
export function OrderHistoryTabBar({
  index,
  onTap,
}: {
  index: number;
  onTap: (index: number) => void;
}) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const scroller = useRef<ScrollView>(null);
  const [spans, setSpans] = useState<Readonly<Record<number, TabSpan>>>({});
  const [viewport, setViewport] = useState(0);
  const [content, setContent] = useState(0);
  // The tab a screen opens on is shown at once; later ones slide into view.
  const placed = useRef(false);
  const span = spans[index];

  useEffect(() => {
    if (!span || viewport === 0 || content === 0) return;
    scroller.current?.scrollTo({
      x: tabBarOffset(span, viewport, content),
      animated: placed.current,
    });
    placed.current = true;
  }, [span, viewport, content]);

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.tabs}
      onLayout={({ nativeEvent }) => setViewport(nativeEvent.layout.width)}
      onContentSizeChange={(width) => setContent(width)}
      testID="order-tab-bar"
    >
      {orderHistoryTabs.map((tab, i) => {
        const selected = i === index;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onTap(i)}
            onLayout={({ nativeEvent: { layout } }) =>
              setSpans((known) => ({ ...known, [i]: { x: layout.x, width: layout.width } }))
            }
            testID={`order-tab-${i}`}
            style={({ pressed }) => [
              styles.tab,
              { borderBottomColor: selected ? colors.primary : 'transparent' },
              pressed && styles.pressed,
            ]}
          >
            <Text
              style={[
                textTheme.labelMedium,
                { color: selected ? colors.primary : colors.textSecondary },
              ]}
            >
              {tabLabel(tab)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0, height: 32 },
  tabs: { alignItems: 'stretch' },
  tab: { paddingHorizontal: 12, justifyContent: 'center', borderBottomWidth: 1 },
  pressed: { opacity: 0.6 },
});
