import type { ConfigContext, ExpoConfig } from 'expo/config';

import { flavorSettings } from './config/flavor_settings';
import { SHARE_LINK_KINDS } from './config/share_links';

/**
 * Share links on the flavour's landing page open the app. `autoVerify` has Android check the
 * host's asset links, so no other app can claim these addresses.
 */
function shareLinkIntentFilter(landingPageBase: string) {
  const { protocol, hostname, port } = new URL(landingPageBase);
  return {
    action: 'VIEW',
    autoVerify: true,
    category: ['BROWSABLE', 'DEFAULT'],
    data: SHARE_LINK_KINDS.map((kind) => ({
      scheme: protocol.replace(/:$/, ''),
      host: hostname,
      ...(port ? { port } : {}),
      pathPrefix: `/${kind}/`,
    })),
  };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = flavorSettings(process.env);
  const landingPageBase = settings.values[settings.flavor]?.landingPageBase ?? '';
  return {
    ...config,
    name: 'Zentavo',
    slug: 'zentavo-shopper',
    scheme: 'zentavo',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    icon: './assets/images/app_icon.png',
    android: {
      package: settings.androidPackage,
      intentFilters: [shareLinkIntentFilter(landingPageBase)],
      adaptiveIcon: { foregroundImage: './assets/images/app_icon.png', backgroundColor: '#FFFFFF' },
    },
    web: { bundler: 'metro', output: 'single', favicon: './assets/images/app_icon.png' },
    plugins: [
      'expo-secure-store',
      'expo-font',
      'expo-localization',
      // The QR payment card is saved to the gallery, and a review's photos and videos are
      // picked from it; their places are never read.
      [
        'expo-media-library',
        {
          photosPermission: 'Zentavo ใช้รูปภาพและวิดีโอที่คุณเลือกจากคลังรูปภาพในรีวิวสินค้า',
          savePhotosPermission: 'Zentavo บันทึก QR Code การชำระเงินลงในคลังรูปภาพของคุณ',
          isAccessMediaLocationEnabled: false,
          granularPermissions: ['photo', 'video'],
        },
      ],
      // The review camera takes photos and records videos with their sound.
      [
        'expo-camera',
        {
          cameraPermission: 'Zentavo ใช้กล้องเพื่อถ่ายรูปภาพและวิดีโอสำหรับรีวิวสินค้า',
          microphonePermission: 'Zentavo ใช้ไมโครโฟนเพื่อบันทึกเสียงในวิดีโอรีวิวสินค้า',
          recordAudioAndroid: true,
        },
      ],
      [
        'expo-splash-screen',
        { image: './assets/images/splash.png', backgroundColor: '#FFFFFF', imageWidth: 200 },
      ],
    ],
    extra: { flavor: settings.flavor, flavorValues: settings.values },
  };
};
