import { type ReactElement, type ReactNode, useState } from 'react';
import { type StyleProp, Text, type TextStyle, View } from 'react-native';

export interface DetectOverflowBuilderTextProps {
  text: ReactNode;
  style?: StyleProp<TextStyle>;
  maxLines: number;
  builder: (overflows: boolean, textView: ReactElement) => ReactElement;
}

const hidden = { position: 'absolute', left: 0, right: 0, opacity: 0 } as const;

/**
 * Tells the builder whether the text needs more than `maxLines` lines at the width it gets:
 * the full text and the clamped one are laid out unseen and their heights compared, which
 * both platforms report (line metrics are not available on the web).
 */
export function DetectOverflowBuilderText({
  text,
  style,
  maxLines,
  builder,
}: DetectOverflowBuilderTextProps) {
  const [fullHeight, setFullHeight] = useState(0);
  const [clampedHeight, setClampedHeight] = useState(0);
  const overflows = fullHeight > clampedHeight + 0.5;
  const textView = (
    <Text style={style} numberOfLines={maxLines}>
      {text}
    </Text>
  );
  return (
    <View>
      <View style={hidden} pointerEvents="none" aria-hidden>
        <Text style={style} onLayout={(e) => setFullHeight(e.nativeEvent.layout.height)}>
          {text}
        </Text>
        <Text
          style={[style, hidden]}
          numberOfLines={maxLines}
          onLayout={(e) => setClampedHeight(e.nativeEvent.layout.height)}
        >
          {text}
        </Text>
      </View>
      {builder(overflows, textView)}
    </View>
  );
}
