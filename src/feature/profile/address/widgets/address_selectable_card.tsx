/*
 * Shows an address that can be picked, with a radio on the right and an edit action behind a
 * swipe. The card holds no choice of its own: the parent passes `chosen` in and learns of a tap
 * through `onChoose`.
 */
import { Pressable } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import type { UserAddressInfo } from '@/feature/_share_feature/model/address/address';
import { AppRadio } from '@/feature/_share_feature/widgets/radio/app_radio';

import { AddressBadge, AddressCardBody } from './address_card_body';
import { SwipeActionRow } from './swipe_action_row';

/**
 * An address to deliver to. The chosen card stays chosen: a tap on its own radio does not
 * empty the choice, so confirming always has an address.
 */
export function AddressSelectableCard({
  address,
  chosen,
  onChoose,
  onEdit,
  testID,
}: {
  address: UserAddressInfo;
  chosen: UserAddressInfo | null;
  /**
   * Called by a tap on the card and by its radio alike, also when this address is already the
   * chosen one.
   */
  onChoose: (address: UserAddressInfo) => void;
  onEdit: (address: UserAddressInfo) => void;
  testID: string;
}) {
  const colors = useAppColors();
  // The match is made through the model's `equals`, and a null `chosen` marks no card. The radio
  // compares its value with the id or null: id "7" gives "7" against "7" when chosen and "7"
  // against null otherwise. Null matters for an address without an id, whose value is "": falling
  // back to "" there would show it as selected.
  const isChosen = chosen != null && chosen.equals(address);
  return (
    <SwipeActionRow
      label="แก้ไข"
      color={colors.primary}
      onAction={() => onEdit(address)}
      testID={`${testID}-edit`}
    >
      <Pressable
        accessibilityRole="button"
        testID={testID}
        onPress={() => onChoose(address)}
        style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
      >
        <AddressCardBody
          address={address}
          leading={<AddressBadge isPrimary={address.isPrimary === true} />}
          trailing={
            <AppRadio
              value={address.id ?? ''}
              groupValue={isChosen ? (address.id ?? '') : null}
              onChanged={() => onChoose(address)}
              label={address.contactName ?? ''}
              testID={`${testID}-radio`}
            />
          }
        />
      </Pressable>
    </SwipeActionRow>
  );
}
