import { Pressable, StyleSheet, Text, View } from 'react-native';

import { inVideoDuration } from '@/core/extensions/duration/video_duration';
import { withOpacity } from '@/core/themes/color';
import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import { type AppMedia, AppVideo } from '@/feature/_share_feature/model/common/app_media';
import { AppNetworkErrorImage } from '@/feature/_share_feature/widgets/image/app_network_error_image';
import { AppNetworkImage } from '@/feature/_share_feature/widgets/image/app_network_image';
import { openMediaViewer } from '@/feature/media/open_media_viewer';

const MAX_TILES = 3;
const shade = withOpacity(palette.black, 0.5);

/** Up to three square tiles of a review's media; the third counts the rest; a tap opens the viewer. */
export function ReviewMediaTiles({ medias }: { medias: readonly AppMedia[] }) {
  const more = medias.length - (MAX_TILES - 1);
  return (
    <View style={styles.row}>
      {medias.slice(0, MAX_TILES).map((media, i) => {
        const video = AppVideo.is(media) ? media : null;
        return (
          <Pressable
            key={i}
            accessibilityRole="imagebutton"
            accessibilityLabel={`ดูสื่อที่ ${i + 1}`}
            onPress={() => void openMediaViewer(medias, i)}
            style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
            testID="reviewMedia"
          >
            <AppNetworkImage
              imageUrl={(video ? video.thumbnailUrl : media.url) ?? ''}
              fit="cover"
              radius={4}
              style={styles.fill}
              fallback={
                <AppNetworkErrorImage assetPath="assets/images/error_basket.svg" width={32} />
              }
            />
            {video ? (
              <View style={styles.length}>
                <Text style={styles.lengthText}>{inVideoDuration(Math.floor(video.duration))}</Text>
              </View>
            ) : null}
            {i === MAX_TILES - 1 && medias.length > MAX_TILES ? (
              <View style={styles.cover}>
                <Text style={styles.coverText}>{`+${more}`}</Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  tile: { flex: 1, maxWidth: '33.3%', aspectRatio: 1, borderRadius: 4, overflow: 'hidden' },
  pressed: { opacity: 0.7 },
  fill: { width: '100%', height: '100%' },
  length: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'flex-end',
    paddingHorizontal: 4,
    backgroundColor: shade,
  },
  lengthText: { fontFamily: FontFamily.notoSansThai400, fontSize: 10, color: palette.white },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: shade,
  },
  coverText: { fontFamily: FontFamily.notoSansThai600, fontSize: 20, color: palette.white },
});
