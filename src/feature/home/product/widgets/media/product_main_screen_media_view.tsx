import { memo, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { createStore, useStore } from 'zustand';

import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import type { ProductMedia } from '@/feature/_share_feature/model/product_detail/product_media';
import type { ProductDetail } from '@/feature/_share_feature/model/product_detail/productdetail';
import { EProductType } from '@/feature/_share_feature/type/campaign_type';
import { AppNetworkErrorImage } from '@/feature/_share_feature/widgets/image/app_network_error_image';
import { AppNetworkImage } from '@/feature/_share_feature/widgets/image/app_network_image';

import { LazyProductMediaView } from './lazy_product_media_view';
import { SmallVideoView } from './small_video_view';

const errorPicture = (
  <View
    style={{
      flex: 1,
      backgroundColor: palette.background,
      alignItems: 'center',
      justifyContent: 'center',
    }}
  >
    <AppNetworkErrorImage assetPath="assets/images/error_basket.svg" width={84} />
  </View>
);

interface PictureSize {
  width: number;
  height: number;
}

const COUNTER_INSET = 8;

/**
 * Where the top-right counter sits: 8 in from the corner of the picture as it is drawn, fitted
 * inside the page, so a picture narrower than its page does not leave the counter hanging
 * beside it. A page whose picture has not loaded (or a video) counts as filled.
 */
export function topRightCounterInset(
  box: PictureSize,
  picture: PictureSize | undefined,
): { top: number; right: number } {
  if (!picture || picture.width <= 0 || picture.height <= 0 || box.width <= 0) {
    return { top: COUNTER_INSET, right: COUNTER_INSET };
  }
  const scale = Math.min(box.width / picture.width, box.height / picture.height);
  return {
    top: (box.height - picture.height * scale) / 2 + COUNTER_INSET,
    right: (box.width - picture.width * scale) / 2 + COUNTER_INSET,
  };
}

/** Only the counter re-renders while the pages are swiped. */
function PageCounter({
  page,
  total,
  at,
  box,
}: {
  page: ReturnType<typeof pageStore>;
  total: number;
  at: 'bottom' | 'topRight';
  box: PictureSize;
}) {
  const current = useStore(page, (s) => s.page);
  const picture = useStore(page, (s) => s.pictures[current]);
  const place = at === 'topRight' && [styles.topRight, topRightCounterInset(box, picture)];
  return (
    <View style={[styles.counter, place]} pointerEvents="none">
      <Text style={styles.counterText} testID="media-counter">{`${current + 1}/${total}`}</Text>
    </View>
  );
}

const pageStore = () =>
  createStore<{ page: number; pictures: Record<number, PictureSize> }>(() => ({
    page: 0,
    pictures: {},
  }));

export interface ProductMainScreenMediaViewProps {
  /** The product whose sold-out veil shows; none for a shared link's product. */
  product?: ProductDetail;
  media: readonly ProductMedia[];
  /** Width over height; the product page's pager is square. */
  aspectRatio?: number;
  /** Where the page counter sits. */
  counterAt?: 'bottom' | 'topRight';
}

/** The pager of the product's pictures and video; a tap opens the full-screen viewer. */
export const ProductMainScreenMediaView = memo(function ProductMainScreenMediaView({
  product,
  media,
  aspectRatio = 1,
  counterAt = 'bottom',
}: ProductMainScreenMediaViewProps) {
  const [width, setWidth] = useState(0);
  const [page] = useState(pageStore);
  const [viewerAt, setViewerAt] = useState<number | null>(null);
  const pager = useRef<ScrollView>(null);
  const soldOut = product?.amount === 0 && product.campaignType === EProductType.normal;

  // The jump waits for the viewer to be gone: the page under it does not scroll meanwhile.
  const jumpTo = useRef<number | null>(null);
  const closeViewer = (shown: number | undefined) => {
    jumpTo.current = shown ?? 0;
    setViewerAt(null);
  };
  useEffect(() => {
    const target = jumpTo.current;
    if (viewerAt !== null || target === null) return;
    jumpTo.current = null;
    page.setState({ page: target });
    pager.current?.scrollTo({ x: target * width, animated: false });
  }, [viewerAt, page, width]);

  return (
    <View
      style={[styles.square, { aspectRatio }]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID="product-media"
    >
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(e) => {
          if (width <= 0) return;
          const nearest = Math.round(e.nativeEvent.contentOffset.x / width);
          if (nearest !== page.getState().page) page.setState({ page: nearest });
        }}
      >
        {media.map((entry, i) => (
          <View key={i} style={{ width, height: width / aspectRatio }}>
            {i === 0 && entry.type === 'vdo' ? (
              <SmallVideoView url={entry.url} onFullScreen={() => setViewerAt(0)} />
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`รูปสินค้า ${i + 1}`}
                onPress={() => setViewerAt(i)}
                style={styles.page}
                testID={`media-page-${i}`}
              >
                <AppNetworkImage
                  imageUrl={entry.url}
                  fit="contain"
                  style={styles.fill}
                  fallback={errorPicture}
                  onPictureSize={(size) =>
                    page.setState((s) => ({ pictures: { ...s.pictures, [i]: size } }))
                  }
                />
              </Pressable>
            )}
          </View>
        ))}
      </ScrollView>
      <PageCounter
        page={page}
        total={media.length}
        at={counterAt}
        box={{ width, height: width / aspectRatio }}
      />
      {soldOut ? (
        <View style={styles.soldOut} pointerEvents="none">
          <Text style={styles.soldOutText}>สินค้าหมด</Text>
        </View>
      ) : null}
      <Modal
        visible={viewerAt !== null}
        animationType="none"
        onRequestClose={() => closeViewer(undefined)}
      >
        {viewerAt !== null ? (
          <LazyProductMediaView initialIndex={viewerAt} media={media} onClose={closeViewer} />
        ) : null}
      </Modal>
    </View>
  );
});

const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1, backgroundColor: palette.white },
  page: { flex: 1, backgroundColor: palette.white },
  fill: { width: '100%', height: '100%' },
  counter: {
    position: 'absolute',
    bottom: 16,
    alignSelf: 'center',
    height: 29,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 98,
    backgroundColor: palette.mediaScrim,
  },
  topRight: { bottom: undefined, alignSelf: 'auto' },
  counterText: { fontFamily: FontFamily.notoSansThai400, fontSize: 14, color: palette.white },
  soldOut: {
    position: 'absolute',
    alignSelf: 'center',
    top: '50%',
    marginTop: -68,
    width: 136,
    height: 136,
    borderRadius: 68,
    backgroundColor: palette.soldOutCircle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  soldOutText: { fontFamily: FontFamily.notoSansThai400, fontSize: 16, color: palette.white },
});
