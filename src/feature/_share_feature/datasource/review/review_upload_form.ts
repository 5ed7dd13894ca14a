import { Platform } from 'react-native';

import { fileNameOf, type ReviewFile } from '@/feature/_share_feature/model/review/review_file';
import type {
  UploadImagePayload,
  UploadVideoPayload,
} from '@/feature/_share_feature/model/review/upload_payload';

const JPEG = 'image/jpeg';
const MP4 = 'video/mp4';

// The part's content type is the part's, not the file's: a PNG photo still goes up as a JPEG part.
function appendFile(form: FormData, name: string, file: ReviewFile, type: string) {
  const fileName = fileNameOf(file);
  if (Platform.OS === 'web') {
    // The page may not fetch blob addresses: the bytes come from the file the picker handed over.
    if (!file.file) throw new TypeError(`The file of "${name}" is not at hand`);
    form.append(name, new Blob([file.file], { type }), fileName);
  } else {
    // React Native's FormData streams the file from its path.
    form.append(name, { uri: file.uri, name: fileName, type } as unknown as Blob);
  }
}

/** A photo upload: "productReviewId", then the JPEG "image". */
export function imageUploadForm(payload: UploadImagePayload): FormData {
  const form = new FormData();
  form.append('productReviewId', payload.productReviewId);
  appendFile(form, 'image', payload.image, JPEG);
  return form;
}

/** A video upload: "productReviewId", "duration" in whole seconds, the MP4 "video", the JPEG "thumbnail". */
export function videoUploadForm(payload: UploadVideoPayload): FormData {
  const form = new FormData();
  form.append('productReviewId', payload.productReviewId);
  form.append('duration', String(Math.trunc(payload.durationMs / 1000)));
  appendFile(form, 'video', payload.video, MP4);
  appendFile(form, 'thumbnail', payload.thumbnail, JPEG);
  return form;
}
