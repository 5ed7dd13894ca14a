import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { withOpacity } from '@/core/themes/color';
import { FontFamily } from '@/core/themes/fonts';

/** The dark centred box of the review's thank-you: a check above one line of text. */
export function ProgressToast({ text }: { text: string }) {
  const colors = useAppColors();
  return (
    <View
      style={[
        styles.box,
        {
          backgroundColor: withOpacity(colors.black, 0.72),
          boxShadow: [
            { offsetX: 0, offsetY: 2, blurRadius: 8, color: withOpacity(colors.black, 0.15) },
          ],
        },
      ]}
      testID="progress-toast"
    >
      <FontAwesome6 name="circle-check" solid size={24} color={colors.white} />
      <Text style={[styles.text, { color: colors.white }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 96,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 8, fontSize: 14, fontFamily: FontFamily.notoSansThai400 },
});
