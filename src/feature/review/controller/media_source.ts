import { pushNamed } from '@/core/routes/app_navigation';
import type { MediaCallBackParams } from '@/feature/_share_feature/model/common/media_params';

/** Opens the camera; its gallery button leads on to the device's albums. */
export async function openMediaSource(request: MediaCallBackParams) {
  pushNamed('camera', { callback: request });
}
