// The QR payment card is saved to the photo gallery: the photos right from Android 13 on, the
// storage write before it.
export const MEDIA_WRITE_PERMISSIONS = [
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** The permissions of `names` the manifest does not ask for. */
export const missingPermissions = (manifest, names) =>
  names.filter(
    (name) =>
      !new RegExp(`<uses-permission[^>]*android:name="${name.replaceAll('.', '\\.')}"`).test(
        manifest,
      ),
  );

/** The media write permissions the manifest does not ask for. */
export const missingMediaWrite = (manifest) =>
  missingPermissions(manifest, MEDIA_WRITE_PERMISSIONS);
