import type { ConfigContext, ExpoConfig } from 'expo/config';

import { flavorSettings } from './config/flavor_settings';

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = flavorSettings(process.env);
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
      adaptiveIcon: { foregroundImage: './assets/images/app_icon.png', backgroundColor: '#FFFFFF' },
    },
    web: { bundler: 'metro', output: 'single', favicon: './assets/images/app_icon.png' },
    plugins: [
      'expo-secure-store',
      'expo-font',
      'expo-localization',
      [
        'expo-splash-screen',
        { image: './assets/images/splash.png', backgroundColor: '#FFFFFF', imageWidth: 200 },
      ],
    ],
    extra: { flavor: settings.flavor, flavorValues: settings.values },
  };
};
