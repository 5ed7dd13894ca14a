/*
 * Shows the address book and leads from it to creating, editing and deleting an address. The list
 * comes from the shared address query, and AddressListStates calls the render function with the
 * addresses to draw. The sole state held here is whether the list is unfolded; changes to an
 * address go through the controller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useAppTheme } from '@/core/themes/theme_context';
import { useGetAllAddressState } from '@/feature/_share_feature/state/address/get_all_address_state';
import { DefaultAppBar } from '@/feature/_share_feature/widgets/app_bar/default_app_bar';

import { ADDRESS_BOOK_FOLDED, ADDRESS_BOOK_MAX } from '../controller/address_form';
import { AddressScreenController as Controller } from '../controller/address_screen_controller';
import { AddAddressButton, AddressListStates } from '../widgets/address_list_states';
import { AppAddressCard } from '../widgets/app_address_card';

/** The shopper's saved addresses: five shown, the rest behind "ดูเพิ่มเติม". */
export function AddressScreen() {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const query = useGetAllAddressState();
  // Goes from false to true and never back while the screen is mounted, so an unfolded list stays
  // unfolded when the query brings new data.
  const [expanded, setExpanded] = useState(false);
  // Calls the controller without an argument, unlike the checkout's choice screen, whose
  // controller passes true. The wrapper also keeps whatever a button hands its callback from being
  // taken for that argument.
  const create = () => Controller.onCreateAddress();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="addressScreen">
      <DefaultAppBar title="จัดการที่อยู่" />
      <AddressListStates query={query} onCreate={create}>
        {(addresses) => {
          // The comparison is strict: with a limit of five, five addresses are all shown without a
          // "more" row, while six show five cards and the row.
          const folded = !expanded && addresses.length > ADDRESS_BOOK_FOLDED;
          return (
            <ScrollView contentContainerStyle={styles.list} alwaysBounceVertical>
              {addresses.length < ADDRESS_BOOK_MAX ? (
                <AddAddressButton onTap={create} testID="addAddressButton" />
              ) : (
                <View style={styles.gap} />
              )}
              {(folded ? addresses.slice(0, ADDRESS_BOOK_FOLDED) : addresses).map(
                (address, index) => (
                  <AppAddressCard
                    key={address.id ?? index}
                    testID={`addressCard-${index}`}
                    address={address}
                    onTap={() => Controller.onEditAddress(address)}
                    onDelete={() => void Controller.showDeletedDialog(address)}
                  />
                ),
              )}
              {folded && (
                <Pressable
                  accessibilityRole="button"
                  testID="addressShowMore"
                  style={styles.more}
                  onPress={() => setExpanded(true)}
                >
                  <Text style={[textTheme.bodyMedium, { color: colors.textSecondary }]}>
                    ดูเพิ่มเติม
                  </Text>
                  <MaterialIcons name="expand-more" size={20} color={colors.textSecondary} />
                </Pressable>
              )}
            </ScrollView>
          );
        }}
      </AddressListStates>
    </View>
  );
}

/**
 * The spacer stands in for the add button when the book is full. The list's own gap follows it, so
 * the first card then starts 16 + 8 + 8 = 32 from the top of the content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 16, gap: 8 },
  gap: { height: 8 },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 8 },
});
