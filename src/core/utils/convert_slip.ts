import { Platform } from 'react-native';

import { nativeFilePart, slipFileName, type SlipPicture, webSlipBytes } from './slip_picture';

/** The multipart body of a transfer-slip upload: one field "file", a JPEG under the slip's name. */
export async function convertSlipToFormData(slip: SlipPicture): Promise<FormData> {
  const form = new FormData();
  if (Platform.OS === 'web') {
    const bytes = await webSlipBytes(slip);
    form.append('file', new Blob([bytes], { type: 'image/jpeg' }), slipFileName(slip));
  } else {
    form.append('file', nativeFilePart(slip));
  }
  return form;
}
