import { convertSlipToFormData } from '../convert_slip';

// The app's FormData on Android is React Native's, not Node's.
const ReactNativeFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
const nodeFormData = globalThis.FormData;
beforeAll(() => void (globalThis.FormData = ReactNativeFormData));
afterAll(() => void (globalThis.FormData = nodeFormData));

it('puts the slip in the field "file" as a JPEG named after the last path segment', async () => {
  const form = await convertSlipToFormData({ uri: 'file:///data/cache/ImagePicker/slip-0412.png' });
  expect((form as unknown as { getParts(): unknown[] }).getParts()).toEqual([
    expect.objectContaining({
      fieldName: 'file',
      uri: 'file:///data/cache/ImagePicker/slip-0412.png',
      name: 'slip-0412.png',
      type: 'image/jpeg',
    }),
  ]);
});
