import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import { DetectOverflowBuilderText } from '@/feature/_share_feature/widgets/text_field/detect_overflow_builder_text';

const turn = LayoutAnimation.create(200, 'easeInEaseOut', 'opacity');

/** The shop's last reply, four lines until tapped open. */
export function ReviewShopReplyCard({ replies }: { replies: readonly string[] }) {
  const [expanded, setExpanded] = useState(false);
  const reply = replies.at(-1) ?? '';
  const toggle = () => {
    LayoutAnimation.configureNext(turn);
    setExpanded((open) => !open);
  };
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={expanded}
      onPress={toggle}
      style={styles.box}
      testID="reviewShopReply"
    >
      <DetectOverflowBuilderText
        text={reply}
        style={styles.reply}
        maxLines={2}
        builder={(overflows) => (
          <View style={styles.title}>
            <Text style={styles.label}>การตอบกลับจากร้านค้า</Text>
            {overflows ? (
              <MaterialIcons
                name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
                size={16}
                color={palette.textSecondary}
              />
            ) : null}
          </View>
        )}
      />
      <Text style={styles.reply} numberOfLines={expanded ? 200 : 4}>
        {reply}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 8, padding: 8, borderRadius: 4, backgroundColor: palette.background },
  title: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontFamily: FontFamily.notoSansThai400, fontSize: 12, color: palette.textSecondary },
  reply: { fontFamily: FontFamily.notoSansThai400, fontSize: 12, color: palette.black },
});
