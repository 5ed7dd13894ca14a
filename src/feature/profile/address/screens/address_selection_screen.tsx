/*
 * Lets the shopper mark one saved address and confirm it for the checkout. Three sources meet
 * here: the address query, the checkout's current address and the card picked during this visit.
 * From them the screen derives the chosen card and whether the confirm bar is shown. Tapping a
 * card changes just the picked card; the checkout's address changes when the confirm button calls
 * the controller.
 */
import { useEffect } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useGetAllAddressState } from '@/feature/_share_feature/state/address/get_all_address_state';
import { useSelectedAddressState } from '@/feature/_share_feature/state/address/selected_address_state';
import { AppBottomBar } from '@/feature/_share_feature/widgets/app_bar/app_bottom_bar';
import { DefaultAppBar } from '@/feature/_share_feature/widgets/app_bar/default_app_bar';
import { FilledButton } from '@/feature/_share_feature/widgets/button/primary_buttons';

import { ADDRESS_BOOK_MAX } from '../controller/address_form';
import { AddressSelectScreenController as Controller } from '../controller/address_select_screen_controller';
import { SelectedAddressCard, useSelectedAddressCard } from '../state/selected_address_card_state';
import { AddAddressButton, AddressListStates } from '../widgets/address_list_states';
import { AddressSelectableCard } from '../widgets/address_selectable_card';
import { useFade } from '../widgets/use_fade';

/** Chooses the checkout's delivery address among the saved ones. */
export function AddressSelectionScreen() {
  const colors = useAppColors();
  const query = useGetAllAddressState();
  const checkout = useSelectedAddressState().data ?? null;
  // Undefined means nothing has been picked in this visit, which is why the code below tests for
  // undefined and not for a missing id.
  const picked = useSelectedAddressCard((s) => s.chosen);
  // Each visit starts again from the checkout's address.
  useEffect(() => () => SelectedAddressCard.reset(), []);

  // Gives the query's own copy of an address, or null while the list is not loaded or does not
  // hold that id.
  const inList = (id: string | null | undefined) =>
    query.data?.find((address) => address.id === id) ?? null;
  // A picked card wins over the checkout's address. Its listed copy is preferred, so an edit made
  // after the pick shows up here; if the list does not hold it, as may be the case just after a
  // create, the picked object itself is used.
  const chosen = picked !== undefined ? (inList(picked.id) ?? picked) : inList(checkout?.id);
  // With 'a' at the checkout, picking 'b' shows the bar and picking 'a' again hides it, since
  // there is nothing to change.
  const showConfirm = chosen != null && chosen.id !== checkout?.id;
  const opacity = useFade(showConfirm);

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background }]}
      testID="addressSelectionScreen"
    >
      <DefaultAppBar title="เลือกที่อยู่" />
      <AddressListStates query={query} onCreate={Controller.onCreateAddress}>
        {(addresses) => (
          <ScrollView contentContainerStyle={styles.list}>
            {addresses.length < ADDRESS_BOOK_MAX && (
              <AddAddressButton onTap={Controller.onCreateAddress} testID="addAddressButton" />
            )}
            {addresses.map((address, index) => (
              <AddressSelectableCard
                key={address.id ?? index}
                testID={`selectableAddressCard-${index}`}
                address={address}
                chosen={chosen}
                onChoose={SelectedAddressCard.choose}
                onEdit={Controller.onEditAddress}
              />
            ))}
          </ScrollView>
        )}
      </AddressListStates>
      {showConfirm && (
        <Animated.View style={{ opacity }}>
          <AppBottomBar
            child={
              <FilledButton
                text="ยืนยัน"
                testID="confirmAddressButton"
                onPressed={() => void Controller.onSelectedAddress(chosen)}
              />
            }
          />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 16, gap: 8 },
});
