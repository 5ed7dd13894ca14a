import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import { DetectOverflowBuilderText } from '@/feature/_share_feature/widgets/text_field/detect_overflow_builder_text';

const LINES = 3;

/** A review's words: three lines and "ดูเพิ่มเติม" when longer, the whole with "แสดงน้อยลง". */
export function ReviewComment({ comment }: { comment: string }) {
  const [expanded, setExpanded] = useState(false);
  const toggle = (
    <Text accessibilityRole="link" onPress={() => setExpanded((open) => !open)} style={styles.link}>
      {expanded ? 'แสดงน้อยลง' : 'ดูเพิ่มเติม'}
    </Text>
  );
  if (expanded) {
    return (
      <Text style={styles.comment}>
        {comment} {toggle}
      </Text>
    );
  }
  return (
    <DetectOverflowBuilderText
      text={comment}
      style={styles.comment}
      maxLines={LINES}
      builder={(overflows, textView) => (
        <View>
          {textView}
          {overflows ? (
            <Text style={styles.comment}>
              {'… '}
              {toggle}
            </Text>
          ) : null}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  comment: {
    marginTop: 8,
    fontFamily: FontFamily.notoSansThai400,
    fontSize: 14,
    lineHeight: 21,
    color: palette.black,
  },
  link: { color: palette.accent, textDecorationLine: 'underline' },
});
