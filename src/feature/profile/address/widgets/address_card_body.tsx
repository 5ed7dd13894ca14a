/*
 * Draws the common face of an address card, and the small badge that tells a primary address from
 * a secondary one. AddressCardBody takes the address and two slots: `leading` sits above the name
 * inside the text column, `trailing` stands beside that column, so the caller decides what goes in
 * both. Nothing here keeps state or reacts to a tap; pressing and swiping belong to the component
 * that wraps the body.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useAppTheme } from '@/core/themes/theme_context';
import { MobileNumberAction } from '@/core/utils/mobile_number';
import type { UserAddressInfo } from '@/feature/_share_feature/model/address/address';
import { TightEllipsisText } from '@/feature/_share_feature/widgets/text/tight_ellipsis_text';

export function AddressBadge({ isPrimary }: { isPrimary: boolean }) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  // One tint colours both the border and the text, so the two change together.
  const tint = isPrimary ? colors.primary : colors.textSecondary;
  return (
    <View style={[styles.badge, { borderColor: tint }]}>
      <Text style={[textTheme.labelSmall, { color: tint }]}>
        {isPrimary ? 'ที่อยู่หลัก' : 'ที่อยู่สำรอง'}
      </Text>
    </View>
  );
}

/** The text of a saved address: name and phone, then the detail and the region on its own line. */
export function AddressCardBody({
  address,
  leading,
  trailing,
}: {
  address: UserAddressInfo;
  leading: ReactNode;
  trailing: ReactNode;
}) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  // Null and empty parts are dropped before joining, so a gap leaves no double space: sub-city
  // "A", city null, province "B" and code "10110" give "A B 10110". With no parts at all the
  // region is an empty string.
  const region = [address.subCity, address.city, address.getProvince, address.postalCode]
    .filter((part) => part != null && part !== '')
    .join(' ');
  return (
    <View style={[styles.card, { backgroundColor: colors.white, borderColor: colors.border }]}>
      <View style={styles.content}>
        {leading}
        <View style={styles.nameRow}>
          <TightEllipsisText
            style={[textTheme.labelMedium, styles.name]}
            numberOfLines={1}
            text={address.contactName ?? ''}
          />
          <Text style={textTheme.labelMedium}>
            , {MobileNumberAction.mobileNumberDisplayText(address.contactTel ?? '')}
          </Text>
        </View>
        <TightEllipsisText
          style={[textTheme.bodySmall, { color: colors.textSecondary }]}
          numberOfLines={10}
          testID="addressCardDetail"
          text={`${address.detailAddress ?? ''}\n${region}`}
        />
      </View>
      {trailing}
    </View>
  );
}

/**
 * `content` takes the width that `trailing` leaves. In the name row only `name` may shrink, so a
 * long name is cut while the phone number keeps its full width.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
    gap: 8,
  },
  content: { flex: 1, gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  badge: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
});
