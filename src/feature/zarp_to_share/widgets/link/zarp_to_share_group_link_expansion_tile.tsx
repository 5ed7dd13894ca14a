/*
 * Renders one collapsible section of a link page, chosen by a type key. The key picks the header
 * and icon from a table, and Body picks the content for the same key. Whether a section is open is
 * state of the single tile, so several can be open together. The deal name and the condition texts
 * are exported for use elsewhere, the former in the group card's join line.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import {
  type PurchaseCondition as Condition,
  PurchaseCondition,
} from '@/feature/_share_feature/type/purchase_condition';
import { Assets } from '@/gen/assets.gen';

const accent = palette.accent;

/**
 * Section headers and the group card both take the name from here, so the wording stays the same
 * in each.
 */
export const dealName = (isSuperZarp: boolean) => (isSuperZarp ? 'Super Zarp' : 'Zarp to share');

/** The expandable sections of a link page; the pages list `productDetail` and `campaignCondition`. */
export const ZarpToShareGroupLinkSectionType = {
  joinGroup: {
    // The group card writes this same sentence itself, so a change of wording has to be made in
    // both places.
    header: (isSuperZarp: boolean) => `เข้าร่วมกลุ่มซื้อสินค้า ${dealName(isSuperZarp)} ในราคาที่ถูกลง`,
    icon: Assets.images.pushzarpFilled,
  },
  productDetail: { header: () => 'รายละเอียดสินค้า', icon: Assets.images.fileText },
  campaignCondition: {
    header: (isSuperZarp: boolean) => `เงื่อนไขการซื้อสินค้า ${dealName(isSuperZarp)}`,
    icon: Assets.images.safetyCertificate,
  },
} as const;
/**
 * Types and values have separate namespaces in TypeScript, so one import of this name brings both.
 * A new table entry widens this union, and Body would show it the purchase condition unless it
 * gets a branch there.
 */
export type ZarpToShareGroupLinkSectionType = keyof typeof ZarpToShareGroupLinkSectionType;

// The first text keeps its separate nikhahit and sara aa, as the marketplace writes it.
export const conditionTexts: Record<Condition, string> = {
  [PurchaseCondition.noCondition]:
    'สินค้านี้ซื้อได้มากกว่า 1 ชิ้น 1 คำสั่งซื้อ\nไม่จ\u0e4d\u0e32กัดจ\u0e4d\u0e32นวนคำสั่งซื้อและการเข้าร่วมกลุ่ม',
  [PurchaseCondition.limitOnePerOrder]: 'สินค้านี้ซื้อได้ 1 ชิ้น ต่อ 1 คำสั่งซื้อ\nและไม่สามารถร่วมกลุ่มเดิม',
  [PurchaseCondition.limitOnePerOrderNoPurchaseLimit]:
    'สินค้านี้ซื้อได้ 1 ชิ้น ต่อ 1 คำสั่งซื้อ\n(ไม่จำกัดกลุ่มและคำสั่งซื้อ)',
};

/**
 * Receives the data for every type, but each type uses at most one piece: the description or the
 * condition.
 */
function Body({
  type,
  details,
  condition,
}: {
  type: ZarpToShareGroupLinkSectionType;
  details: string;
  condition: Condition;
}) {
  if (type === 'productDetail') return <Text style={styles.details}>{details}</Text>;
  if (type === 'joinGroup') return null;
  // Only campaignCondition is left at this point. The text table is a Record over the conditions,
  // so the compiler demands a text for each one.
  return (
    <View style={styles.conditionBox}>
      <Text style={styles.conditionText}>{conditionTexts[condition]}</Text>
      <Text style={styles.note} numberOfLines={2}>
        หมายเหตุ: สามารถซื้อสินค้าได้จนกว่าจะแคมเปญจะสิ้นสุดหรือจนกว่าสินค้าจะหมด
      </Text>
    </View>
  );
}

/** A collapsed section of the link page that opens on a tap. */
export function ZarpToShareGroupLinkExpansionTile({
  type,
  details,
  purchaseConditions,
  isSuperZarp,
}: {
  type: ZarpToShareGroupLinkSectionType;
  details?: string | null;
  purchaseConditions: Condition;
  isSuperZarp: boolean;
}) {
  const [open, setOpen] = useState(false);
  // This exit has to stay below useState: React needs the same hooks on every render, and the
  // details may appear or vanish between two renders. An empty description counts as missing too.
  if (type === 'productDetail' && !details) return null;
  const section = ZarpToShareGroupLinkSectionType[type];
  // The toggle uses the updater form, so quick taps each flip the latest value. Closing unmounts
  // only the body; the flag lives in the tile. The productDetail header takes no parameter and
  // ignores the flag passed to it.
  return (
    <View style={styles.tile} testID={`link-section-${type}`}>
      <Pressable
        role="button"
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={styles.header}
      >
        {section.icon.svg({ width: 20, height: 20, color: accent })}
        <Text style={styles.headerText} numberOfLines={1}>
          {section.header(isSuperZarp)}
        </Text>
        <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={24} color={accent} />
      </Pressable>
      {open && (
        <View style={styles.body}>
          <Body type={type} details={details ?? ''} condition={purchaseConditions} />
        </View>
      )}
    </View>
  );
}

/**
 * The header text's flex fills the row and so pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  tile: { backgroundColor: palette.white },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  headerText: {
    flex: 1,
    fontFamily: FontFamily.notoSansThai600,
    fontSize: 14,
    color: palette.black,
  },
  body: { borderTopWidth: 1, borderTopColor: palette.divider, padding: 16 },
  details: {
    fontFamily: FontFamily.notoSansThai400,
    fontSize: 12,
    lineHeight: 18,
    color: palette.black,
  },
  conditionBox: {
    backgroundColor: palette.background,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  conditionText: { fontFamily: FontFamily.notoSansThai400, fontSize: 12, color: palette.black },
  note: {
    marginTop: 8,
    fontFamily: FontFamily.notoSansThai400,
    fontSize: 12,
    lineHeight: 18,
    color: palette.textSecondary,
  },
});
