import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import type { ComponentProps } from 'react';
import { PixelRatio, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { withOpacity } from '@/core/themes/color';
import { palette } from '@/core/themes/palette';
import { useScreenSize } from '@/core/themes/screen_size';
import { useAppTheme } from '@/core/themes/theme_context';
import type { MediaCallBackParams } from '@/feature/_share_feature/model/common/media_params';
import type {
  UploadImagePayload,
  UploadVideoPayload,
} from '@/feature/_share_feature/model/review/upload_payload';

import type { ProductMedia } from '../state/review_form_rules';

type IconName = ComponentProps<typeof MaterialIcons>['name'];
type MediaRequest = Pick<MediaCallBackParams, 'mediaType' | 'limit'>;

const addPhoto = {
  icon: 'add-photo-alternate',
  label: 'เพิ่มรูปภาพ',
  testID: 'review-add-photo',
} as const;
const addVideo = { icon: 'videocam', label: 'เพิ่มวิดีโอ', testID: 'review-add-video' } as const;

const GAP = 8;
const COLUMNS = 3;
/** The card's inner space on each side: 104-wide tiles on a 360-wide screen. */
export const CARD_PADDING = 16;

/** A dashed button with its icon and label. */
export function DashedButtonMedia({
  icon,
  label,
  radius = 4,
  onPress,
  style,
  testID,
}: {
  icon: IconName;
  label: string;
  radius?: number;
  onPress: () => void;
  style?: ComponentProps<typeof View>['style'];
  testID: string;
}) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.dashed,
        { borderColor: colors.primary, borderRadius: radius, opacity: pressed ? 0.6 : 1 },
        style,
      ]}
      testID={testID}
    >
      <MaterialIcons name={icon} size={16} color={colors.primary} />
      <Text style={[textTheme.bodySmall, { color: colors.primary }]}>{label}</Text>
    </Pressable>
  );
}

function RemoveButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
      testID={testID}
    >
      <MaterialIcons name="close" size={14} color={palette.white} />
    </Pressable>
  );
}

/** A picked photo, with its remove button. */
export function UploadImagePreview({
  image,
  size,
  onRemove,
}: {
  image: UploadImagePayload;
  size: number;
  onRemove: () => void;
}) {
  const decoded = Math.round(size * PixelRatio.get());
  return (
    <View style={[styles.tile, { width: size, height: size }]} testID="review-image-tile">
      <Image
        source={{ uri: image.image.uri, width: decoded, height: decoded }}
        style={styles.fill}
        contentFit="cover"
        accessibilityLabel="รูปภาพรีวิว"
      />
      <RemoveButton label="ลบรูปภาพ" onPress={onRemove} testID="review-image-remove" />
    </View>
  );
}

/** A picked video as its cover, its length along the bottom and its remove button. */
export function UploadVideoPreview({
  video,
  size,
  onRemove,
}: {
  video: UploadVideoPayload;
  size: number;
  onRemove: () => void;
}) {
  const { textTheme } = useAppTheme();
  return (
    <View style={[styles.tile, { width: size, height: size }]} testID="review-video-tile">
      <Image
        source={{ uri: video.thumbnail.uri }}
        style={styles.fill}
        contentFit="cover"
        accessibilityLabel="วิดีโอรีวิว"
      />
      <View style={styles.strip}>
        <Text style={[textTheme.bodySmall, styles.time]}>{video.videoTimeText}</Text>
      </View>
      <RemoveButton label="ลบวิดีโอ" onPress={onRemove} testID="review-video-remove" />
    </View>
  );
}

/**
 * A product's photos and video with the tiles that add more: two buttons while there is none;
 * otherwise a grid that offers the free places, and no second video.
 */
export function AddMediaBox({
  media,
  addMedia,
  removeImage,
  removeVideo,
}: {
  media: ProductMedia;
  addMedia: (request: MediaRequest) => void;
  removeImage: (image: UploadImagePayload) => void;
  removeVideo: (video: UploadVideoPayload) => void;
}) {
  const { width } = useScreenSize();
  const { videos, images, photoLimit, canAddVideo } = media;
  const addPhotos = () => addMedia({ mediaType: 'photo', limit: photoLimit });
  const addOneVideo = () => addMedia({ mediaType: 'video', limit: 1 });

  if (videos.length === 0 && images.length === 0) {
    return (
      <View style={styles.buttons}>
        <DashedButtonMedia {...addPhoto} onPress={addPhotos} style={styles.button} />
        <DashedButtonMedia {...addVideo} onPress={addOneVideo} style={styles.button} />
      </View>
    );
  }
  const size = Math.floor((width - 2 * CARD_PADDING - GAP * (COLUMNS - 1)) / COLUMNS);
  const tile = [styles.addTile, { width: size, height: size }];
  return (
    <View style={styles.grid} testID="review-media-grid">
      {videos.map((video) => (
        <UploadVideoPreview
          key={video.taskId}
          video={video}
          size={size}
          onRemove={() => removeVideo(video)}
        />
      ))}
      {images.map((image) => (
        <UploadImagePreview
          key={image.taskId}
          image={image}
          size={size}
          onRemove={() => removeImage(image)}
        />
      ))}
      {photoLimit > 0 && (
        <>
          <DashedButtonMedia {...addPhoto} radius={8} onPress={addPhotos} style={tile} />
          {canAddVideo ? (
            <DashedButtonMedia {...addVideo} radius={8} onPress={addOneVideo} style={tile} />
          ) : (
            <View style={{ width: size, height: size }} testID="review-media-empty-place" />
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: GAP },
  button: { flex: 1, height: 48, flexDirection: 'row' },
  dashed: {
    borderWidth: 1,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  addTile: { flexDirection: 'column' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  tile: { borderRadius: 8, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(palette.black, 0.3),
  },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 18,
    paddingHorizontal: 6,
    justifyContent: 'center',
    alignItems: 'flex-end',
    backgroundColor: withOpacity(palette.black, 0.3),
  },
  time: { color: palette.white },
  pressed: { opacity: 0.6 },
});
