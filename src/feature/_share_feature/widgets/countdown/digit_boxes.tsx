import { Fragment, type ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

export interface DigitBoxesProps {
  boxes: readonly string[];
  /** Put between two boxes. */
  separator: ReactNode;
  boxStyle: StyleProp<ViewStyle>;
  digitStyle: StyleProp<TextStyle>;
  /** Each box's digits get this followed by their place, from 0. */
  testIDPrefix: string;
}

/** The digit boxes of a count-down with the separator between them. */
export function DigitBoxes({
  boxes,
  separator,
  boxStyle,
  digitStyle,
  testIDPrefix,
}: DigitBoxesProps) {
  return boxes.map((box, i) => (
    <Fragment key={i}>
      <View style={boxStyle}>
        <Text style={digitStyle} testID={`${testIDPrefix}${i}`}>
          {box}
        </Text>
      </View>
      {i < boxes.length - 1 ? separator : null}
    </Fragment>
  ));
}
