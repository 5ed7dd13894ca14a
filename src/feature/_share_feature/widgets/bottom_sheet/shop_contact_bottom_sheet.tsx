import { ContactCardListBottomSheet, type ShopContacts } from './contact_card_list_bottom_sheet';
import { ContactSheetFrame } from './sheet_frame';

/** "How to reach the shop": its phone, LINE and Facebook cards. */
export function ShopContactBottomSheet({
  iQelShopIdResponse,
}: {
  iQelShopIdResponse: ShopContacts;
}) {
  return (
    <ContactSheetFrame title="ช่องทางการติดต่อร้านค้า" gap={12}>
      <ContactCardListBottomSheet shop={iQelShopIdResponse} />
    </ContactSheetFrame>
  );
}
