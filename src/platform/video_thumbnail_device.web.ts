import type { VideoThumbnail } from './video_thumbnail';

const once = (target: EventTarget, ok: string) =>
  new Promise<void>((resolve, reject) => {
    target.addEventListener(ok, () => resolve(), { once: true });
    target.addEventListener('error', () => reject(new Error('The video could not be read')), {
      once: true,
    });
  });

// Browsers have no file system: the frame becomes a JPEG blob with its own address.
export const deviceVideoThumbnail: VideoThumbnail = {
  async frameAsJpeg(videoUri, { timeMs, quality }) {
    const video = document.createElement('video');
    video.crossOrigin = 'anonymous';
    video.muted = true;
    video.preload = 'auto';
    const loaded = once(video, 'loadeddata');
    video.src = videoUri;
    await loaded;
    const seeked = once(video, 'seeked');
    video.currentTime = timeMs / 1000;
    await seeked;

    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const context = canvas.getContext('2d');
    if (!context || canvas.width === 0) throw new Error('The video has no frame to draw');
    context.drawImage(video, 0, 0);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', quality),
    );
    if (!blob) throw new Error('The frame could not be encoded');
    return { uri: URL.createObjectURL(blob), file: blob };
  },
};
