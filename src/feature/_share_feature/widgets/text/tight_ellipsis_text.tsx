import { useEffect, useRef } from 'react';
import { Text, type TextProps } from 'react-native';

import { StringEllipsis } from '@/core/utils/string';
import { keepPlainCopy } from '@/platform/plain_copy';

/**
 * `text` drawn in the tight-ellipsis form, so it can be cut at any character, while screen
 * readers and copies still get the plain text rather than one letter at a time.
 */
export function TightEllipsisText({
  text,
  ...props
}: Omit<TextProps, 'children' | 'accessibilityLabel'> & { text: string }) {
  const node = useRef<Text>(null);
  useEffect(() => keepPlainCopy(node.current), []);
  return (
    <Text ref={node} accessibilityLabel={text} {...props}>
      {StringEllipsis.tight(text)}
    </Text>
  );
}
