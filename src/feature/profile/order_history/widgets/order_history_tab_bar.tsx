import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  orderHistoryTabs,
  type OrderHistoryTabSection,
  tabStatusOrder,
  thaiString,
} from '@/feature/_share_feature/model/order/order_status';
import { UnderlineTab } from '@/feature/_share_feature/widgets/pager/underline_tab';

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
      role="tablist"
      testID="order-tab-bar"
    >
      {orderHistoryTabs.map((tab, i) => (
        <UnderlineTab
          key={tab}
          label={tabLabel(tab)}
          selected={i === index}
          onPress={() => onTap(i)}
          onLayout={({ nativeEvent: { layout } }) =>
            setSpans((known) => ({ ...known, [i]: { x: layout.x, width: layout.width } }))
          }
          style={styles.tab}
          testID={`order-tab-${i}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0, height: 32 },
  tabs: { alignItems: 'stretch' },
  tab: { paddingHorizontal: 12, justifyContent: 'center' },
});
