import { log } from '@/core/helper/logger';
import { imagePicker, type PickedImage } from '@/platform/image_picker';
import { videoThumbnail } from '@/platform/video_thumbnail';

export const ImageAction = {
  /** One image from the photo gallery, at full size; null when the shopper closes the picker. */
  pickImage: (): Promise<PickedImage | null> => imagePicker().pickFromGallery(),

  /** The first frame of a video as a small JPEG in the temporary directory; "" when none was made. */
  async extractVideoThumbnail(video: string): Promise<string> {
    if (video === '') return '';
    try {
      return (await videoThumbnail().frameAsJpeg(video, { timeMs: 0, quality: 0.1 })).uri;
    } catch (error) {
      log.debug('No thumbnail for the video', error);
      return '';
    }
  },
} as const;
