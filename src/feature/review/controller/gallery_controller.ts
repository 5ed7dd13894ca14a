import { pushNamed } from '@/core/routes/app_navigation';
import type { MediaCallBackParams } from '@/feature/_share_feature/model/common/media_params';
import { fileInfo } from '@/platform/file_info';
import { type MediaAsset, mediaLibrary } from '@/platform/media_library';

import { galleryVideoNotice, photoSizeNotice } from '../model/media_limits';
import type { GallerySelectMediaState } from '../state/gallery_reviews/gallery_select_media_state';
import { type GalleryDialogType, getMessage } from '../type/gallery_dialog_type';
import { ReviewController } from './review_controller';

/** Shows a capture screen's notice in the review's self-closing dialog. */
export const showGalleryNotice = (type: GalleryDialogType, max?: number) =>
  ReviewController.reviewDialog(getMessage(type, max));

let checking = false;

/** What the gallery's cells and confirm bar do. */
export const GalleryController = {
  /**
   * Checks the tapped item against the review's limits, then answers at once (one photo), adds it
   * to the selection (several photos) or opens the preview (a video). A tap while the previous
   * one is still being checked does nothing, so a video never opens two previews.
   */
  async tapItem(
    item: MediaAsset,
    request: MediaCallBackParams,
    selection: GallerySelectMediaState,
  ) {
    if (checking) return;
    checking = true;
    try {
      const file = await mediaLibrary().sourceFile(item);
      if (!file) return;
      const bytes = (await fileInfo().size(file)) ?? 0;
      if (request.mediaType === 'photo') {
        const notice = photoSizeNotice(bytes);
        if (notice) return showGalleryNotice(notice);
        if (request.limit <= 1) return request.callback({ file, mediaType: 'photo', duration: 0 });
        return selection.select(item, request.limit);
      }
      const notice = galleryVideoNotice(item.duration, bytes);
      if (notice) return showGalleryNotice(notice);
      pushNamed('preview', { params: { path: file, callbackParams: request } });
    } finally {
      checking = false;
    }
  },

  /**
   * Starts a photo selection with what the shopper already chose in the platform's own picker,
   * in that order and up to the limit, each within the size a tap allows; a photo too large is
   * left out, and the shopper told.
   */
  async preselect(request: MediaCallBackParams, selection: GallerySelectMediaState) {
    if (request.mediaType !== 'photo' || request.limit <= 1) return;
    let refused: GalleryDialogType | null = null;
    for (const item of mediaLibrary().preselected()) {
      if (!selection.canSelect()) break;
      const file = await mediaLibrary().sourceFile(item);
      if (!file) continue;
      const notice = photoSizeNotice((await fileInfo().size(file)) ?? 0);
      if (notice) refused = notice;
      else selection.add(item);
    }
    if (refused) showGalleryNotice(refused);
  },

  /** Hands back the chosen photos in the order chosen; an item without its file is left out. */
  async confirm(request: MediaCallBackParams, selection: GallerySelectMediaState) {
    const files = [];
    for (const item of selection.items) {
      const file = await mediaLibrary().sourceFile(item);
      if (file) files.push(file);
    }
    request.callback({ mediaType: request.mediaType, gallery: files });
  },
};
