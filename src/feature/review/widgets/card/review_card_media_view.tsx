import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Keys } from '@/core/constants/keys';
import { inVideoDuration } from '@/core/extensions/duration/video_duration';
import { withOpacity } from '@/core/themes/color';
import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import { type AppMedia, AppVideo } from '@/feature/_share_feature/model/common/app_media';
import { AppNetworkImage } from '@/feature/_share_feature/widgets/image/app_network_image';
import { openMediaViewer } from '@/feature/media/open_media_viewer';
import { Assets } from '@/gen/assets.gen';

const TILES = 3;
const scrim = withOpacity(palette.black, 0.5);

/**
 * A review's first three media as square tiles, the third covering how many more there are; a tap
 * opens the full-screen viewer there.
 */
export function ReviewCardMediaView({
  medias,
  onOpenMedia = (index) => void openMediaViewer(medias, index),
}: {
  medias: readonly AppMedia[];
  onOpenMedia?: (index: number) => void;
}) {
  return (
    <View style={styles.row}>
      {Array.from({ length: TILES }, (_, i) => (
        <View key={i} style={styles.column}>
          {i < medias.length ? (
            <MediaTile
              media={medias[i]!}
              more={i === TILES - 1 && medias.length > TILES ? medias.length - 2 : 0}
              onOpen={() => onOpenMedia(i)}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}

function MediaTile({ media, more, onOpen }: { media: AppMedia; more: number; onOpen: () => void }) {
  const video = AppVideo.is(media) ? media : null;
  const duration = video ? inVideoDuration(Math.trunc(video.duration)) : null;
  // The name holds the texts the tile shows: the video's length and the count of those left.
  const label = [video ? 'วิดีโอรีวิว' : 'รูปรีวิว', duration, more > 0 ? `+${more}` : null]
    .filter(Boolean)
    .join(' ');
  const tile = (
    <View style={styles.tile}>
      <AppNetworkImage
        imageUrl={(video ? video.thumbnailUrl : media.url) ?? ''}
        fit="cover"
        color={palette.background}
        style={StyleSheet.absoluteFill}
        fallback={
          <View style={styles.broken}>
            {Assets.images.errorBasket.svg({ width: 40, height: 40 })}
          </View>
        }
      />
      {video ? (
        <View style={styles.strip}>
          <Text style={styles.duration}>{duration}</Text>
        </View>
      ) : null}
      {more > 0 ? (
        <View style={styles.cover} testID="reviewMediaMore">
          <Text style={styles.more}>{`+${more}`}</Text>
        </View>
      ) : null}
    </View>
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onOpen}
      style={({ pressed }) => pressed && styles.pressed}
      testID={Keys.reviewMedia}
    >
      {tile}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginTop: 8 },
  column: { flex: 1 },
  tile: {
    aspectRatio: 1,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: palette.background,
  },
  broken: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 6,
    paddingVertical: 2,
    alignItems: 'flex-end',
    backgroundColor: scrim,
  },
  duration: { fontFamily: FontFamily.notoSansThai400, fontSize: 10, color: palette.white },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: scrim,
  },
  more: { fontFamily: FontFamily.notoSansThai600, fontSize: 24, color: palette.white },
  pressed: { opacity: 0.7 },
});
