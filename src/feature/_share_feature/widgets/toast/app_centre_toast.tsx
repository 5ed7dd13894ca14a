import { type ReactNode, useState } from 'react';
import { View } from 'react-native';

import { useScreenSize } from '@/core/themes/screen_size';

import { showToast } from '../host/host_store';

// The toast band stands this far from the top.
const BAND_TOP = 100;

/** Moves its content from the toast band to the screen's centre, once its height is known. */
function CentreFrame({ children }: { children: ReactNode }) {
  const { height } = useScreenSize();
  const [own, setOwn] = useState<number | null>(null);
  const shift = own === null ? 0 : height / 2 - BAND_TOP - own / 2;
  return (
    <View
      onLayout={(event) => setOwn(event.nativeEvent.layout.height)}
      style={{ opacity: own === null ? 0 : 1, transform: [{ translateY: shift }] }}
      testID="app-centre-toast"
    >
      {children}
    </View>
  );
}

/** Shows `content` at the screen's centre for 2.5 s, fading in and out, over every screen. */
export const showCentreToast = (content: ReactNode) =>
  showToast(<CentreFrame>{content}</CentreFrame>);
