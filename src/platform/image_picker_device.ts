import * as ExpoImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import type { ImagePicker, PickedImage, PickedMedia } from './image_picker';
import { NotAPictureError } from './image_picker_errors';

// The web picker rejects a file that is neither a picture nor a video with this message.
const notAPicture = (error: unknown): never => {
  if (error instanceof Error && error.message.startsWith('Unsupported file type')) {
    throw new NotAPictureError(error.message);
  }
  throw error;
};

const pickedOf = (asset: ExpoImagePicker.ImagePickerAsset): PickedImage => ({
  uri: asset.uri,
  fileName: asset.fileName ?? null,
  mimeType: asset.mimeType ?? null,
  fileSize: asset.fileSize ?? asset.file?.size ?? null,
  ...(asset.file ? { file: asset.file } : {}),
});

const firstAsset = (result: ExpoImagePicker.ImagePickerResult): PickedImage | null => {
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? pickedOf(asset) : null;
};

// The web picker reads a video's length from the browser, in seconds; a device gives milliseconds.
const durationMsOf = ({ duration }: ExpoImagePicker.ImagePickerAsset) => {
  if (duration === null || duration === undefined || !Number.isFinite(duration)) return null;
  return Platform.OS === 'web' ? Math.round(duration * 1000) : duration;
};

export const deviceImagePicker: ImagePicker = {
  async pickProfilePicture(source) {
    const options: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
    if (source === 'camera') {
      const { granted } = await ExpoImagePicker.requestCameraPermissionsAsync();
      if (!granted) return null;
      return firstAsset(await ExpoImagePicker.launchCameraAsync(options).catch(notAPicture));
    }
    return firstAsset(await ExpoImagePicker.launchImageLibraryAsync(options).catch(notAPicture));
  },

  async pickFromGallery() {
    return firstAsset(
      await ExpoImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        quality: 1,
      }),
    );
  },

  async pickMedia(kind, limit) {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: [kind === 'video' ? 'videos' : 'images'],
      allowsMultipleSelection: kind === 'photo' && limit > 1,
      selectionLimit: kind === 'video' ? 1 : limit,
      quality: 1,
    }).catch(notAPicture);
    if (result.canceled) return [];
    // The browser's chooser knows no limit: what is past it is left out.
    return result.assets
      .slice(0, kind === 'video' ? 1 : limit)
      .map((asset): PickedMedia => ({ ...pickedOf(asset), durationMs: durationMsOf(asset) }));
  },
};
