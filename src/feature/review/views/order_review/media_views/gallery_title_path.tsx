import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import type { MediaAlbum, MediaKind } from '@/platform/media_library';

/** What an album without a name is called. */
export const untitledAlbum = (kind: MediaKind) => (kind === 'video' ? 'วิดีโอ' : 'รูปภาพ');

export interface GalleryTitlePathProps {
  kind: MediaKind;
  albums: readonly MediaAlbum[];
  selected: MediaAlbum | null;
  onSelect: (album: MediaAlbum) => void;
}

/** The selected album's name; with albums to choose from, a menu of them. */
export function GalleryTitlePath({ kind, albums, selected, onSelect }: GalleryTitlePathProps) {
  const colors = useAppColors();
  const [open, setOpen] = useState(false);
  const title = selected?.title || untitledAlbum(kind);
  const name = (
    <Text numberOfLines={1} style={[styles.title, { color: colors.textPrimary }]}>
      {title}
    </Text>
  );
  if (albums.length === 0) return <View style={styles.box}>{name}</View>;
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`อัลบั้ม ${title}`}
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={({ pressed }) => [styles.row, pressed && { opacity: 0.6 }]}
        testID="gallery-title-path"
      >
        {name}
        <MaterialIcons
          name="keyboard-arrow-down"
          size={22}
          color={colors.textPrimary}
          style={styles.arrow}
        />
      </Pressable>
      {open && (
        <View style={[styles.menu, { backgroundColor: colors.white }]}>
          <ScrollView>
            {albums.map((album) => (
              <Pressable
                key={album.id}
                accessibilityRole="menuitem"
                onPress={() => {
                  setOpen(false);
                  onSelect(album);
                }}
                style={({ pressed }) => [
                  styles.item,
                  pressed && { backgroundColor: colors.divider },
                ]}
              >
                <Text numberOfLines={1} style={[styles.itemText, { color: colors.textPrimary }]}>
                  {album.title || untitledAlbum(kind)}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 124, alignItems: 'center', zIndex: 2 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: 124 },
  title: {
    fontSize: 14,
    fontFamily: FontFamily.notoSansThai400,
    flexShrink: 1,
    textAlign: 'center',
  },
  arrow: { marginTop: 2 },
  menu: {
    position: 'absolute',
    top: 40,
    width: 200,
    maxHeight: 200,
    borderRadius: 4,
    boxShadow: `0px 4px 12px ${palette.dropdownShadow}`,
  },
  item: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  itemText: { fontSize: 14, fontFamily: FontFamily.notoSansThai400 },
});
