import { Platform } from 'react-native';

import type { sendPaymentProofPayload } from '@/feature/profile/payment/model/send_payment_proof_payload';

/**
 * The proof upload: the slip picture as the JPEG part "files" named after the path's last segment,
 * and the form's fields as one JSON text part "body".
 */
export async function paymentProofForm(payload: sendPaymentProofPayload): Promise<FormData> {
  const path = payload.slipImagePath;
  const name = path.split('/').at(-1) ?? '';
  const json = JSON.stringify(payload.toJson());
  const form = new FormData();
  if (Platform.OS === 'web') {
    // The picture is read before anything is sent: an unreadable address fails here.
    const picture = await (await fetch(path)).blob();
    form.append('files', new Blob([picture], { type: 'image/jpeg' }), name);
    form.append('body', new Blob([json], { type: 'application/json' }));
  } else {
    // React Native streams the file from its path and gives each part the content type named here.
    form.append('files', { uri: path, name, type: 'image/jpeg' } as unknown as Blob);
    form.append('body', { string: json, type: 'application/json' } as unknown as Blob);
  }
  return form;
}
