import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect } from 'react';
import { AppState, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppColors } from '@/core/extensions/color/app_color';
import { log } from '@/core/helper/logger';
import { goNamed, pop } from '@/core/routes/app_navigation';
import { popUntilNamed } from '@/core/routes/route_pops';
import type { RouteScreenProps } from '@/core/routes/route_screen';
import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import type { MediaCallBackParams } from '@/feature/_share_feature/model/common/media_params';
import { AppTapAreaOverlay } from '@/feature/_share_feature/widgets/overlay/app_tap_area_overlay';
import { Assets } from '@/gen/assets.gen';
import { mediaLibrary } from '@/platform/media_library';

import { GalleryController, showGalleryNotice } from '../../controller/gallery_controller';
import { isMediaCallBackParams } from '../../model/media_request';
import {
  useGalleryAssetsState,
  useGalleryPathState,
  useGallerySelectMediaState,
  useGallerySelectPathState,
} from '../../state/gallery_reviews/gallery_state';
import { GalleryDialogType } from '../../type/gallery_dialog_type';
import { GalleryBottomBar } from '../../views/order_review/media_views/gallery_bottom_bar';
import { GalleryScrollView } from '../../views/order_review/media_views/gallery_scroll_view';
import { GalleryTitlePath } from '../../views/order_review/media_views/gallery_title_path';

const reach = { top: 16, bottom: 16, left: 16, right: 16 };

/** Back to the review form when the photos right is refused: checked on entry and on return. */
function usePhotosPermission() {
  useEffect(() => {
    const check = () =>
      void mediaLibrary()
        .permission()
        .then((answer) => answer === 'denied' && popUntilNamed('review-form'))
        .catch((error: unknown) => log.error('photos right not read', error));
    check();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') check();
    });
    return () => subscription.remove();
  }, []);
}

const onFull = (max: number) => showGalleryNotice(GalleryDialogType.maxSelectImage, max);

function EmptyAlbum() {
  const colors = useAppColors();
  return (
    <View style={styles.empty} testID="gallery-empty">
      <View style={[styles.circle, { backgroundColor: palette.galleryEmptyCircle }]}>
        {Assets.images.imagesmode.svg({ height: 48, width: 48, color: colors.primary })}
      </View>
      <View style={{ height: 8 }} />
      <Text style={[styles.emptyText, { color: colors.textPrimary }]}>ไม่มีเนื้อหามาแสดงที่นี่</Text>
    </View>
  );
}

function Gallery({ request }: { request: MediaCallBackParams }) {
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const kind = request.mediaType;
  usePhotosPermission();
  const albums = useGalleryPathState(kind, request.limit);
  const [selected, select] = useGallerySelectPathState(albums.data);
  const assets = useGalleryAssetsState(kind, albums.isPending ? undefined : selected);
  const selection = useGallerySelectMediaState(request.limit, onFull);
  const { state } = assets;
  const onBuilt = useCallback((index: number) => state.checkRequestMoreData(index), [state]);
  const onTap = useCallback(
    (item: Parameters<typeof GalleryController.tapItem>[0]) =>
      void GalleryController.tapItem(item, request, selection.state),
    [request, selection.state],
  );
  const items = assets.value.status === 'data' ? assets.value.items : null;
  const full = selection.items.length >= request.limit;
  const loaded = items !== null;
  useEffect(() => {
    if (loaded) void GalleryController.preselect(request, selection.state);
  }, [loaded, state, request, selection.state]);

  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]}>
      <View
        style={[
          styles.bar,
          {
            paddingTop: insets.top,
            borderBottomColor: colors.divider,
            backgroundColor: colors.white,
          },
        ]}
      >
        <View style={styles.barRow}>
          <AppTapAreaOverlay onTap={pop} tapInset={reach} label="ย้อนกลับ" testID="gallery-back">
            <MaterialIcons name="arrow-back" size={24} color={colors.textPrimary} />
          </AppTapAreaOverlay>
          <View style={styles.titleBox}>
            <GalleryTitlePath
              kind={kind}
              albums={albums.data ?? []}
              selected={selected}
              onSelect={select}
            />
          </View>
          <View style={{ width: 24 }} />
        </View>
      </View>
      <View style={styles.body}>
        {items &&
          (items.length === 0 ? (
            <EmptyAlbum />
          ) : (
            <GalleryScrollView
              items={items}
              kind={kind}
              positionOf={selection.state.positionOf}
              full={full}
              onBuilt={onBuilt}
              onTap={onTap}
            />
          ))}
      </View>
      {items && items.length > 0 && request.limit >= 2 && (
        <GalleryBottomBar
          count={selection.items.length}
          max={request.limit}
          onConfirm={() => void GalleryController.confirm(request, selection.state)}
        />
      )}
    </View>
  );
}

/** The device's albums of the requested kind, a grid of one album's items, and the choice. */
export function GalleryScreen({ args }: RouteScreenProps<'gallery'>) {
  const request = isMediaCallBackParams(args.callback) ? args.callback : null;
  useEffect(() => {
    if (!request) goNamed('home');
  }, [request]);
  return request ? <Gallery request={request} /> : null;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { borderBottomWidth: StyleSheet.hairlineWidth, zIndex: 2 },
  barRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  titleBox: { flex: 1, alignItems: 'center' },
  body: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { fontSize: 14, fontFamily: FontFamily.notoSansThai400 },
});
