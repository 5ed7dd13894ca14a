import { Linking } from 'react-native';

import type { GallerySaver } from './gallery_saver';

export const deviceGallerySaver: GallerySaver = {
  async requestWritePermission() {
    const { requestPermissionsAsync } = await import('expo-media-library/legacy');
    // Write only: the photos right on Android 13 and later, the storage right before it.
    const answer = await requestPermissionsAsync(true, ['photo']);
    return answer.granted;
  },
  async savePicture(uri) {
    const { saveToLibraryAsync } = await import('expo-media-library/legacy');
    await saveToLibraryAsync(uri);
  },
  async openSettings() {
    await Linking.openSettings();
  },
};
