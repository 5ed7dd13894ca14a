/*
 * Shows the delivery address on the product page and, on a press, a bottom sheet with the shipping
 * cost and note. The card and the sheet each read the selected address from the same state hook,
 * so no address is handed from one to the other. Pressing the card leads to the login route when
 * nobody is signed in, otherwise to the sheet. The sheet mounts a small cost component that runs
 * its own query and draws its own loading, failed and loaded forms. From the sheet the user can
 * close it or go on to the address selection route.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { log } from '@/core/helper/logger';
import { SharedPrefs } from '@/core/manager/share_prefs/share_prefs';
import { pushNamed } from '@/core/routes/app_navigation';
import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import type { UserAddressInfo } from '@/feature/_share_feature/model/address/address';
import type { ExpressInfo } from '@/feature/_share_feature/model/product_detail/express_info';
import { useSelectedAddressState } from '@/feature/_share_feature/state/address/selected_address_state';
import { appBottomSheetProvider } from '@/feature/_share_feature/widgets/bottom_sheet/app_bottom_sheet';
import { closeOpenSheet } from '@/feature/_share_feature/widgets/host/host_store';
import { SkeletonLoading } from '@/feature/_share_feature/widgets/loading/skeleton_loading';
import { useProductShippingCost } from '@/feature/home/product/state/product_shipping_cost_state';
import { Assets } from '@/gen/assets.gen';

/**
 * Shared by the card and the sheet it opens: the card hands all three on unchanged, and the cost
 * row takes just the two ids.
 */
export interface ShipmentProps {
  /**
   * Its detail text is the one part read here; null or undefined leaves the note out of the sheet.
   */
  expressInfo?: ExpressInfo | null;
  productId: string;
  shortId?: string | null;
}

const grey = palette.textSecondary;
const primary = palette.primary;
/**
 * Gives the short form used by both the card and the sheet: a subCity of "Bang Rak" with
 * postalCode 10500 reads "Bang Rak, 10500".
 */
const addressText = (address: UserAddressInfo) => `${address.subCity}, ${address.postalCode}`;

/** Where the product would be sent; opens the cost for the selected address. */
export function ShipmentCard({ expressInfo, productId, shortId }: ShipmentProps) {
  const address = useSelectedAddressState();
  // Runs at press time, so the sign-in state is read then and not when the card was drawn.
  const open = () => {
    // Returning here keeps the sheet from opening behind the login route; the user has to press
    // again after signing in.
    if (!SharedPrefs.instance.isAuthentication) return pushNamed('login');
    // The sheet gets the props as they were at the press. The address is not among them, because
    // the sheet reads it from the state hook itself.
    void appBottomSheetProvider().show(
      <ShipmentDetail expressInfo={expressInfo} productId={productId} shortId={shortId} />,
    );
  };
  // While the address loads, a skeleton stands in its place inside the pressable, so the row can
  // already be pressed. With no address the muted prompt to enter one is shown instead. The card
  // style has no bottom padding; the space below comes from the pressable's own paddingBottom of
  // 16.
  return (
    <View style={styles.card} testID="shipment-card">
      <Text style={styles.title}>การจัดส่งสินค้า</Text>
      <View style={styles.row}>
        <View style={styles.left}>
          {Assets.images.iconLocation.svg({ width: 16, height: 16, color: primary })}
          <Text style={styles.body}>จัดส่งสินค้าไปที่ </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={open}
          style={styles.right}
          testID="shipment-address"
        >
          {address.isPending ? (
            <SkeletonLoading width={85} height={21} />
          ) : (
            <Text style={address.data ? styles.address : styles.none}>
              {address.data ? addressText(address.data) : 'ระบุที่อยู่'}
            </Text>
          )}
          <MaterialIcons name="chevron-right" size={12} color={grey} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Kept apart from the sheet so that the query's state changes redraw this text and not the whole
 * sheet. It is mounted with the sheet, so the card alone does not call the cost hook.
 */
function Cost({ productId, shortId }: Pick<ShipmentProps, 'productId' | 'shortId'>) {
  const cost = useProductShippingCost({ id: productId, shortId });
  // Logging from an effect keyed on the error writes one line per failure; logging during render
  // would repeat it on each redraw.
  useEffect(() => {
    if (cost.isError) log.debug('Shipping cost failed', cost.error);
  }, [cost.isError, cost.error]);
  // Pending and error are dealt with before cost.data is read, so the last line never prints an
  // undefined cost.
  if (cost.isPending) return <SkeletonLoading width={43} height={21} />;
  // A failed query shows a fixed "from 35 baht" text, and the failure itself goes to the log
  // alone.
  if (cost.isError) return <Text style={styles.medium}>เริ่มต้น 35 บาท</Text>;
  // A cost of 40 reads "40 บาท".
  return <Text style={styles.medium}>{`${cost.data} บาท`}</Text>;
}

/** The shipping sheet: the address, the cost to it and the product's shipping note. */
export function ShipmentDetail({ expressInfo, productId, shortId }: ShipmentProps) {
  const address = useSelectedAddressState();
  // Undefined when expressInfo is missing; the divider, heading and note below are then dropped
  // together, so no empty block is left.
  const detail = expressInfo?.detail;
  return (
    <View style={styles.sheet} testID="shipment-detail">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="ปิด"
        onPress={closeOpenSheet}
        style={styles.close}
      >
        <MaterialIcons name="close" size={22} color={grey} />
      </Pressable>
      <Text style={[styles.bold, styles.centre]}>การจัดส่งสินค้า</Text>
      <View style={[styles.between, styles.addressRow]}>
        <Text style={styles.bold}>จัดส่งที่</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => pushNamed('address-select')}
          style={styles.right}
        >
          <Text style={address.data ? styles.bold12 : styles.none}>
            {address.data ? addressText(address.data) : 'ระบุที่อยู่'}
          </Text>
          <MaterialIcons name="chevron-right" size={12} color={primary} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View style={[styles.between, styles.costRow]}>
        <Text style={styles.bold}>ค่าจัดส่ง</Text>
        <Cost productId={productId} shortId={shortId} />
      </View>
      {detail ? (
        <>
          <View style={[styles.divider, styles.detailGap]} />
          <View style={styles.detailBlock}>
            <Text style={styles.bold}>รายละเอียดการจัดส่ง</Text>
            <Text style={styles.detail} numberOfLines={4}>
              {detail}
            </Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The close button is positioned absolutely with a zIndex, so it takes no room from the centred
 * title and stays pressable above it. detailBlock has a fixed height of 108 to go with the
 * four-line limit on the note; raising one calls for raising the other.
 */
const styles = StyleSheet.create({
  card: { paddingTop: 16, paddingHorizontal: 16, backgroundColor: palette.white },
  title: {
    fontFamily: FontFamily.notoSansThai600,
    fontSize: 14,
    color: palette.black,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  left: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingBottom: 16 },
  body: { fontFamily: FontFamily.notoSansThai400, fontSize: 12, color: palette.black },
  address: { fontFamily: FontFamily.notoSansThai600, fontSize: 12, color: palette.black },
  none: { fontFamily: FontFamily.notoSansThai400, fontSize: 12, color: grey },
  sheet: { padding: 16, backgroundColor: palette.white },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  bold: { fontFamily: FontFamily.notoSansThai700, fontSize: 14, color: palette.black },
  bold12: { fontFamily: FontFamily.notoSansThai700, fontSize: 12, color: palette.black },
  centre: { textAlign: 'center', marginBottom: 16 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  addressRow: { marginVertical: 20 },
  costRow: { marginTop: 20 },
  divider: { height: 1, backgroundColor: palette.divider },
  detailGap: { marginVertical: 20 },
  medium: { fontFamily: FontFamily.notoSansThai400, fontSize: 14, color: palette.black },
  detailBlock: { height: 108, gap: 4 },
  detail: { fontFamily: FontFamily.notoSansThai400, fontSize: 14, color: palette.black },
});
