/**
 * @jest-environment node
 */
import { deviceMediaPermissions as browserPermissions } from '../media_permissions_device.web';

describe("a browser's answer", () => {
  const withQuery = (query: (descriptor: { name: string }) => Promise<{ state: string }>) =>
    Object.defineProperty(globalThis, 'navigator', {
      value: { permissions: { query } },
      configurable: true,
    });

  it.each([
    ['a remembered refusal stops the entry', 'denied', 'permanentlyDenied'],
    ['a question to come lets the camera ask', 'prompt', 'granted'],
    ['given', 'granted', 'granted'],
  ])('%s', async (_, state, status) => {
    withQuery(async ({ name }) => ({ state: name === 'microphone' ? state : 'granted' }));
    expect(await browserPermissions.request()).toEqual({
      camera: 'granted',
      microphone: status,
      library: 'granted',
    });
  });

  it('goes on where the browser cannot say', async () => {
    withQuery(() => Promise.reject(new TypeError("'camera' is not a valid permission name")));
    expect(await browserPermissions.request()).toEqual({
      camera: 'granted',
      microphone: 'granted',
      library: 'granted',
    });
  });
});
