/*
 * Lays out one tappable contact row purely from its props and keeps no state. The caller hands in
 * a ready icon node, the title colour, the subtitle size and the tap handler, so the same row
 * serves both a shop's channels and the help centre.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTextStyles } from '@/core/themes/app_text_style';
import { FontFamily } from '@/core/themes/fonts';

export interface ContactCardProps {
  icon: ReactNode;
  title: string;
  titleColor: string;
  subtitle: string;
  /**
   * Font size only; it is merged after the theme's subtitle style, so it overrides the size there
   * and leaves the rest.
   */
  subtitleSize: number;
  onTap: () => void;
}

/** One contact row: a 32 box with its icon, then its title over its subtitle. */
export function ContactCard({
  icon,
  title,
  titleColor,
  subtitle,
  subtitleSize,
  onTap,
}: ContactCardProps) {
  return (
    <Pressable
      style={styles.card}
      onPress={onTap}
      role="button"
      aria-label={`${title} ${subtitle}`}
    >
      <View style={styles.icon}>{icon}</View>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: titleColor }]}>{title}</Text>
        <Text style={[AppTextStyles.subtitleTextStyle2, { fontSize: subtitleSize }]}>
          {subtitle}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  icon: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  texts: { flex: 1, alignItems: 'flex-start' },
  title: { fontSize: 14, fontFamily: FontFamily.notoSansThai700 },
});
