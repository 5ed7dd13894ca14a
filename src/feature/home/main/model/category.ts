import { FilterBy, SearchPayload } from '@/feature/_share_feature/model/search/search_payload';

/** A category of the home strip: its label, its icon and the name the category filter matches. */
export interface Category {
  readonly name: string;
  readonly iconPath: string;
  readonly searchName: string;
}

const icon = (file: string) => `assets/images/icons/category_icon/${file}`;

// The search names are what the back end's category filter matches; most differ from the labels.
export const categoryList: readonly Category[] = Object.freeze([
  { name: 'เสื้อผ้าผู้ชาย', iconPath: icon('men_clothes.svg'), searchName: 'เสื้อผ้าผู้ชาย' },
  { name: 'เครื่องเขียน', iconPath: icon('stationary.svg'), searchName: 'เครื่องเขียน' },
  { name: 'เสื้อผ้าผู้หญิง', iconPath: icon('women_clothes.svg'), searchName: 'เสื้อผ้าผู้หญิง' },
  {
    name: 'กีฬา,กิจกรรม\nกลางแจ้ง',
    iconPath: icon('sports.svg'),
    searchName: 'กีฬาและกิจกรรมกลางแจ้ง',
  },
  {
    name: 'คอมพิวเตอร์\nอุปกรณ์เสริม',
    iconPath: icon('desktop.svg'),
    searchName: 'คอมพิวเตอร์และอุปกรณ์เสริม',
  },
  { name: 'เครื่องใช้\nในบ้าน', iconPath: icon('kitchen.svg'), searchName: 'เครื่องใช้ในบ้าน' },
  {
    name: 'หนังสือ\nและนิตยสาร',
    iconPath: icon('open-book.svg'),
    searchName: 'หนังสือและนิตยสาร',
  },
  { name: 'กล้องและ\nโดรน', iconPath: icon('camera.svg'), searchName: 'กล้องและโดรน' },
  { name: 'ตั๋วและ\nบัตรกำนัล', iconPath: icon('plane-ticket.svg'), searchName: 'ตั๋วและบัตรกำนัล' },
  {
    name: 'เกมและ\nอุปกรณ์เสริม',
    iconPath: icon('game-controller.svg'),
    searchName: 'เกมและอุปกรณ์เสริม',
  },
  {
    name: 'มอเตอร์ไซค์\nและอะไหล่',
    iconPath: icon('motorbike.svg'),
    searchName: 'รถมอเตอร์ไซค์ อะไหล่และอุปกรณ์เสริมมอเตอร์ไซค์',
  },
  { name: 'เสื้อผ้า\nแฟชั่นเด็ก', iconPath: icon('baby-bib.svg'), searchName: 'เสื้อผ้าแฟชั่นเด็ก' },
  { name: 'รถยนต์\nและอะไหล่', iconPath: icon('sedan.svg'), searchName: 'รถยนต์ และอะไหล่' },
  { name: 'แม่และเด็ก', iconPath: icon('mother.svg'), searchName: 'แม่และเด็ก' },
  {
    name: 'งานอดิเรก\nและของสะสม',
    iconPath: icon('artist.svg'),
    searchName: 'งานอดิเรกและของสะสม',
  },
  { name: 'สัตว์เลี้ยง', iconPath: icon('pawn.svg'), searchName: 'สัตว์เลี้ยง' },
  { name: 'อาหารและเครื่องดื่ม', iconPath: icon('salad.svg'), searchName: 'อาหารและเครื่องดื่ม' },
]);

/** The search a category cell opens: every product of the category, 8 at a time. */
export const categoryPayload = (category: Category) =>
  SearchPayload.create({
    limit: 8,
    page: 0,
    filterBy: FilterBy.create({ category: category.searchName, campaignType: [] }),
  });

/** Items two by two, in order: a grid's rows, or the strip's columns of 1 above 2, 3 above 4. */
export function inPairs<T>(items: readonly T[]): T[][] {
  const pairs: T[][] = [];
  for (let i = 0; i < items.length; i += 2) pairs.push(items.slice(i, i + 2));
  return pairs;
}

/** The indicator thumb's offset, 0 to `travel`, for a strip scrolled to `offset`. */
export function thumbOffset(offset: number | null, maxScrollExtent: number, travel: number) {
  if (offset === null) return 0;
  const x = offset / (maxScrollExtent / travel);
  return Number.isFinite(x) ? Math.min(travel, Math.max(0, x)) : 0;
}
