/*
 * Checks that a picked slip becomes a form with one "file" part, on Android and on the web. The
 * outer hooks install React Native's FormData for the whole run; the web block puts Node's back
 * for its own cases. The result is therefore read through two different APIs, getParts() and
 * get().
 */
import { asWeb } from '@/feature/_share_feature/datasource/testing/account_rows';

import { convertSlipToFormData } from '../convert_slip';

// The app's FormData on Android is React Native's, not Node's.
const ReactNativeFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
const nodeFormData = globalThis.FormData;
beforeAll(() => void (globalThis.FormData = ReactNativeFormData));
afterAll(() => void (globalThis.FormData = nodeFormData));

it('puts the slip in the field "file" as a JPEG named after the last path segment', async () => {
  const form = await convertSlipToFormData({ uri: 'file:///data/cache/ImagePicker/slip-0412.png' });
  // getParts() belongs to React Native's class and not to the standard FormData type, hence the
  // cast.
  expect((form as unknown as { getParts(): unknown[] }).getParts()).toEqual([
    expect.objectContaining({
      fieldName: 'file',
      uri: 'file:///data/cache/ImagePicker/slip-0412.png',
      name: 'slip-0412.png',
      type: 'image/jpeg',
    }),
  ]);
});

describe('on the web', () => {
  const slipBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x01]);
  let fetched: string[] = [];
  const realFetch = globalThis.fetch;
  beforeEach(() => {
    fetched = [];
    globalThis.FormData = nodeFormData;
    globalThis.fetch = (async (address: string) => {
      // Recorded before the throw, so a fetch whose error is swallowed still shows up in the list.
      fetched.push(address);
      throw new TypeError('refused by the content policy');
    }) as typeof fetch;
  });
  // Gives back React Native's class, not Node's, because the outer beforeAll runs once and would
  // not install it again.
  afterEach(() => {
    globalThis.FormData = ReactNativeFormData;
    globalThis.fetch = realFetch;
  });

  it('sends the picked file itself under its own name, never fetching its blob address', async () => {
    const form = await asWeb(() =>
      convertSlipToFormData({
        uri: 'blob:http://localhost/1d6f0c4e-8a9b-4c3d-b2a1-0f9e8d7c6b5a',
        fileName: 'slip-0105.png',
        file: new Blob([slipBytes]),
      }),
    );
    const part = form.get('file') as File;
    // The Blob was built without a type, so 'image/jpeg' has to come from the conversion, whatever
    // the .png name says.
    expect([part.name, part.type]).toEqual(['slip-0105.png', 'image/jpeg']);
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(slipBytes);
    expect(fetched).toEqual([]);
  });

  it('refuses a blob address whose file is gone, without fetching it', async () => {
    await expect(
      asWeb(() => convertSlipToFormData({ uri: 'blob:http://localhost/gone', fileName: 'a.png' })),
    ).rejects.toThrow();
    expect(fetched).toEqual([]);
  });
});
