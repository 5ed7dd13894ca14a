// The QR payment card is saved to the photo gallery: the photos right from Android 13 on, the
// storage write before it.
export const MEDIA_WRITE_PERMISSIONS = [
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

// A review's photos and videos are picked from the gallery: the photos and videos rights from
// Android 13 on, the right to a shopper's own selection from 14 on, the storage read before 13.
export const MEDIA_READ_PERMISSIONS = [
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.READ_EXTERNAL_STORAGE',
];

const missing = (manifest, names) =>
  names.filter(
    (name) =>
      !new RegExp(`<uses-permission[^>]*android:name="${name.replaceAll('.', '\\.')}"`).test(
        manifest,
      ),
  );

/** The media write permissions the manifest does not ask for. */
export const missingMediaWrite = (manifest) => missing(manifest, MEDIA_WRITE_PERMISSIONS);

/** The media read permissions the manifest does not ask for. */
export const missingMediaRead = (manifest) => missing(manifest, MEDIA_READ_PERMISSIONS);

// The review camera takes photos and records videos with their sound.
export const CAPTURE_PERMISSIONS = ['android.permission.CAMERA', 'android.permission.RECORD_AUDIO'];

/** The camera and microphone permissions the manifest does not ask for. */
export const missingCapture = (manifest) => missing(manifest, CAPTURE_PERMISSIONS);
