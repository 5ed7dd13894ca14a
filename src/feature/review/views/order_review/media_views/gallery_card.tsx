import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { withOpacity } from '@/core/themes/color';
import { FontFamily } from '@/core/themes/fonts';
import type { MediaAsset, MediaKind } from '@/platform/media_library';

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A length in whole seconds as minutes and seconds, "01:05". */
export const clockOf = (seconds: number) =>
  `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;

export interface GalleryCardProps {
  item: MediaAsset;
  index: number;
  kind: MediaKind;
  /** The item's place in the selection, from 1; 0 when it is not chosen. */
  position: number;
  dimmed: boolean;
  size: number;
  onBuilt: (index: number) => void;
  onTap: (item: MediaAsset) => void;
}

/** One item of the gallery's grid: its picture, and its length or its place in the selection. */
export function GalleryCard({
  item,
  index,
  kind,
  position,
  dimmed,
  size,
  onBuilt,
  onTap,
}: GalleryCardProps) {
  const colors = useAppColors();
  useEffect(() => onBuilt(index), [onBuilt, index]);
  const label =
    kind === 'video'
      ? `วิดีโอ ${clockOf(item.duration)}`
      : `รูปภาพ ${index + 1}${position ? ` เลือกลำดับที่ ${position}` : ''}`;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={position > 0}
      onPress={() => onTap(item)}
      style={({ pressed }) => [
        { width: size, height: size, opacity: dimmed ? 0.5 : pressed ? 0.8 : 1 },
      ]}
      testID={`gallery-card-${index}`}
    >
      <Image
        source={item.thumbnail ? { uri: item.thumbnail } : null}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        recyclingKey={item.id}
      />
      {kind === 'video' ? (
        <View style={[styles.strip, { backgroundColor: withOpacity(colors.black, 0.3) }]}>
          <Text style={[styles.length, { color: colors.white }]}>{clockOf(item.duration)}</Text>
        </View>
      ) : (
        <View
          style={[
            styles.mark,
            position
              ? { backgroundColor: colors.primary, borderColor: colors.primary }
              : { borderColor: colors.white },
          ]}
        >
          {position > 0 && <Text style={[styles.number, { color: colors.white }]}>{position}</Text>}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 18,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 5,
  },
  length: { fontSize: 12, fontFamily: FontFamily.notoSansThai700, lineHeight: 16 },
  mark: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 11, fontFamily: FontFamily.notoSansThai400, lineHeight: 14 },
});
