/*
 * Shows a product's details and specifications as two tabs, each cut short until the reader asks
 * for more. The outer component holds the selected tab, while the open or cut state lives inside
 * LimitedText, so leaving a tab and coming back starts from the cut text again. Specification rows
 * arrive as unknown values and are parsed before display, and a tab with nothing to show falls
 * back to a shared no-data line.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import { Specification } from '@/feature/_share_feature/model/product_detail/specification';
import { DetectOverflowBuilderText } from '@/feature/_share_feature/widgets/text_field/detect_overflow_builder_text';

const primary = palette.primary;
const grey = palette.textSecondary;
/**
 * Both the line limit of the cut text and the starting value of the maxLines state.
 */
const collapsed = 5;
/**
 * Serves as the mark of the open state rather than as a limit: the open text is drawn without a
 * line limit, so even longer text is shown whole.
 */
const expanded = 1000;

/** An empty list, or one whose first entry is the empty text, holds no specification. */
export const hasSpecification = (specifications: readonly unknown[]) =>
  specifications.length > 0 && specifications[0] !== '';

/**
 * Catches failures row by row and keeps the order: of three rows with a malformed second, the
 * first and third come back. The result can be empty though the input was not, so the caller has
 * to test its length again.
 */
function readSpecifications(specifications: readonly unknown[]): Specification[] {
  const read: Specification[] = [];
  for (const entry of specifications) {
    try {
      read.push(Specification.fromJson(entry));
    } catch {
      // A malformed row is left out rather than losing the whole tab.
    }
  }
  return read;
}

/**
 * The more flag tells what a press will do, not the present state: true goes under cut text, false
 * under open text. The toggle keeps no state and only reports the press; gap is the space above
 * its divider.
 */
function Toggle({ more, onPress, gap }: { more: boolean; onPress: () => void; gap: number }) {
  return (
    <View style={{ marginTop: gap }}>
      <View style={styles.divider} />
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.toggle}>
        <Text style={styles.toggleText}>{more ? 'ดูเพิ่มเติม' : 'ดูน้อยลง'}</Text>
        <MaterialIcons name={more ? 'expand-more' : 'expand-less'} size={20} color={primary} />
      </Pressable>
    </View>
  );
}

/** Text cut to five lines with "more", and the whole of it with "less". */
function LimitedText({ content, lessGap }: { content: ReactNode; lessGap: number }) {
  const [maxLines, setMaxLines] = useState(collapsed);
  // Reached only through the toggle below, which appears when the text overflows, so text that
  // fits is not offered a "less" button.
  if (maxLines === expanded) {
    return (
      <View>
        <Text style={styles.text}>{content}</Text>
        <Toggle more={false} gap={lessGap} onPress={() => setMaxLines(collapsed)} />
      </View>
    );
  }
  // The overflow result picks the view: text longer than five lines gets the cut version with a
  // toggle, and text that fits is drawn plain with none.
  return (
    <DetectOverflowBuilderText
      text={content}
      style={styles.text}
      maxLines={collapsed}
      builder={(overflows, textView) =>
        overflows ? (
          <View>
            {textView}
            <Toggle more gap={16} onPress={() => setMaxLines(expanded)} />
          </View>
        ) : (
          <Text style={styles.text}>{content}</Text>
        )
      }
    />
  );
}

function NoData() {
  return <Text style={[styles.text, styles.grey]}>ยังไม่มีข้อมูล</Text>;
}

/**
 * Only the exactly empty string counts as no details; a text of spaces goes on to LimitedText.
 */
export function DetailTab({ details }: { details: string }) {
  return (
    <View style={styles.block} testID="detail-tab">
      {details === '' ? <NoData /> : <LimitedText content={details} lessGap={16} />}
    </View>
  );
}

export function SpecificationTab({ specifications }: { specifications: readonly unknown[] }) {
  // Two checks lead to the same empty list: [''] is stopped by hasSpecification, and a list of
  // nothing but malformed rows comes back empty from the parser.
  const entries = hasSpecification(specifications) ? readSpecifications(specifications) : [];
  if (entries.length === 0)
    return (
      <View style={styles.block}>
        <NoData />
      </View>
    );
  // Rows are nested Text elements, so together they count as one text for the line limit. With
  // one-line entries, two rows take four lines and fit, while a third makes six and brings up the
  // toggle. The last row adds no newline, which would otherwise count as a further line.
  const content = entries.map((entry, i) => (
    <Text key={i}>
      <Text style={styles.topic}>{`${entry.topic}\n`}</Text>
      <Text style={styles.detail}>{entry.detail}</Text>
      {i < entries.length - 1 ? '\n' : null}
    </Text>
  ));
  return (
    <View style={styles.block} testID="specification-tab">
      <LimitedText content={content} lessGap={12} />
    </View>
  );
}

export interface ProductDescriptionV2Props {
  details: string;
  /**
   * Raw rows, parsed only once the specification tab is built.
   */
  specifications: readonly unknown[];
}

/** The details and specification tabs; only the selected one is built. */
export function ProductDescriptionV2({ details, specifications }: ProductDescriptionV2Props) {
  // Runs on the first mount only. It opens the specification tab when the details are empty and
  // specifications exist, and the details tab otherwise, also when both are empty. Later props do
  // not move the selection.
  const [tab, setTab] = useState(() =>
    details === '' && hasSpecification(specifications) ? 1 : 0,
  );
  // The order is tied to the numbers used above and below: index 0 must stay the details and 1 the
  // specifications.
  const tabs = ['รายละเอียดสินค้า', 'ข้อมูลจำเพาะ'];
  return (
    <View style={styles.root} testID="product-description">
      <View style={styles.bar} accessibilityRole="tablist">
        {tabs.map((label, i) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            aria-selected={tab === i}
            onPress={() => setTab(i)}
            style={[styles.tab, tab === i ? styles.selected : null]}
          >
            <Text style={tab === i ? styles.selectedLabel : styles.label}>{label}</Text>
          </Pressable>
        ))}
      </View>
      {tab === 0 ? (
        <DetailTab details={details} />
      ) : (
        <SpecificationTab specifications={specifications} />
      )}
    </View>
  );
}

/**
 * Nested text takes no margins in React Native, so the specification rows are spaced by line
 * height instead: 15 for a topic and 26 for a detail.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: palette.white },
  bar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: palette.divider },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  selected: { borderBottomWidth: 1, borderBottomColor: primary },
  label: { fontFamily: FontFamily.notoSansThai400, fontSize: 12, color: grey },
  selectedLabel: { fontFamily: FontFamily.notoSansThai600, fontSize: 12, color: primary },
  block: { padding: 16, backgroundColor: palette.white },
  text: {
    fontFamily: FontFamily.notoSansThai400,
    fontSize: 12,
    lineHeight: 18,
    color: palette.black,
  },
  grey: { color: grey },
  topic: { fontFamily: FontFamily.notoSansThai400, fontSize: 10, lineHeight: 15, color: grey },
  detail: {
    fontFamily: FontFamily.notoSansThai400,
    fontSize: 12,
    lineHeight: 26,
    color: palette.black,
  },
  divider: { height: 1, backgroundColor: palette.divider },
  toggle: {
    marginTop: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleText: { fontFamily: FontFamily.notoSansThai400, fontSize: 12, color: primary },
});
