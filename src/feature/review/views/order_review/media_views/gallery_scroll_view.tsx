import { FlashList } from '@shopify/flash-list';
import { View } from 'react-native';

import { useScreenSize } from '@/core/themes/screen_size';
import type { MediaAsset, MediaKind } from '@/platform/media_library';

import { GalleryCard } from './gallery_card';

const COLUMNS = 3;
const GAP = 1;

export interface GalleryScrollViewProps {
  items: readonly MediaAsset[];
  kind: MediaKind;
  positionOf: (item: MediaAsset) => number;
  /** The selection is full: the items outside it are dimmed. */
  full: boolean;
  onBuilt: (index: number) => void;
  onTap: (item: MediaAsset) => void;
}

/** The loaded items in three columns of square cells, 1 px apart. */
export function GalleryScrollView({
  items,
  kind,
  positionOf,
  full,
  onBuilt,
  onTap,
}: GalleryScrollViewProps) {
  const { width } = useScreenSize();
  const size = (width - GAP * (COLUMNS - 1)) / COLUMNS;
  return (
    <FlashList
      data={items}
      numColumns={COLUMNS}
      keyExtractor={(_, index) => String(index)}
      extraData={{ positionOf, full }}
      renderItem={({ item, index }) => {
        const position = positionOf(item);
        return (
          <View style={{ marginLeft: index % COLUMNS === 0 ? 0 : GAP, marginBottom: GAP }}>
            <GalleryCard
              item={item}
              index={index}
              kind={kind}
              position={position}
              dimmed={full && position === 0}
              size={size}
              onBuilt={onBuilt}
              onTap={onTap}
            />
          </View>
        );
      }}
    />
  );
}
