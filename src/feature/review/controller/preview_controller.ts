import { log } from '@/core/helper/logger';
import type { MediaFile, PreviewParams } from '@/feature/_share_feature/model/common/media_params';
import { audioStrip } from '@/platform/audio_strip';
import { fileInfo } from '@/platform/file_info';
import { localFilePath } from '@/platform/local_file';
import type { VideoPlayback } from '@/platform/video_player';

import { editedVideoPath } from '../model/edited_video_path';
import { isLongEnoughVideo, photoSizeNotice } from '../model/media_limits';
import { GalleryDialogType } from '../type/gallery_dialog_type';
import { showGalleryNotice } from './gallery_controller';
import { ReviewController } from './review_controller';

/**
 * The muted copy of the video, or the video itself while its sound is on; null when the edit
 * failed. The copy is written beside the video's copy in the app's cache: shared storage forbids
 * writing beside a library file.
 */
async function editorVideoFile(source: MediaFile, playback: VideoPlayback) {
  if (playback.volume !== 0) return source;
  const inCache = await fileInfo().inCache(source);
  const edited = editedVideoPath(localFilePath(inCache));
  const result = await audioStrip().strip(inCache, edited);
  if (result === 'success') {
    log.debug('video muted', edited);
    return fileInfo().written(edited);
  }
  if (result === 'cancelled') log.debug('video edit cancelled');
  else log.error('video edit failed', result);
  return null;
}

/** The preview's confirm; one at a time, so a second tap while the video is edited does nothing. */
export class PreviewController {
  private confirming = false;

  constructor(private readonly params: PreviewParams) {}

  get busy() {
    return this.confirming;
  }

  async confirm(playback: VideoPlayback | null) {
    if (this.confirming) return;
    this.confirming = true;
    try {
      await (playback ? this.confirmVideo(playback) : this.confirmPhoto());
    } finally {
      this.confirming = false;
    }
  }

  private async confirmPhoto() {
    const { path, callbackParams } = this.params;
    const notice = photoSizeNotice((await fileInfo().size(path)) ?? 0);
    if (notice) return showGalleryNotice(notice);
    callbackParams.callback({ file: path, mediaType: callbackParams.mediaType });
  }

  private async confirmVideo(playback: VideoPlayback) {
    const { path, callbackParams } = this.params;
    const file = await editorVideoFile(path, playback).catch((error: unknown) => {
      log.error('video edit failed', error);
      return null;
    });
    // A muted video is never handed back with its sound: the shopper stays and is told.
    if (!file) return ReviewController.reviewDialog();
    const durationMs = Math.round(playback.duration * 1000);
    if (!isLongEnoughVideo(durationMs)) {
      return showGalleryNotice(GalleryDialogType.videoRequiredDuration);
    }
    callbackParams.callback({ file, mediaType: callbackParams.mediaType, duration: durationMs });
  }
}
