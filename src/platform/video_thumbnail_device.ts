import * as VideoThumbnails from 'expo-video-thumbnails';

import type { VideoThumbnail } from './video_thumbnail';

export const deviceVideoThumbnail: VideoThumbnail = {
  async frameAsJpeg(videoUri, { timeMs, quality }) {
    // Written into the app's cache directory, at the video's own size.
    const { uri } = await VideoThumbnails.getThumbnailAsync(videoUri, { time: timeMs, quality });
    return { uri };
  },
};
