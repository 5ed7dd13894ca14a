/*
 * Turns a shop's contact fields into tappable cards. The filled fields decide which channels are
 * listed, and each listed channel then picks its icon, colour and texts. A tap builds the
 * channel's link from the same shop record and opens it. A failed launch ends in the log, and the
 * sheet shows nothing about it.
 */
import { Fragment } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { log } from '@/core/helper/logger';
import { palette } from '@/core/themes/palette';
import { useAppTheme } from '@/core/themes/theme_context';
import { launchStringURL } from '@/core/utils/launch_url';
import { MobileNumberAction } from '@/core/utils/mobile_number';
import { URLStringExtension } from '@/core/utils/string';
import {
  ContactListType,
  contactListTypeAssetPath,
  contactListTypeHexColor,
} from '@/feature/_share_feature/type/contact_list_type';
import { urlLauncher } from '@/platform/url_launcher';

import { svgAssetByPath } from '../image/asset_by_path';
import { ContactCard } from './contact_card';
import { ContactDivider } from './sheet_frame';

/** The contact fields of a shop record. */
export interface ShopContacts {
  /**
   * Undefined, null and an empty string all count as "no such channel", because the fields are
   * tested for truthiness.
   */
  tel?: string | null;
  lineOaUrl?: string | null;
  facebookUrl?: string | null;
}

const telTint = palette.telTint;
const chat = 'ติดต่อพูดคุยกับทางร้านค้า';

/** The shop's channels in the order tel, line, facebook, leaving out the empty ones. */
export function contactLists(shop: ShopContacts): ContactListType[] {
  // Typing this as a full Record makes the compiler demand an entry here when a channel is added.
  const filled: Record<ContactListType, boolean> = {
    tel: !!shop.tel,
    line: !!shop.lineOaUrl,
    facebook: !!shop.facebookUrl,
  };
  // The order comes from the ContactListType values, not from the object above. With no tel and
  // both links set, the result is line, then facebook.
  return Object.values(ContactListType).filter((channel) => filled[channel]);
}

/**
 * Encoding keeps spaces and plus signs intact in the link: "+66 2" becomes "tel:%2B66%202". A
 * falsy launch result is turned into an error so that it reaches the same catch as a rejection.
 */
async function callShop(tel: string) {
  const link = `tel:${encodeURIComponent(tel)}`;
  if (!(await urlLauncher().openExternal(link))) throw new Error(`Could not launch ${link}`);
}

/**
 * The empty-string fallbacks satisfy the nullable types; a card exists only for a channel whose
 * field is filled.
 */
function reach(channel: ContactListType, shop: ShopContacts): Promise<void> {
  switch (channel) {
    case 'tel':
      return callShop(shop.tel ?? '');
    case 'line':
      return launchStringURL(URLStringExtension.toLineOAUrl(shop.lineOaUrl ?? ''));
    case 'facebook':
      return launchStringURL(URLStringExtension.toFBIDUrl(shop.facebookUrl ?? ''));
  }
}

const cardTexts = (channel: ContactListType, shop: ShopContacts) => {
  switch (channel) {
    case 'tel':
      return {
        title: 'หมายเลขโทรศัพท์',
        subtitle: MobileNumberAction.mobileNumberDisplayText(shop.tel ?? ''),
        subtitleSize: 12,
      };
    case 'line':
      return { title: 'Line Official Account', subtitle: chat, subtitleSize: 10 };
    case 'facebook':
      return { title: 'Facebook Page', subtitle: chat, subtitleSize: 10 };
  }
};

/** One card per contact channel of the shop, or a note that it has none. */
export function ContactCardListBottomSheet({ shop }: { shop: ShopContacts }) {
  const colors = useAppColors();
  const { textTheme } = useAppTheme();
  const channels = contactLists(shop);

  if (channels.length === 0) {
    return (
      <Text style={[textTheme.bodyMedium, styles.none, { color: colors.textHint }]}>
        {'"ยังไม่มีช่องทางการติดต่อ"'}
      </Text>
    );
  }

  // The divider goes before each card but the first, so three channels get two lines and a single
  // one gets none.
  return channels.map((channel, i) => {
    // Only the phone icon is tinted; the other two are given no colour.
    const tint = channel === 'tel' ? telTint : undefined;
    const tap = () =>
      void reach(channel, shop).catch((error: unknown) =>
        log.error('shop contact failed', channel, error),
      );
    return (
      <Fragment key={channel}>
        {i > 0 && <ContactDivider />}
        <ContactCard
          icon={svgAssetByPath(contactListTypeAssetPath(channel))?.svg({
            width: 28,
            height: 28,
            color: tint,
          })}
          titleColor={contactListTypeHexColor(channel)}
          onTap={tap}
          {...cardTexts(channel, shop)}
        />
      </Fragment>
    );
  });
}

const styles = StyleSheet.create({
  none: { textAlign: 'center', padding: 16 },
});
