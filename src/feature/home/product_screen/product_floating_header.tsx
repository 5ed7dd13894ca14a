/*
 * Shows a search header over the product page once the page has scrolled far enough. The page
 * writes its offset into a small store, and the header reads from it just whether the threshold is
 * passed. Crossing it mounts the header and slides it down; going back removes it at once, without
 * an animation.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { type StoreApi, useStore } from 'zustand';

import { pushNamed } from '@/core/routes/app_navigation';
import { SearchType } from '@/core/routes/params/search_type';
import { palette } from '@/core/themes/palette';
import { SearchScreenPayload } from '@/feature/_share_feature/model/search/search_screen_payload';
import { openBasketFromProduct } from '@/feature/home/product/widgets/app_bar/basket_route';
import { ProductAppBarContent } from '@/feature/home/product/widgets/app_bar/product_app_bar_content';

/** The header shows once the page has scrolled past this many pixels. */
export const floatingHeaderOffset = 40;

export type ScrollOffsetStore = StoreApi<{ offset: number }>;

/** The search header that slides in over the page once it is scrolled; only the threshold re-renders it. */
export function ProductFloatingHeader({ scroll }: { scroll: ScrollOffsetStore }) {
  // The selector yields a boolean, so a new offset redraws the header only when the answer flips:
  // 40 is still hidden, 41 is shown.
  const shown = useStore(scroll, (s) => s.offset > floatingHeaderOffset);
  // The state initialiser keeps one animated value for the component's whole life; -60 places the
  // header above its resting position.
  const [slide] = useState(() => new Animated.Value(-60));
  useEffect(() => {
    if (!shown) return;
    // Without this reset a second showing would start at 0, where the last one ended, and not
    // slide.
    slide.setValue(-60);
    const run = Animated.timing(slide, { toValue: 0, duration: 200, useNativeDriver: false });
    run.start();
    // Stops a slide still running when the page scrolls back or the screen closes.
    return () => run.stop();
  }, [shown, slide]);
  // Must stay below the hooks, which have to run on each render.
  if (!shown) return null;
  return (
    <Animated.View
      style={[styles.header, { transform: [{ translateY: slide }] }]}
      testID="product-floating-header"
    >
      <ProductAppBarContent
        onSearch={() =>
          pushNamed('search-text', {
            payload: SearchScreenPayload.create({
              searchType: SearchType.normal,
              isSecondSearch: false,
            }),
          })
        }
        onBasket={() => void openBasketFromProduct()}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: palette.white,
  },
});
