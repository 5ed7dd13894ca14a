import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppNetworkErrorImage } from '@/feature/_share_feature/widgets/image/app_network_error_image';
import { AppNetworkImage } from '@/feature/_share_feature/widgets/image/app_network_image';

const zoomed = 1.8;
const doubleTapWithin = 300;

/** A picture page of the viewer: 9 by 8, a double tap zooms in and out. */
export function ImageView({ url }: { url: string | null }) {
  const [scale, setScale] = useState(1);
  const lastTap = useRef(0);
  const tap = () => {
    const now = Date.now();
    if (now - lastTap.current < doubleTapWithin) setScale((s) => (s === 1 ? zoomed : 1));
    lastTap.current = now;
  };
  return (
    <View style={styles.page}>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel="ซูมรูปสินค้า"
        onPress={tap}
        style={[styles.picture, { transform: [{ scale }] }]}
      >
        <AppNetworkImage
          imageUrl={url}
          fit="contain"
          color="transparent"
          style={styles.fill}
          fallback={
            <View style={styles.error}>
              <AppNetworkErrorImage assetPath="assets/images/error_basket.svg" width={84} />
            </View>
          }
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: 9 / 8 },
  fill: { width: '100%', height: '100%' },
  error: { flex: 1, backgroundColor: '#F5F8F9', alignItems: 'center', justifyContent: 'center' },
});
