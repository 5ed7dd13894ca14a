import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { create } from 'zustand';

import { palette } from '@/core/themes/palette';

export interface LoadingOverlayConfig {
  indicatorSize: number;
  indicatorColor: string;
  backgroundColor: string;
  maskColor: string;
  /** Whether touches reach the screen below while the overlay shows. */
  userInteractions: boolean;
  dismissOnTap: boolean;
  indicator?: ReactNode;
}

interface LoadingOverlayState {
  visible: boolean;
  config: LoadingOverlayConfig;
}

const useLoadingOverlay = create<LoadingOverlayState>(() => ({
  visible: false,
  config: {
    indicatorSize: 40,
    indicatorColor: palette.white,
    backgroundColor: 'transparent',
    maskColor: 'transparent',
    userInteractions: false,
    dismissOnTap: false,
  },
}));

/** The blocking overlay every screen shows during a long operation. */
export const LoadingOverlay = {
  configure: (config: Partial<LoadingOverlayConfig>) =>
    useLoadingOverlay.setState((s) => ({ config: { ...s.config, ...config } })),
  show: () => useLoadingOverlay.setState({ visible: true }),
  dismiss: () => useLoadingOverlay.setState({ visible: false }),
  get isShown() {
    return useLoadingOverlay.getState().visible;
  },
};

export function LoadingOverlayLayer() {
  const { visible, config } = useLoadingOverlay();
  if (!visible) return null;
  return (
    <View
      testID="loading-overlay"
      style={[StyleSheet.absoluteFill, styles.mask, { backgroundColor: config.maskColor }]}
      pointerEvents={config.userInteractions ? 'none' : 'auto'}
      onTouchEnd={config.dismissOnTap ? LoadingOverlay.dismiss : undefined}
    >
      <View style={{ backgroundColor: config.backgroundColor }}>
        {config.indicator ?? (
          <ActivityIndicator size={config.indicatorSize} color={config.indicatorColor} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ mask: { alignItems: 'center', justifyContent: 'center' } });
