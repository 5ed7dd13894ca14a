import * as ExpoImagePicker from 'expo-image-picker';

import { type ImagePicker, NotAPictureError, type PickedImage } from './image_picker';

// The web picker rejects a file that is neither a picture nor a video with this message.
const notAPicture = (error: unknown): never => {
  if (error instanceof Error && error.message.startsWith('Unsupported file type')) {
    throw new NotAPictureError(error.message);
  }
  throw error;
};

const firstAsset = (result: ExpoImagePicker.ImagePickerResult): PickedImage | null => {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    fileName: asset.fileName ?? null,
    mimeType: asset.mimeType ?? null,
    fileSize: asset.fileSize ?? asset.file?.size ?? null,
    ...(asset.file ? { file: asset.file } : {}),
  };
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
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return { uri: asset.uri, fileName: asset.fileName ?? null, mimeType: asset.mimeType ?? null };
  },
};
