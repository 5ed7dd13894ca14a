import { pushNamed } from '@/core/routes/app_navigation';
import type { MediaCallBackParams } from '@/feature/_share_feature/model/common/media_params';

/** Opens where the shopper picks the media the request asks for: the gallery, for now. */
export async function openMediaSource(request: MediaCallBackParams) {
  pushNamed('gallery', { callback: request });
}
