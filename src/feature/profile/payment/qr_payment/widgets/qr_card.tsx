/*
 * Lays out the payee line and the QR card shared by the payment screen and the copy that is saved
 * as an image. The card knows nothing of the code's state: the caller passes the content of the
 * square and an optional footer, which the saved copy leaves out.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useAppTheme } from '@/core/themes/theme_context';
import { Assets } from '@/gen/assets.gen';

/** "ชำระเงินผ่าน " and the payee, one line. */
export function PayeeLine({ payee, color }: { payee: string; color: string }) {
  const { textTheme } = useAppTheme();
  const colors = useAppColors();
  return (
    <Text numberOfLines={1} style={[textTheme.bodyLarge, { color: colors.textPrimary }]}>
      {'ชำระเงินผ่าน '}
      <Text style={{ color }}>{payee}</Text>
    </Text>
  );
}

/**
 * The Thai QR card: its header band, then a bordered square with the PromptPay logo, the code
 * square in the space left, and what goes under it.
 */
export function QrCard({ code, footer }: { code: ReactNode; footer?: ReactNode }) {
  const colors = useAppColors();
  return (
    <View style={styles.card}>
      <View style={styles.band}>
        <Image
          source={Assets.images.thaiQR1.provider}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          transition={0}
          accessibilityLabel="Thai QR Payment"
        />
      </View>
      <View style={[styles.body, { borderColor: colors.border, backgroundColor: colors.white }]}>
        <View style={styles.promptPay}>
          {Assets.images.promptpay1.image({ width: 96, height: 32, fit: 'contain' })}
        </View>
        <View style={styles.square}>{code}</View>
        {footer}
      </View>
    </View>
  );
}

/**
 * `square` takes its height from `aspectRatio`, because the code views inside are absolutely
 * positioned and give it none; without it they would collapse. In the 360-wide saved card, padding
 * of 16 a side leaves 328 for the card, border and padding leave 302 for the body's content, and
 * 80% of that makes a square of about 242. `body` has no top border, so it joins the band.
 */
const styles = StyleSheet.create({
  card: { width: '100%', marginVertical: 12 },
  band: {
    width: '100%',
    aspectRatio: 4.5,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  body: {
    borderWidth: 1,
    borderTopWidth: 0,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    padding: 12,
    alignItems: 'center',
    gap: 8,
  },
  promptPay: { alignItems: 'center' },
  square: { width: '80%', aspectRatio: 1, alignSelf: 'center' },
});
