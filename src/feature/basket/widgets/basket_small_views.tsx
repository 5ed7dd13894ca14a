/*
 * Holds three supporting views of the basket: the header over lines that can no longer be ordered,
 * the empty state, and the dialog that confirms a removal. None of them keeps state or changes
 * basket data. The header and the dialog report through the callbacks they are given, and the
 * empty state navigates home. The dialog takes its wording from two tables keyed by the delete
 * type.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { goNamed } from '@/core/routes/app_navigation';
import { withOpacity } from '@/core/themes/color';
import { palette } from '@/core/themes/palette';
import { useScreenSize } from '@/core/themes/screen_size';
import { useAppTheme } from '@/core/themes/theme_context';
import { BasketDeleteType } from '@/feature/_share_feature/model/basket/basket_types';
import { usePop } from '@/feature/_share_feature/widgets/host/host_scope';

/** The header of the lines that can no longer be bought, with the link that removes them all. */
export function HeaderInactiveView({ onDeleteAll }: { onDeleteAll: () => void }) {
  // The link does no more than call onDeleteAll; asking for confirmation and removing the lines
  // are up to the parent.
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  return (
    <View style={styles.inactiveHeader}>
      <Text style={[textTheme.labelSmall, { color: colors.black }]}>สินค้าที่ไม่สามารถสั่งซื้อได้</Text>
      <Pressable
        role="button"
        accessibilityRole="button"
        testID="basket-inactive-delete-all"
        onPress={onDeleteAll}
        style={({ pressed }) => pressed && { opacity: 0.6 }}
      >
        <Text style={[textTheme.bodySmall, { color: colors.textSecondary }]}>นำออก</Text>
      </Pressable>
    </View>
  );
}

/** What an empty basket shows: a way back to shopping. */
export function EmptyBasketView() {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  // Sizes the circle and its icon against a screen 360 wide. At 360 the factor is 1, giving a
  // circle of 84 with an icon of 48; at 540 it is 1.5, giving 126 and 72. The radius starts from
  // 42, half the side, and must stay half for the shape to remain round. The button keeps its
  // fixed size.
  const scale = useScreenSize().width / 360;
  return (
    <View style={styles.empty} testID="empty-basket-view">
      <View
        style={{
          width: 84 * scale,
          height: 84 * scale,
          borderRadius: 42 * scale,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: withOpacity(colors.primary, 0.12),
        }}
      >
        <MaterialCommunityIcons name="basket-outline" size={48 * scale} color={colors.primary} />
      </View>
      <Text style={[textTheme.bodyMedium, { color: colors.textSecondary }]}>ยังไม่มีสินค้าในตะกร้า</Text>
      <Pressable
        role="button"
        accessibilityRole="button"
        testID="empty-basket-shop"
        onPress={() => goNamed('home')}
        style={({ pressed }) => [
          styles.outlined,
          { borderColor: colors.primary },
          pressed && { backgroundColor: withOpacity(colors.primary, 0.08) },
        ]}
      >
        <Text style={[textTheme.bodySmall, { color: colors.primary }]}>เลือกซื้อสินค้า</Text>
      </Pressable>
    </View>
  );
}

/**
 * Removing one line or all of them shares a title; only active against inactive lines changes it.
 * The Record type demands an entry for each delete type, so a new type does not compile until both
 * tables name its text.
 */
const titleKey: Record<BasketDeleteType, string> = {
  delete: 'cart.dialog.delete.title',
  deleteAll: 'cart.dialog.delete.title',
  deleteInActive: 'cart.dialog.delete.title_inactive',
  deleteInActiveAll: 'cart.dialog.delete.title_inactive',
};

/**
 * Here each of the four types has its own text. The amount is passed to whichever is chosen,
 * including the single-line ones.
 */
const descriptionKey: Record<BasketDeleteType, string> = {
  delete: 'cart.dialog.delete.description',
  deleteAll: 'cart.dialog.delete.all_description',
  deleteInActive: 'cart.dialog.delete.inactive_description',
  deleteInActiveAll: 'cart.dialog.delete.all_inactive_description',
};

/** Asks before basket lines are removed; "นำออก" closes it at once and starts the removal. */
export function BasketDeleteDialog({
  amount,
  deleteType,
  onConfirm,
}: {
  /**
   * Used for the description alone. It does not limit what onConfirm removes, so the caller must
   * keep the two in step.
   */
  amount: number;
  deleteType: BasketDeleteType;
  onConfirm: () => void;
}) {
  const { t } = useTranslation();
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  // Comes from the host scope around the dialog. Both buttons call it; cancel does nothing else.
  const pop = usePop();
  return (
    <View style={[styles.dialog, { backgroundColor: colors.white }]} testID="basket-delete-dialog">
      <MaterialCommunityIcons name="trash-can-outline" size={64} color={colors.errorLight} />
      <Text style={[textTheme.labelMedium, styles.centred, { color: colors.black }]}>
        {t(titleKey[deleteType])}
      </Text>
      <Text style={[textTheme.bodySmall, styles.centred, { color: colors.textSecondary }]}>
        {t(descriptionKey[deleteType], { args: [amount] })}
      </Text>
      <View style={styles.buttons}>
        <Pressable
          role="button"
          accessibilityRole="button"
          testID="basket-delete-cancel"
          onPress={() => pop()}
          style={({ pressed }) => [
            styles.button,
            {
              borderWidth: 1,
              borderColor: colors.border,
              backgroundColor: pressed ? colors.fill : colors.white,
            },
          ]}
        >
          <Text style={[textTheme.bodySmall, { color: colors.black }]}>ไม่ต้องการ</Text>
        </Pressable>
        <Pressable
          role="button"
          accessibilityRole="button"
          testID="basket-delete-confirm"
          onPress={() => {
            // Closing comes first, so that a dialog or message opened by onConfirm cannot be the
            // one this call closes.
            pop();
            onConfirm();
          }}
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: colors.error },
            pressed && { opacity: 0.8 },
          ]}
        >
          <Text style={[textTheme.bodySmall, { color: colors.white }]}>นำออก</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * buttons stretches to the dialog's inner width and each button has flex 1, so the two are equally
 * wide whatever their labels.
 */
const styles = StyleSheet.create({
  inactiveHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: palette.white,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  outlined: {
    width: 125,
    height: 32,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    marginHorizontal: 16,
    borderRadius: 8,
    padding: 24,
    alignItems: 'center',
    gap: 8,
    alignSelf: 'stretch',
  },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 8, alignSelf: 'stretch' },
  button: { flex: 1, height: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
