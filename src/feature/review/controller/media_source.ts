import { Platform } from 'react-native';

import { pushNamed } from '@/core/routes/app_navigation';
import type {
  MediaCallBackParams,
  MediaFile,
} from '@/feature/_share_feature/model/common/media_params';
import { imagePicker } from '@/platform/image_picker';

// The browser's chooser answers as the gallery does: photos as a list, a video as one file.
async function pickInBrowser(request: MediaCallBackParams) {
  const picked = await imagePicker().pickMedia(request.mediaType, request.limit);
  const files = picked.map((p): MediaFile => ({ uri: p.uri, name: p.fileName, file: p.file }));
  const [first] = picked;
  if (!first) return;
  if (request.mediaType === 'photo') {
    request.callback({ mediaType: 'photo', gallery: files });
  } else {
    request.callback({
      mediaType: 'video',
      file: files[0],
      duration: first.durationMs ?? undefined,
    });
  }
}

/** Opens where the shopper takes or picks the media the request asks for. */
export async function openMediaSource(request: MediaCallBackParams) {
  if (Platform.OS === 'web') return pickInBrowser(request);
  pushNamed('camera', { callback: request });
}
