import type { MediaPermissions, MediaPermissionStatus } from './media_permissions';

// The browser asks for itself when the camera opens: only a refusal it remembers stops the entry.
async function browserStatus(name: 'camera' | 'microphone'): Promise<MediaPermissionStatus> {
  try {
    const answer = await navigator.permissions.query({ name: name as PermissionName });
    return answer.state === 'denied' ? 'permanentlyDenied' : 'granted';
  } catch {
    // A browser that cannot say lets the camera ask.
    return 'granted';
  }
}

export const deviceMediaPermissions: MediaPermissions = {
  async request() {
    const camera = await browserStatus('camera');
    const microphone = await browserStatus('microphone');
    // A page picks files through the browser's own chooser: no right is needed.
    return { camera, microphone, library: 'granted' };
  },
  libraryIsFilePicker: true,
  canOpenSettings: false,
  async openSettings() {},
};
