import type {
  MediaCallBackParams,
  MediaFile,
  PreviewParams,
} from '@/feature/_share_feature/model/common/media_params';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** Whether a route's extra is a media request the capture screens can answer. */
export function isMediaCallBackParams(value: unknown): value is MediaCallBackParams {
  return (
    isObject(value) &&
    (value.mediaType === 'photo' || value.mediaType === 'video') &&
    typeof value.limit === 'number' &&
    typeof value.callback === 'function'
  );
}

const isMediaFile = (value: unknown): value is MediaFile =>
  typeof value === 'string' || (isObject(value) && typeof value.uri === 'string');

/** Whether a route's extra is a file to preview with the request to answer. */
export const isPreviewParams = (value: unknown): value is PreviewParams =>
  isObject(value) && isMediaFile(value.path) && isMediaCallBackParams(value.callbackParams);
