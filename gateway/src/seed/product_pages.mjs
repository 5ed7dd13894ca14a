// What the product pages show beyond the catalogue rows: a video and a long description.
export const PRODUCT_VIDEO = '/media/video/product_video.webm';

const LONG_DETAILS = [
  'น้ำพริกหนุ่มสูตรต้นตำรับเชียงใหม่ ทำสดใหม่ทุกวัน',
  'พริกหนุ่มย่างเตาถ่าน หอมกลิ่นควัน',
  'กระเทียมและหอมแดงคั่วจนหอม',
  'ไม่ใส่วัตถุกันเสีย ไม่ใส่ผงชูรส',
  'เก็บในตู้เย็นได้นาน 2 สัปดาห์',
  'เหมาะกับผักลวก แคบหมู และไข่ต้ม',
  'บรรจุในกระปุกปิดสนิท ส่งไกลได้',
].join('\n');

/** Gives a few products a video and the first a description longer than five lines. */
export function decorateProductPages(products) {
  for (const id of ['p-001', 'p-004']) products[id].vdoUrls = [PRODUCT_VIDEO];
  products['p-001'].details = LONG_DETAILS;
}
