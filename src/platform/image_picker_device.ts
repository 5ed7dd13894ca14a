import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, PickedImage } from './image_picker';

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
    const options: ExpoImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.9,
    };
    if (source === 'camera') {
      const { granted } = await ExpoImagePicker.requestCameraPermissionsAsync();
      if (!granted) return null;
      return firstAsset(await ExpoImagePicker.launchCameraAsync(options));
    }
    return firstAsset(await ExpoImagePicker.launchImageLibraryAsync(options));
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
