/*
 * Maps the reason a shopper may not join a group buy to the icon, title and message shown for it.
 * Each lookup reads a constant table by status and falls back when the table has no row, so
 * callers get something to show for any status. Only the message depends on whether the product is
 * a super-zarp one.
 */
import {
  type ValidateProductType as Status,
  ValidateProductType,
} from '@/core/routes/params/validate_product_type';
import {
  EProductType,
  getStockHoldSubtitleDialog,
} from '@/feature/_share_feature/type/campaign_type';
import type { AssetGenImage } from '@/gen/asset_gen_image';
import { Assets } from '@/gen/assets.gen';

/**
 * Partial lets a table cover just some statuses, so a lookup may give undefined and the readers
 * below need their fallbacks.
 */
type Table<T> = Partial<Record<Status, T>>;

const icons: Table<AssetGenImage> = {
  [ValidateProductType.groupFull]: Assets.images.joinfail.full,
  [ValidateProductType.bought]: Assets.images.shopCartError,
  [ValidateProductType.campaignEnd]: Assets.images.joinfail.ended,
};

const titles: Table<string> = {
  [ValidateProductType.groupFull]: 'ผู้เข้าร่วมครบแล้ว!',
  [ValidateProductType.bought]: 'คุณซื้อสินค้านี้ไปแล้ว',
  [ValidateProductType.campaignEnd]: 'แคมเปญนี้สิ้นสุดแล้ว',
};

const messages: Table<string> = {
  [ValidateProductType.groupFull]:
    'ขออภัย สินค้าซาร์ปกลุ่มนี้มีผู้เข้าร่วมครบจำนวนที่กำหนดแล้ว\nคุณสามารถเข้าร่วมกลุ่มอื่น หรือเลือกซื้อสินค้าซาร์ปในแคมเปญอื่นได้',
  [ValidateProductType.bought]: 'ขออภัย แคมเปญสิ้นสุดระยะเวลาการขายแล้ว\nคุณยังสามารถเลือกซื้อสินค้าอื่นได้้',
  [ValidateProductType.campaignEnd]:
    'ขออภัย สินค้าซาร์ปที่คุณต้องการเข้าร่วมสิ้นสุดระยะเวลาการขายแล้ว\nคุณยังสามารถเลือกชมสินค้าซาร์ปจากแคมเปญอื่นๆ ได้',
};

/**
 * Stands in for the whole messages table rather than adding to it: a status missing here does not
 * fall through to the plain wording.
 */
const superZarpMessages: Table<string> = {
  [ValidateProductType.groupFull]:
    'ขออภัยสินค้า Super Zarp กลุ่มนี้มีผู้เข้าร่วมครบจำนวนที่กำหนดแล้ว\nคุณสามารถเข้าร่วมสินค้าอื่นในแคมเปญได้',
  [ValidateProductType.bought]: 'ขออภัย แคมเปญสิ้นสุดระยะเวลาการขายแล้ว\nคุณยังสามารถเลือกซื้อสินค้าอื่นได้',
  [ValidateProductType.campaignEnd]:
    'ขออภัย แคมเปญ Super Zarp สิ้นสุดระยะเวลาการขายแล้ว\nคุณยังสามารถเลือกซื้อสินค้าอื่นได้',
};

/** What the joining-fail screen says for a refusal; each table falls back on its own kind. */
export const ZarpStatusMessages = {
  // An unlisted status gets the same picture as a full group.
  icon: (status: Status): AssetGenImage => icons[status] ?? Assets.images.joinfail.full,
  title: (status: Status): string => titles[status] ?? 'ไม่สามารถเข้าร่วมได้',
  // The table is picked first, then the status is looked up in it. For groupFull with isSuperZarp
  // true the text suggests other products in the campaign, while false suggests another group. A
  // status in neither table gets the stock-hold subtitle.
  message: (status: Status, isSuperZarp: boolean): string =>
    (isSuperZarp ? superZarpMessages : messages)[status] ??
    getStockHoldSubtitleDialog(EProductType.zarpToShare, isSuperZarp),
};
