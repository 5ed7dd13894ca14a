/*
 * Checks how the builder learns of overflow by feeding heights to the two hidden texts by hand,
 * because the test renderer performs no layout and both heights would stay 0.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DetectOverflowBuilderText } from '../detect_overflow_builder_text';

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
});

it.each([
  [60, 40, 'overflows'],
  [40, 40, 'fits'],
])(
  'with the full text %p high and the clamped %p high the builder hears: %s',
  async (full, clamped, said) => {
    const reply = 'ขอบคุณที่อุดหนุนครับ';
    await render(
      <DetectOverflowBuilderText
        text={reply}
        maxLines={2}
        builder={(overflows, textView) => (
          <>
            {textView}
            <Text>{overflows ? 'overflows' : 'fits'}</Text>
          </>
        )}
      />,
    );
    // Matches come in render order: the full text, the clamped one, then the visible copy, which
    // is left out here.
    const [fullText, clampedText] = screen.getAllByText(reply, { includeHiddenElements: true });
    await fireEvent(fullText!, 'layout', layout(full));
    await fireEvent(clampedText!, 'layout', layout(clamped));
    expect(screen.getByText(said)).toBeOnTheScreen();
  },
);
