/*
 * Wraps the shared address body in a pressable card with a chevron, and that card in a swipe row
 * whose action deletes. Both gestures only report to the parent through callbacks; nothing is
 * edited or removed here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import type { UserAddressInfo } from '@/feature/_share_feature/model/address/address';

import { AddressBadge, AddressCardBody } from './address_card_body';
import { SwipeActionRow } from './swipe_action_row';

/** A saved address in the book: a tap edits it, a drag from the trailing edge offers "ลบ". */
export function AppAddressCard({
  address,
  onTap,
  onDelete,
  canSwipeDelete = true,
  leading,
  testID,
}: {
  address: UserAddressInfo;
  onTap: () => void;
  /**
   * Leaving this out switches the swipe off, whatever `canSwipeDelete` says: both are needed for
   * the action to appear.
   */
  onDelete?: () => void;
  canSwipeDelete?: boolean;
  /**
   * Takes the place of the primary or secondary badge; null or undefined brings the badge back.
   */
  leading?: ReactNode;
  /**
   * The delete action appends "-delete" to it, or to "addressCard" when it is absent.
   */
  testID?: string;
}) {
  const colors = useAppColors();
  return (
    <SwipeActionRow
      enabled={canSwipeDelete && onDelete != null}
      label="ลบ"
      color={colors.error}
      onAction={() => onDelete?.()}
      testID={`${testID ?? 'addressCard'}-delete`}
    >
      <Pressable
        accessibilityRole="button"
        testID={testID}
        onPress={onTap}
        style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
      >
        <AddressCardBody
          address={address}
          leading={leading ?? <AddressBadge isPrimary={address.isPrimary === true} />}
          trailing={<MaterialIcons name="chevron-right" size={24} color={colors.textSecondary} />}
        />
      </Pressable>
    </SwipeActionRow>
  );
}
