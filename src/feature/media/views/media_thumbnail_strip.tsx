import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { palette } from '@/core/themes/palette';
import { type AppMedia, AppVideo } from '@/feature/_share_feature/model/common/app_media';
import { AppNetworkErrorImage } from '@/feature/_share_feature/widgets/image/app_network_error_image';
import { AppNetworkImage } from '@/feature/_share_feature/widgets/image/app_network_image';

const TILE = 48;

/** A medium's picture: a video's cover, a photo itself. */
export const pictureOf = (media: AppMedia) =>
  (AppVideo.is(media) ? media.thumbnailUrl : media.url) ?? '';

/** One square thumbnail per medium; the current one framed, a tap jumps to its page. */
export function MediaThumbnailStrip({
  medias,
  current,
  visible,
  onSelect,
}: {
  medias: readonly AppMedia[];
  current: number;
  visible: boolean;
  onSelect: (index: number) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, !visible && styles.hidden]}
      contentContainerStyle={styles.row}
      pointerEvents={visible ? 'auto' : 'none'}
      aria-hidden={!visible}
      testID="media-thumbnail-strip"
    >
      {medias.map((media, i) => (
        <Pressable
          key={i}
          accessibilityRole="button"
          accessibilityLabel={`สื่อที่ ${i + 1}`}
          aria-selected={i === current}
          onPress={() => onSelect(i)}
          style={[styles.tile, { borderColor: i === current ? palette.accent : 'transparent' }]}
          testID={`media-thumbnail-${i}`}
        >
          <AppNetworkImage
            imageUrl={pictureOf(media)}
            width={TILE - 4}
            height={TILE - 4}
            fit="cover"
            fallback={
              <AppNetworkErrorImage assetPath="assets/images/error_basket.svg" width={24} />
            }
          />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  hidden: { opacity: 0 },
  row: { gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  tile: { width: TILE, height: TILE, borderWidth: 2, overflow: 'hidden' },
});
