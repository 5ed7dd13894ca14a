import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type ViewStyle } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { withOpacity } from '@/core/themes/color';
import { useAppTheme } from '@/core/themes/theme_context';
import { TransitionView } from '@/feature/_share_feature/widgets/button/transition_view';

import { COMMENT_MAX_LENGTH, fitComment } from '../state/review_form_rules';

const borderTransition = {
  transitionProperty: ['borderColor', 'boxShadow'],
  transitionDuration: 120,
} as ViewStyle;

/** A product's comment; it starts from the stored one and keeps its own text from then on. */
export function ReviewTextFieldForm({
  comment,
  onComment,
  testID,
}: {
  comment: string | null;
  onComment: (comment: string) => void;
  testID: string;
}) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const [text, setText] = useState(comment ?? '');
  const [focused, setFocused] = useState(false);
  const changeComment = (value: string) => {
    const fitted = fitComment(value);
    setText(fitted);
    onComment(fitted);
  };
  return (
    <View style={styles.column}>
      <TransitionView
        style={[
          styles.box,
          borderTransition,
          { borderColor: focused ? colors.link : colors.border },
          focused && { boxShadow: `0 0 0 3px ${withOpacity(colors.link, 0.15)}` },
        ]}
      >
        <TextInput
          value={text}
          onChangeText={changeComment}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder="เขียนรีวิวสินค้าเพิ่มเติม..."
          placeholderTextColor={colors.textHint}
          accessibilityLabel="เขียนรีวิวสินค้าเพิ่มเติม"
          multiline
          numberOfLines={4}
          style={[textTheme.bodyMedium, styles.input, { color: colors.textPrimary }]}
          testID={testID}
        />
      </TransitionView>
      <Text
        style={[textTheme.bodySmall, styles.counter, { color: colors.textSecondary }]}
        testID={`${testID}-counter`}
      >
        {`${text.length}/${COMMENT_MAX_LENGTH}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 4 },
  box: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  // Four lines of the body style.
  input: { minHeight: 88, maxHeight: 88, textAlignVertical: 'top', outlineStyle: 'none' } as object,
  counter: { alignSelf: 'flex-end' },
});
