/*
 * Pages through a product's media full screen, with a thumbnail strip and a page counter under and
 * over the pictures. The selected page is the state everything else follows: the bar's buttons,
 * the strip, the counter and whether the video counts as current. It changes by a swipe, through
 * the pager's scroll events, or by a thumbnail, which selects at once and then lets the pager
 * slide. One playback, made on opening, is shared by the video page and the volume button. Only
 * the first entry can be a video.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import { useScreenSize } from '@/core/themes/screen_size';
import type { ProductMedia } from '@/feature/_share_feature/model/product_detail/product_media';
import { AppNetworkErrorImage } from '@/feature/_share_feature/widgets/image/app_network_error_image';
import { AppNetworkImage } from '@/feature/_share_feature/widgets/image/app_network_image';
import { DismissOnClickAction } from '@/feature/_share_feature/widgets/overlay/dismiss_on_click_action';
import { videoPlatform, type VideoPlayback } from '@/platform/video_player';
import { videoThumbnail } from '@/platform/video_thumbnail';

import { ImageView } from './image_view';
import { MEDIA_APP_BAR_HEIGHT, ProductAppBarMediaView } from './product_app_bar_media_view';
import { VolumeButton } from './video_controls';
import { VideoView } from './video_view';

export interface ProductMediaViewProps {
  initialIndex: number;
  /**
   * An entry of type 'vdo' is played only at index 0; at a later index it goes to ImageView like a
   * picture.
   */
  media: readonly ProductMedia[];
  /** The page shown when it closed, or none from the video's own back button. */
  onClose: (page: number | undefined) => void;
}

const primary = palette.primary;

/**
 * The viewer makes the video's player when it opens and releases it when it closes, whether
 * or not the video page was ever shown.
 */
function useViewerPlayback(media: readonly ProductMedia[]): VideoPlayback | null {
  const first = media[0];
  // The state initialiser keeps one player across renders; a later change of `media` does not make
  // another. Null means the first entry is not a video or has no address, and the viewer then
  // treats every page as a picture.
  const [playback] = useState(() =>
    first?.type === 'vdo' && first.url ? videoPlatform().createPlayback(first.url) : null,
  );
  // The effect does nothing on mount; only its cleanup matters, which releases the player when the
  // viewer unmounts.
  useEffect(() => () => playback?.release(), [playback]);
  return playback;
}

function useThumbnail(media: readonly ProductMedia[], enabled: boolean) {
  // Three states: null while the frame is being made, an empty string when that failed, else the
  // address of the JPEG. The strip draws a spinner, nothing and the picture for them.
  const [path, setPath] = useState<string | null>(null);
  const url = media[0]?.url;
  useEffect(() => {
    if (!enabled || !url) return;
    // Cleared on unmount or when the address changes, so a frame that arrives late is dropped
    // instead of replacing the newer one.
    let open = true;
    videoThumbnail()
      .frameAsJpeg(url, { timeMs: 0, quality: 0.1 })
      .then((made) => open && setPath(made.uri))
      .catch(() => open && setPath(''));
    return () => {
      open = false;
    };
  }, [enabled, url]);
  return path;
}

/** The full-screen viewer of a product's pictures and video, with thumbnails. */
export function ProductMediaView({ initialIndex, media, onClose }: ProductMediaViewProps) {
  const { width, height } = useScreenSize();
  const insets = useSafeAreaInsets();
  const playback = useViewerPlayback(media);
  const hasVideo = playback !== null;
  const [selectedPage, setSelectedPage] = useState(initialIndex);
  // A zoomed picture takes the fingers: the pages stay put until it is zoomed out.
  const [zoomed, setZoomed] = useState(false);
  const pager = useRef<ScrollView>(null);
  const thumbnailPath = useThumbnail(media, hasVideo);
  // Hides the strip and the counter, and swaps the bar's back button for the video's own.
  const onVideoPage = hasVideo && selectedPage === 0;

  // The pager is placed by offset, one screen width a page: page 2 on a 400 wide screen is at 800.
  // Without animation, the pages before it do not slide past on opening.
  useEffect(() => {
    pager.current?.scrollTo({ x: initialIndex * width, animated: false });
  }, [initialIndex, width]);

  const showPage = (page: number) => {
    // Scroll events keep reporting the page already shown. Without this return, a small drag on
    // the video page would pause the video.
    if (page === selectedPage) return;
    playback?.pause();
    // A thumbnail can leave a page while its picture is zoomed; without the reset the pager would
    // stay locked on the next page.
    setZoomed(false);
    setSelectedPage(page);
  };
  // While a thumbnail's page slides in, the pages it passes are not shown (nor pause the video).
  const slidingTo = useRef<number | null>(null);
  // Going by thumbnail from page 0 to 3, the events for 0, 1 and 2 are ignored and the one for 3
  // ends the slide. After that, scroll events select pages again.
  const followScroll = (page: number) => {
    if (slidingTo.current !== null) {
      if (page === slidingTo.current) slidingTo.current = null;
      return;
    }
    showPage(page);
  };

  // Undefined off the video page, which makes the bar fall back to its own back button. That one
  // closes with the selected page, this one with none.
  const leading = onVideoPage ? (
    <DismissOnClickAction>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="ย้อนกลับ"
        onPress={() => onClose(undefined)}
        testID="media-viewer-video-back"
      >
        <MaterialIcons name="arrow-back-ios-new" size={24} color={palette.white} />
      </Pressable>
    </DismissOnClickAction>
  ) : undefined;
  const action =
    onVideoPage && playback ? (
      <DismissOnClickAction>
        <VolumeButton playback={playback} />
      </DismissOnClickAction>
    ) : undefined;

  // A 34 px thumbnail plus the 24 px under it makes 58, and the bottom inset is added to both. The
  // video page keeps an empty box of the same height, so the pager does not change size when the
  // strip goes.
  const stripHeight = 58 + insets.bottom;
  return (
    <View
      style={[styles.root, { width, height, paddingTop: insets.top }]}
      testID="product-media-view"
    >
      <ProductAppBarMediaView
        onBack={() => onClose(selectedPage)}
        leading={leading}
        action={action}
      />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={styles.flex}
        scrollEnabled={!zoomed}
        onScroll={(e) => followScroll(Math.round(e.nativeEvent.contentOffset.x / width))}
        scrollEventThrottle={100}
      >
        {media.map((entry, i) => (
          <View key={i} style={{ width, height: '100%' }}>
            {i === 0 && playback ? (
              <VideoView playback={playback} isCurrent={selectedPage === 0} />
            ) : (
              <ImageView url={entry.url} onZoomedChange={setZoomed} />
            )}
          </View>
        ))}
      </ScrollView>
      {onVideoPage ? (
        <View style={{ height: stripHeight }} />
      ) : (
        <FlatList
          horizontal
          data={media}
          keyExtractor={(_, i) => String(i)}
          style={{ height: stripHeight, flexGrow: 0 }}
          contentContainerStyle={{ paddingHorizontal: 8, paddingBottom: insets.bottom + 24 }}
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`รูปที่ ${index + 1}`}
              onPress={() => {
                // Set before the scroll starts, so its first events are already ignored. Tapping
                // the selected thumbnail starts no slide, so nothing is awaited; otherwise the
                // next swipes would be ignored until they reached that page.
                slidingTo.current = index === selectedPage ? null : index;
                pager.current?.scrollTo({ x: index * width, animated: true });
                showPage(index);
              }}
              style={[
                styles.thumb,
                { borderColor: index === selectedPage ? primary : palette.black },
              ]}
              testID={`media-thumbnail-${index}`}
            >
              {index === 0 && hasVideo ? (
                thumbnailPath === null ? (
                  <ActivityIndicator size={8} color={primary} />
                ) : thumbnailPath ? (
                  <Image source={{ uri: thumbnailPath }} style={styles.thumbPicture} />
                ) : null
              ) : (
                <AppNetworkImage
                  imageUrl={item.url}
                  width={30}
                  height={30}
                  radius={2}
                  fallback={
                    <AppNetworkErrorImage assetPath="assets/images/error_basket.svg" width={17} />
                  }
                />
              )}
            </Pressable>
          )}
        />
      )}
      {onVideoPage ? null : (
        <View
          style={[
            styles.counter,
            { top: insets.top + MEDIA_APP_BAR_HEIGHT + counterTop(width, height) },
          ]}
          pointerEvents="none"
        >
          <Text style={styles.counterText}>{`${selectedPage + 1}/${media.length}`}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Just under the picture, measured from the top of the body under the app bar: a screen-wide 9:8
 * picture reaches `width * 4 / 9` below its centre.
 */
const counterTop = (width: number, height: number) => height / 2 - 112 + (width * 4) / 9 + 46;

/**
 * A thumbnail's 34 px less its 2 px border on both sides leaves the 30 px its picture takes.
 * Unselected ones keep a border in the black of the root, so selecting one does not shift the
 * strip.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.black },
  flex: { flex: 1 },
  thumb: {
    width: 34,
    height: 34,
    marginHorizontal: 8,
    borderWidth: 2,
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbPicture: { width: 30, height: 30, borderRadius: 2 },
  counter: {
    position: 'absolute',
    alignSelf: 'center',
    backgroundColor: palette.mediaScrim,
    borderRadius: 98,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  counterText: { fontFamily: FontFamily.notoSansThai400, fontSize: 14, color: palette.white },
});
