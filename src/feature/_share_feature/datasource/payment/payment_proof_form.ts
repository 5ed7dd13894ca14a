import { Platform } from 'react-native';

import type { sendPaymentProofPayload } from '@/feature/_share_feature/model/payment/send_payment_proof_payload';

/** A ready request body, and its content type where the HTTP client cannot tell it by itself. */
export interface ProofBody {
  data: FormData | Blob;
  contentType?: string;
}

const JSON_PART_TYPE = 'application/json; charset=utf-8';

// A name goes into a quoted header parameter: no quotes or line breaks may end it early.
const headerSafe = (name: string) => name.replace(/["\r\n\\]/g, '_');

/**
 * The proof upload: the slip picture as the JPEG part "files" named after the path's last segment,
 * and the form's fields as one JSON text part "body".
 */
export async function paymentProofForm(payload: sendPaymentProofPayload): Promise<ProofBody> {
  const path = payload.slipImagePath;
  const name = path.split('/').at(-1) ?? '';
  const json = JSON.stringify(payload.toJson());
  if (Platform.OS === 'web') {
    // The picture is read before anything is sent: an unreadable address fails here.
    const picture = await (await fetch(path)).blob();
    return webMultipart(picture, name, json);
  }
  // React Native streams the file from its path and gives each part the content type named here.
  const form = new FormData();
  form.append('files', { uri: path, name, type: 'image/jpeg' } as unknown as Blob);
  form.append('body', { string: json, type: JSON_PART_TYPE } as unknown as Blob);
  return { data: form };
}

/**
 * A browser's FormData cannot give a text part a content type (it would send "body" as a file named
 * "blob"), so the web body is written out by hand.
 */
function webMultipart(picture: Blob, name: string, json: string): ProofBody {
  const boundary = `----zentavo-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
  const head = (disposition: string, type: string) =>
    `--${boundary}\r\nContent-Disposition: form-data; ${disposition}\r\nContent-Type: ${type}\r\n\r\n`;
  const contentType = `multipart/form-data; boundary=${boundary}`;
  const data = new Blob(
    [
      head(`name="files"; filename="${headerSafe(name)}"`, 'image/jpeg'),
      picture,
      '\r\n',
      head('name="body"', JSON_PART_TYPE),
      json,
      `\r\n--${boundary}--\r\n`,
    ],
    { type: contentType },
  );
  return { data, contentType };
}
