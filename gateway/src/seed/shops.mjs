/*
 * Builds the seeded shops, keyed by shop id, from one short row per shop. What the row states is
 * copied, while record ids, contact details and the sender's address are worked out from the row's
 * position, so moving a row changes them. Each call makes new records, which lets a caller alter
 * its copy without touching the next one.
 */
import { picture } from './pictures.mjs';

// [qelShopId, name, open, takes COD, star, sold, province, detail]
const SHOPS = [
  ['shop-001', 'ร้านป้าแดงของฝาก', true, true, 4.8, 1520, 'เชียงใหม่', 'ของฝากเมืองเหนือ ทำสดทุกวัน'],
  ['shop-002', 'บ้านผ้าไทย', true, false, 4.6, 860, 'ขอนแก่น', 'ผ้าไหมและผ้าฝ้ายทอมือจากชุมชน'],
  ['shop-003', 'สวนสวยการ์เด้น', true, true, 4.5, 430, 'นนทบุรี', 'ต้นไม้ กระถาง และอุปกรณ์จัดสวน'],
  ['shop-004', 'ไอทีเซ็นเตอร์ บางนา', true, true, 4.7, 2310, 'กรุงเทพ', 'อุปกรณ์ไอทีของแท้ รับประกันศูนย์'],
  ['shop-005', 'บิวตี้บายมายด์', true, false, 4.9, 3120, 'ภูเก็ต', 'เครื่องสำอางและสกินแคร์จากธรรมชาติ'],
  ['shop-006', 'ร้านเล็กริมคลอง', false, false, 4.2, 75, 'สมุทรสงคราม', 'ร้านปิดปรับปรุงชั่วคราว'],
  ['shop-007', 'บ้านสุขใจ', true, true, 4.4, 900, 'ปทุมธานี', 'ของใช้ในบ้านครบครัน 40 รายการ'],
  ['shop-008', 'ร้านเปิดใหม่', true, false, 0, 0, 'ลำปาง', ''],
];

// Shops that gave no phone, LINE or Facebook: their contact fields are empty.
const NO_CONTACT = new Set(['shop-008']);

export function shops() {
  // A repeated shop id would silently replace the earlier row's record.
  return Object.fromEntries(
    SHOPS.map(([qelShopId, name, isOpenShop, isOpenCod, star, sold, province, detail], i) => {
      // The padded number also feeds the phone: '001' gives the eleven characters 08001456789, cut
      // to the ten of 0800145678.
      const n = String(i + 1).padStart(3, '0');
      // Being in `NO_CONTACT` blanks the shop's own contact fields, not the sender's: shop-008 has
      // an empty `tel`, yet its sender keeps 0800845678. The postcode follows the position, not
      // the province: 50000 for the first row, 57000 for the eighth.
      return [
        qelShopId,
        {
          _id: `shoprec-${n}`,
          qelShopId,
          createdAt: '2024-01-15T03:00:00.000Z',
          isOpenCod,
          isOpenShop,
          qelAccountId: `qacc-shop-${n}`,
          qelTeamId: `team-${n}`,
          name,
          sold,
          totalProductSales: sold * 2,
          star,
          tel: NO_CONTACT.has(qelShopId) ? '' : `08${n}456789`.slice(0, 10),
          updatedAt: '2025-06-01T03:00:00.000Z',
          coverImageUrl: picture(`ปก ${name}`),
          detail,
          facebookUrl: NO_CONTACT.has(qelShopId) ? '' : `zentavo.shop${n}`,
          lineOaUrl: NO_CONTACT.has(qelShopId) ? '' : `zentavoshop${n}`,
          profileImageUrl: picture(name),
          sender: {
            shopId: qelShopId,
            shopName: name,
            name: `ผู้จัดการ${name}`,
            tel: `08${n}456789`.slice(0, 10),
            email: `shop${n}@example.co.th`,
            address: `${i + 10}/${i + 3} หมู่ ${i + 1}`,
            addressSubCity: 'ในเมือง',
            addressCity: 'เมือง',
            addressProvince: province,
            zipCode: `${50000 + i * 1000}`,
            showAddress: true,
          },
        },
      ];
    }),
  );
}
