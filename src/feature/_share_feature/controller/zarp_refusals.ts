/** Said by a tile's or a sheet's zarp when the shopper has already bought through a group. */
export const boughtFromTileMessage =
  'ไม่สามารถ Zarp สินค้านี้ลงตะกร้าได้\nคุณได้เคยเข้าร่วมกลุ่มเพื่อซื้อสินค้ารายการนี้ไปแล้ว';
