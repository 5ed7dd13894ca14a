import { Platform } from 'react-native';

/** The multipart body of a transfer-slip upload: one field "file", a JPEG named after the path. */
export async function convertSlipToFormData(file: { uri: string; file?: Blob }): Promise<FormData> {
  const name = file.uri.split('/').at(-1) ?? '';
  const form = new FormData();
  if (Platform.OS === 'web') {
    // The web's picked file is a blob address; its bytes go up as a Blob, taken from the picked
    // file itself when there is one (the page's content policy may refuse to fetch blob addresses).
    const bytes = file.file ?? (await (await fetch(file.uri)).blob());
    form.append('file', new Blob([bytes], { type: 'image/jpeg' }), name);
  } else {
    // React Native's FormData streams the file from its address.
    form.append('file', { uri: file.uri, name, type: 'image/jpeg' } as unknown as Blob);
  }
  return form;
}
