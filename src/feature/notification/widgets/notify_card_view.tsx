/*
 * Draws a notification as a card: picture, unread dot, headline text and, when expanded, the older
 * entries below it. Each entry supplies its own status and time, while the order number and
 * payment time come from the notification they share; the wording is built by the text helpers.
 * Which card is open lives in shared state as a single id, so opening one card replaces the one
 * open before. Taps on the header or an older entry go to the controller, while the arrow changes
 * that shared id and marks the message read.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { AppTextStyles } from '@/core/themes/app_text_style';
import { palette } from '@/core/themes/palette';
import { AppNetworkImage } from '@/feature/_share_feature/widgets/image/app_network_image';
import { SkeletonLoading } from '@/feature/_share_feature/widgets/loading/skeleton_loading';
import { Assets } from '@/gen/assets.gen';

import { NotificationController } from '../controller/notification_controller';
import type { NotificationModel, OrderNotificationListModel } from '../model/notification_model';
import {
  NotificationExpandIdState,
  NotificationListState,
  useNotificationExpandId,
} from '../state/notification_list_state';
import { type ENotificationOrderStatus, ETypeNotification } from '../type/notification_types';
import { formatTimePassed, statusDetail, statusTitle } from './notification_texts';

const iconBadge = palette.notificationIconBadge;

/**
 * Picks the white symbol for the badge of an older entry. The review and coupon statuses share one
 * icon.
 */
function statusIcon(status: ENotificationOrderStatus): ReactElement | null {
  const white = palette.white;
  switch (status) {
    case 'NOT_PAID':
      return <MaterialIcons name="account-balance-wallet" size={20} color={white} />;
    case 'COMPLETE_PAYMENT':
      return <MaterialCommunityIcons name="package-variant-closed" size={20} color={white} />;
    case 'PENDING_DELIVERY':
      return Assets.images.msShipping.svg({ width: 20, height: 20, color: white });
    case 'PENDING_CHECK_ORDER':
      return Assets.images.msAccept.svg({ width: 20, height: 20, color: white });
    case 'SUCCESS':
      return Assets.images.msSuccess.svg({ width: 20, height: 20, color: white });
    case 'PENDING_REVIEW':
    case 'NEWZTV_COUPON':
      return <MaterialIcons name="rate-review" size={20} color={white} />;
    // The three cancelled and two campaign statuses end here; their entries still show the
    // coloured badge, with no symbol in it.
    default:
      return null;
  }
}

/** Title, detail and time-ago of one entry. */
function EntryText({
  notification,
  entry,
}: {
  notification: NotificationModel;
  entry: OrderNotificationListModel;
}) {
  const colors = useAppColors();
  // Order number and payment time belong to the notification, so an older unpaid entry shows the
  // same hours left as the headline would; status and time differ per entry.
  const detail = statusDetail(
    entry.status,
    notification.orderNumber,
    notification.paymentExpiredAt,
  );
  // The age is worked out while rendering and no timer refreshes it, so it stays as drawn until
  // the next render.
  return (
    <View style={styles.text}>
      <Text style={[AppTextStyles.label2, { color: colors.textPrimary }]}>
        {statusTitle[entry.status]}
      </Text>
      <Text style={[styles.detail, { color: colors.textSecondary }]}>
        {detail.before}
        {detail.highlight !== undefined && (
          <Text style={{ color: colors.primary }}>{detail.highlight}</Text>
        )}
        {detail.after}
      </Text>
      <Text style={[styles.time, { color: colors.textSecondary }]}>
        {formatTimePassed(entry.createdAt)}
      </Text>
    </View>
  );
}

/** An older entry inside an expanded card. */
export function SubNotifyCardView({
  notification,
  entry,
}: {
  notification: NotificationModel;
  entry: OrderNotificationListModel;
}) {
  // Opens the whole notification, the same target as the card header; the pressed entry itself is
  // not passed on.
  return (
    <Pressable
      role="button"
      onPress={() => NotificationController.open(notification)}
      style={({ pressed }) => [styles.sub, pressed && styles.pressed]}
    >
      <View style={styles.iconBadge}>{statusIcon(entry.status)}</View>
      <EntryText notification={notification} entry={entry} />
    </Pressable>
  );
}

/**
 * Coupons get a bundled icon in place of the network image. Both are 40 by 40, so the text beside
 * them starts at the same place, and the unread dot is laid over the corner without taking up
 * room.
 */
function CardPicture({ notification }: { notification: NotificationModel }) {
  const colors = useAppColors();
  return (
    <View>
      {notification.type === ETypeNotification.coupon ? (
        <View style={styles.coupon} testID="couponIcon">
          {Assets.images.iconCoupon.svg({ width: 40, height: 40 })}
        </View>
      ) : (
        <AppNetworkImage
          imageUrl={notification.imageUrl}
          width={40}
          height={40}
          radius={4}
          borderWidth={1}
          borderColor={colors.divider}
          color={colors.white}
        />
      )}
      {!notification.isRead && (
        <View
          testID={`redDot_${notification.id}`}
          style={[styles.dot, { backgroundColor: colors.badge }]}
        />
      )}
    </View>
  );
}

/** One notification: its headline entry, and its older entries when expanded. */
export function NotifyCardView({ notification }: { notification: NotificationModel }) {
  const colors = useAppColors();
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order on each render, also for a card that draws nothing.
  const expandedId = useNotificationExpandId();
  const headline = notification.currentData;
  // Without a headline entry there is no status to word, so the card is left out altogether.
  if (!headline) return null;
  const older = notification.getNotifyOrderList;
  // Expansion is a comparison with the shared id, not state of this card: when another card stores
  // its id, this one collapses on the next render.
  const expanded = expandedId !== '' && expandedId === notification.id;
  // Decides whether the arrow is offered: payment-expired notifications and those without older
  // entries get none. The list of older entries itself depends on expanded.
  const canExpand = notification.type !== ETypeNotification.paymentExpired && older.length > 0;

  // Opening or closing an unread card also marks it read. That call is not awaited, so the card
  // reacts at once without waiting for it.
  const toggle = () => {
    if (expanded) NotificationExpandIdState.invalidate();
    else NotificationExpandIdState.set(notification.id);
    if (!notification.isRead) void NotificationListState.readMessage(notification.id);
  };

  // The arrow sits beside the header's pressable and not inside it, so pressing it toggles the
  // list without also opening the notification.
  return (
    <View
      testID={`notifyCard_${notification.id}`}
      style={[styles.card, { backgroundColor: colors.white, borderBottomColor: colors.divider }]}
    >
      <View style={styles.header}>
        <Pressable
          role="button"
          onPress={() => NotificationController.open(notification)}
          style={({ pressed }) => [styles.headerTap, pressed && styles.pressed]}
        >
          <CardPicture notification={notification} />
          <EntryText notification={notification} entry={headline} />
        </Pressable>
        {canExpand && (
          <Pressable
            role="button"
            aria-label={expanded ? 'ย่อรายการ' : 'ดูรายการก่อนหน้า'}
            aria-expanded={expanded}
            testID={`expand_${notification.id}`}
            onPress={toggle}
            style={({ pressed }) => [styles.expand, pressed && styles.pressed]}
          >
            <MaterialIcons
              name={expanded ? 'expand-less' : 'expand-more'}
              size={22}
              color={colors.textSecondary}
            />
          </Pressable>
        )}
      </View>
      {expanded && (
        <View style={styles.older}>
          {older.map((entry, index) => (
            <SubNotifyCardView key={index} notification={notification} entry={entry} />
          ))}
        </View>
      )}
    </View>
  );
}

/** The placeholder of one card. */
export function NotifyCardSkeletonView() {
  // Repeats the card's own padding and border and the 40 by 40 picture size, so the layout shifts
  // little when the real card takes its place.
  const colors = useAppColors();
  return (
    <View
      style={[
        styles.card,
        styles.skeleton,
        { backgroundColor: colors.white, borderBottomColor: colors.divider },
      ]}
    >
      <SkeletonLoading width={40} height={40} radius={4} />
      <View style={styles.skeletonBars}>
        <SkeletonLoading width={140} height={14} />
        <SkeletonLoading height={24} />
        <SkeletonLoading width={60} height={10} />
      </View>
    </View>
  );
}

/**
 * Colours that follow the theme are added while rendering, since this sheet is built once when the
 * module loads. In detail and time the shared text style is spread first so that the sizes after
 * it win. The arrow's negative top margin cancels its padding of 10: the touch area grows to 42
 * around a 22 icon while the icon stays level with the top of the row.
 */
const styles = StyleSheet.create({
  card: { borderBottomWidth: 1, paddingHorizontal: 16, paddingVertical: 12 },
  header: { flexDirection: 'row' },
  headerTap: { flex: 1, flexDirection: 'row', gap: 12 },
  pressed: { opacity: 0.6 },
  text: { flex: 1 },
  detail: { ...AppTextStyles.body3, lineHeight: 18, marginTop: 8 },
  time: { ...AppTextStyles.body3, fontSize: 10, lineHeight: 15, marginTop: 6 },
  coupon: { width: 40, height: 40, backgroundColor: palette.white },
  dot: { position: 'absolute', top: -4, right: -4, width: 8, height: 8, borderRadius: 4 },
  expand: { padding: 10, marginTop: -10, alignSelf: 'flex-start' },
  older: { gap: 4, marginTop: 8 },
  sub: {
    flexDirection: 'row',
    gap: 8,
    padding: 8,
    borderRadius: 8,
    backgroundColor: palette.cardFill,
  },
  iconBadge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: iconBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skeleton: { flexDirection: 'row', gap: 8 },
  skeletonBars: { flex: 1, gap: 6 },
});
