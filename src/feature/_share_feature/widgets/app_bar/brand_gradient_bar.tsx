import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/core/themes/palette';
import { GradientView } from '@/feature/_share_feature/widgets/gradient/gradient_view';

/** The brand's violet gradient behind a top bar, reaching under the status bar. */
export function BrandGradientBar({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <GradientView
      colors={[palette.brandGradientStart, palette.brandGradientEnd]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={{ paddingTop: insets.top }}
    >
      {children}
    </GradientView>
  );
}
