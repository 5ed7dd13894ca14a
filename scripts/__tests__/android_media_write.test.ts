import { missingMediaRead, missingMediaWrite } from '../android_media_write.mjs';

const manifest = (...names: string[]) =>
  `<manifest>${names.map((n) => `<uses-permission android:name="${n}" android:maxSdkVersion="32"/>`).join('')}</manifest>`;

describe('the media write right of the Android manifest', () => {
  it.each([
    [['android.permission.READ_MEDIA_IMAGES', 'android.permission.WRITE_EXTERNAL_STORAGE'], []],
    [['android.permission.READ_MEDIA_IMAGES'], ['android.permission.WRITE_EXTERNAL_STORAGE']],
    // A name that only starts alike is another permission.
    [
      ['android.permission.READ_MEDIA_IMAGES_X', 'android.permission.WRITE_EXTERNAL_STORAGE'],
      ['android.permission.READ_MEDIA_IMAGES'],
    ],
  ])('asks for %j: missing %j', (present, missing) => {
    expect(missingMediaWrite(manifest(...present))).toEqual(missing);
  });
});

describe('the media read rights of the Android manifest', () => {
  const all = [
    'android.permission.READ_MEDIA_IMAGES',
    'android.permission.READ_MEDIA_VIDEO',
    'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
    'android.permission.READ_EXTERNAL_STORAGE',
  ];
  it.each([
    [all, []],
    [all.slice(0, 3), ['android.permission.READ_EXTERNAL_STORAGE']],
    [all.filter((n) => !n.endsWith('_VIDEO')), ['android.permission.READ_MEDIA_VIDEO']],
  ])('asks for %j: missing %j', (present, missing) => {
    expect(missingMediaRead(manifest(...present))).toEqual(missing);
  });
});
