import { QueryClientProvider } from '@tanstack/react-query';
import { I18nextProvider } from 'react-i18next';
import {
  type GestureResponderEvent,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
} from 'react-native';

import { i18n } from '@/core/generated/localization';
import { queryClient } from '@/core/manager/provider/query_client';

import { MyApp } from './my_app';

/**
 * Whether a press landed in a text field. A device's field takes its own touches, but a browser
 * hands the click on to this catcher after the field has taken the focus.
 */
function pressedTextField(event: GestureResponderEvent): boolean {
  const target: unknown = event.target;
  return (
    Platform.OS === 'web' &&
    target instanceof HTMLElement &&
    (target.isContentEditable || target.matches('input, textarea'))
  );
}

const dismissKeyboard = (event: GestureResponderEvent) => {
  if (!pressedTextField(event)) Keyboard.dismiss();
};

/** The root of the view tree: providers, then localisation, then a tap-away keyboard dismissal. */
export function RootView() {
  return (
    <QueryClientProvider client={queryClient}>
      <I18nextProvider i18n={i18n}>
        {/* A pointer-only catcher: on the web it must not be a keyboard stop around the app. */}
        <Pressable style={styles.fill} onPress={dismissKeyboard} accessible={false} tabIndex={-1}>
          <MyApp />
        </Pressable>
      </I18nextProvider>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
