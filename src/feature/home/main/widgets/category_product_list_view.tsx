import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pushNamed } from '@/core/routes/app_navigation';
import { withOpacity } from '@/core/themes/color';
import { palette } from '@/core/themes/palette';
import { useAppTheme } from '@/core/themes/theme_context';
import { afterFirstTiles } from '@/core/utils/first_frame';
import { svgAssetByPath } from '@/feature/_share_feature/widgets/image/first_screen_asset_by_path';
import {
  type ScrollController,
  useScrollOffset,
} from '@/feature/_share_feature/widgets/scroll/scroll_controller';
import { Assets } from '@/gen/first_screen_assets.gen';

import { type Category, categoryPayload, inPairs, thumbOffset } from '../model/category';

const TRAVEL = 18;
const THUMB = 12;
// The columns a phone's screen shows; the rest are drawn once the first product tiles are.
const FIRST_COLUMNS = 5;

const openCategory = (category: Category) =>
  pushNamed('search', { payload: categoryPayload(category), searchType: 'category' });

/** The strip's small scroll indicator: a thumb that travels 18 along its track. */
function ScrollIndicatorView({ controller }: { controller: ScrollController }) {
  const offset = useScrollOffset(controller);
  const x = thumbOffset(offset, controller.maxScrollExtent, TRAVEL);
  return (
    <View style={styles.track} testID="category-scroll-indicator">
      <View style={[styles.thumb, { left: x }]} testID="category-scroll-thumb" />
    </View>
  );
}

function CategoryCell({ category }: { category: Category }) {
  const { textTheme } = useAppTheme();
  return (
    <Pressable
      onPress={() => openCategory(category)}
      // Named by its caption, as it is shown.
      accessibilityRole="button"
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
    >
      <View style={styles.square}>
        <View style={styles.shadow}>
          {Assets.images.background.categoryBackground.svg({ width: 63.5, height: 63.5 })}
        </View>
        <View style={styles.icon}>
          {svgAssetByPath(category.iconPath)?.svg({ width: 40, height: 40 })}
        </View>
      </View>
      <Text style={[textTheme.bodySmall, styles.label]} allowFontScaling={false}>
        {category.name}
      </Text>
    </Pressable>
  );
}

/** The two-row category strip, filled column by column, with its indicator over its bottom edge. */
export function CategoryProductListView({
  controller,
  categories,
}: {
  controller: ScrollController;
  categories: readonly Category[];
}) {
  const viewport = useRef(0);
  const [whole, setWhole] = useState(false);
  useEffect(() => afterFirstTiles(() => setWhole(true)), []);
  const columns = inPairs(categories);
  // A stable ref keeps the position across renders; the strip lets go only when it unmounts.
  const attach = useCallback(
    (view: ScrollView | null) =>
      controller.attach(view && ((x) => view.scrollTo({ x, animated: false }))),
    [controller],
  );
  return (
    <View style={styles.block}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityLabel="section-category-list"
        contentContainerStyle={styles.strip}
        scrollEventThrottle={16}
        ref={attach}
        onScroll={({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }) =>
          controller.report(contentOffset.x, contentSize.width - layoutMeasurement.width)
        }
        onLayout={({ nativeEvent }) => {
          viewport.current = nativeEvent.layout.width;
        }}
        onContentSizeChange={(width) =>
          controller.report(controller.offset ?? 0, width - viewport.current)
        }
      >
        {(whole ? columns : columns.slice(0, FIRST_COLUMNS)).map((column) => (
          <View key={column[0]?.searchName} style={styles.column}>
            {column.map((category) => (
              <CategoryCell key={category.searchName} category={category} />
            ))}
          </View>
        ))}
      </ScrollView>
      <ScrollIndicatorView controller={controller} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 16 },
  strip: { height: 242, paddingHorizontal: 16, gap: 16 },
  column: { width: 64 },
  cell: { width: 64, height: 121, alignItems: 'center' },
  pressed: { opacity: 0.6 },
  square: { width: 63.5, height: 63.5, alignItems: 'center', justifyContent: 'center' },
  shadow: {
    borderRadius: 22,
    shadowColor: withOpacity(palette.promotionShadow, 0.13),
    shadowOffset: { width: 2, height: 2 },
    shadowRadius: 2,
    shadowOpacity: 1,
  },
  icon: { position: 'absolute' },
  label: { marginTop: 4, textAlign: 'center', flex: 1 },
  track: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: TRAVEL + THUMB,
    height: 4,
    borderRadius: 2,
    backgroundColor: withOpacity(palette.tertiary, 0.4),
  },
  thumb: {
    position: 'absolute',
    top: 0,
    width: THUMB,
    height: 4,
    borderRadius: 2,
    backgroundColor: palette.primary,
  },
});
