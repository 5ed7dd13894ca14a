/*
 * Chooses what an address list shows from the state of its query, and supplies the button that
 * starts a new address. AddressListStates tests pending, failed and empty in that order and calls
 * `children` only when at least one address is loaded. The empty branch reuses AddAddressButton,
 * so `onCreate` is reached from there; a loaded list has to offer its own way to add.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { useAppTheme } from '@/core/themes/theme_context';
import type { UserAddressInfo } from '@/feature/_share_feature/model/address/address';
import { FeedDataErrorContent } from '@/feature/_share_feature/widgets/content_state/feed_data_error_content';
import { AddressSettingShimmerLoading } from '@/feature/_share_feature/widgets/loading/address_skeletons';
import { Assets } from '@/gen/assets.gen';

/**
 * Reports the tap and nothing more; the caller decides where a new address is entered.
 */
export function AddAddressButton({ onTap, testID }: { onTap: () => void; testID?: string }) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onTap}
      style={({ pressed }) => [
        styles.add,
        { borderColor: colors.primary, opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <MaterialIcons name="add" size={20} color={colors.primary} />
      <Text style={[textTheme.bodyMedium, { color: colors.primary }]}>เพิ่มที่อยู่ใหม่</Text>
    </Pressable>
  );
}

/**
 * The loading, failed and empty branches of an address list; `children` draws the loaded one.
 * A failed load offers a retry rather than a skeleton that never ends.
 */
export function AddressListStates({
  query,
  onCreate,
  children,
}: {
  query: UseQueryResult<UserAddressInfo[]>;
  onCreate: () => void;
  /**
   * A function rather than ready-made nodes, so the list is built only once there are addresses to
   * hand it.
   */
  children: (addresses: UserAddressInfo[]) => ReactNode;
}) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  // The pending and error tests must come before `query.data` is read: only after both is the data
  // known to be defined.
  if (query.isPending) return <AddressSettingShimmerLoading />;
  // A failed refetch also lands here, even when earlier addresses are still cached, so the error
  // replaces a list that was already on screen.
  if (query.isError)
    return <FeedDataErrorContent isCenter onRefresh={() => void query.refetch()} />;
  // An empty array is a successful load, so it gets an invitation to add an address instead of the
  // retry.
  if (query.data.length === 0) {
    return (
      <View style={styles.empty} testID="addressEmpty">
        {Assets.images.environment.svg({ width: 80, height: 80 })}
        <Text style={[textTheme.bodyMedium, { color: colors.textSecondary }]}>คุณยังไม่มีข้อมูลที่อยู่</Text>
        <AddAddressButton onTap={onCreate} testID="addAddressButton" />
      </View>
    );
  }
  return children(query.data);
}

const styles = StyleSheet.create({
  add: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
});
