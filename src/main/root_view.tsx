import { QueryClientProvider } from '@tanstack/react-query';
import { I18nextProvider } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { i18n } from '@/core/generated/localization';
import { queryClient } from '@/core/manager/provider/query_client';

import { MyApp } from './my_app';

/** The root of the view tree: providers, then localisation, then a tap-away keyboard dismissal. */
export function RootView() {
  return (
    <QueryClientProvider client={queryClient}>
      <I18nextProvider i18n={i18n}>
        {/* A pointer-only catcher: on the web it must not be a keyboard stop around the app. */}
        <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false} tabIndex={-1}>
          <MyApp />
        </Pressable>
      </I18nextProvider>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
