import { Linking } from 'react-native';

import type { MediaPermissions, MediaPermissionStatus } from './media_permissions';

interface Answer {
  granted: boolean;
  status: string;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

export function statusOf({
  granted,
  status,
  canAskAgain,
  accessPrivileges,
}: Answer): MediaPermissionStatus {
  if (accessPrivileges === 'limited') return 'limited';
  if (granted) return 'granted';
  if (status === 'denied') return canAskAgain ? 'denied' : 'permanentlyDenied';
  return 'restricted';
}

export const deviceMediaPermissions: MediaPermissions = {
  async request() {
    const { Camera } = await import('expo-camera');
    const { requestPermissionsAsync } = await import('expo-media-library/legacy');
    const camera = statusOf(await Camera.requestCameraPermissionsAsync());
    const microphone = statusOf(await Camera.requestMicrophonePermissionsAsync());
    // Read access: the photos and videos rights above Android SDK 32, the storage right below.
    const library = statusOf(await requestPermissionsAsync(false, ['photo', 'video']));
    return { camera, microphone, library };
  },
  libraryIsFilePicker: false,
  canOpenSettings: true,
  async openSettings() {
    await Linking.openSettings();
  },
};
