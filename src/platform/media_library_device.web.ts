import { imagePicker } from './image_picker';
import type { HeldFile } from './local_file';
import type { MediaAlbum, MediaAsset, MediaLibrary } from './media_library';
import { videoThumbnail } from './video_thumbnail';

// Browsers have no album interface: the one album holds what the shopper picked in the file
// picker, each file kept with its address and name.
const PICKED = 'picked';
let picked: { asset: MediaAsset; file: HeldFile }[] = [];

// An <img> cannot draw a video: its cell shows the first frame, or nothing when none is drawn.
const firstFrame = (uri: string) =>
  videoThumbnail()
    .frameAsJpeg(uri, { timeMs: 0, quality: 0.7 })
    .then((frame) => frame.uri)
    .catch(() => '');

export const deviceMediaLibrary: MediaLibrary = {
  // The browser asks nothing before its file picker.
  permission: async () => 'granted',
  async albums(kind, limit) {
    const files = await imagePicker().pickMedia(kind, limit);
    picked = await Promise.all(
      files.map(async (file, index) => ({
        asset: {
          id: `${index}:${file.uri}`,
          // The browser reads a video's length from a <video> element.
          duration: Math.trunc((file.durationMs ?? 0) / 1000),
          thumbnail: kind === 'video' ? await firstFrame(file.uri) : file.uri,
        },
        file: { uri: file.uri, name: file.fileName, ...(file.file ? { file: file.file } : {}) },
      })),
    );
    return [{ id: PICKED, title: '' }];
  },
  count: async (album: MediaAlbum) => (album.id === PICKED ? picked.length : 0),
  page: async (album, _kind, page, size) =>
    album.id === PICKED ? picked.slice(page * size, (page + 1) * size).map((p) => p.asset) : [],
  sourceFile: async (asset) => picked.find((p) => p.asset.id === asset.id)?.file ?? null,
  // Each file was chosen once already, in the chooser.
  preselected: () => picked.map((p) => p.asset),
};
