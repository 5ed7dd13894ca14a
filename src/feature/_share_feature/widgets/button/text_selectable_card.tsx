/*
 * Draws a selectable row whose state lives in the parent: a tap only calls onTap, and the check
 * mark and label style follow isSelected.
 */
import { Pressable, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useAppTheme } from '@/core/themes/theme_context';
import { Assets } from '@/gen/assets.gen';

export interface TextSelectableCardProps {
  text: string;
  isSelected: boolean;
  onTap: () => void;
  testID?: string;
}

/** A full-width text row with a check mark while selected. */
export function TextSelectableCard({ text, isSelected, onTap, testID }: TextSelectableCardProps) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  // The label may shrink, so a long text is cut with an ellipsis and leaves room for the 8 gap and
  // the 24 mark. The mark is removed, not hidden, when unselected, and aria-checked carries the
  // state to screen readers.
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={isSelected}
      onPress={onTap}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8, width: '100%' }}
    >
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[isSelected ? textTheme.labelMedium : textTheme.bodyMedium, { flexShrink: 1 }]}
      >
        {text}
      </Text>
      <View style={{ width: 8 }} />
      {isSelected &&
        Assets.images.checkSmall.svg({
          width: 24,
          height: 24,
          color: colors.primary,
          testID: 'checkSmall',
        })}
    </Pressable>
  );
}
