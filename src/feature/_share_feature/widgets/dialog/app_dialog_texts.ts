import { palette } from '@/core/themes/palette';
import type {
  AppButtonDialogType,
  AppDialogType,
} from '@/feature/_share_feature/type/app_dialog_type';

/** Title and message of each dialog kind; a missing one is left out of the dialog. */
export const appDialogTexts: Record<AppDialogType, { title?: string; message?: string }> = {
  apiError: { message: 'ขออภัย เกิดข้อผิดพลาดทางระบบ' },
  shopClosed: { title: 'ขออภัย ร้านค้านี้ปิดชั่วคราว' },
  warningBasketSomeProductCannotSelect: {
    title: 'ไม่สามารถเลือกสินค้าบางรายการได้',
    message: 'มีสินค้าบางรายการในตะกร้าของคุณ ที่ไม่สามารถเลือกได้',
  },
  errorCampaignEnd: { message: 'สินค้าในแคมเปญนี้ขายหมดแล้ว' },
  errorGroupFull: { message: 'ขออภัย สินค้ากลุ่มนี้ขายหมดแล้ว\nคุณสามารถเลือก Zarp สินค้ากลุ่มอื่นในแคมเปญได้' },
  errorProductOutOfStock: { message: 'ขออภัย เกิดข้อผิดพลาดบางอย่างกับสินค้า\nคุณสามารถเลือก Zarp สินค้าอื่นได้' },
  errorCartFull: { message: 'ไม่สามารถเพิ่มสินค้าลงตะกร้าได้เกินกว่า 300 รายการ' },
  confirmErrorCampaignEnd: {
    title: 'แคมเปญสิ้นสุด',
    message:
      'ขออภัย สินค้าในแคมเปญนี้ขายหมดแล้ว\nคุณสามารถเพิ่มสินค้านี้ ในราคาปกติลงตะกร้าได้\nหรือเลือก Zarp สินค้าในแคมเปญอื่น',
  },
  confirmErrorGroupFull: {
    title: 'สินค้ากลุ่มนี้ขายหมดแล้ว',
    message: 'ขออภัย สินค้า Zarp to share กลุ่มนี้ขายหมดแล้ว\nคุณสามารถเลือก Zarp สินค้ากลุ่มอื่นในแคมเปญได้',
  },
  confirmErrorProductOutOfStock: {
    title: 'ไม่สามารถ Zarp สินค้าได้',
    message: 'ขออภัย เกิดข้อผิดพลาดบางอย่างกับสินค้า\nคุณสามารถเลือก Zarp สินค้า Zarp to share อื่นได้',
  },
  confirmErrorCartFull: {
    title: 'ขออภัย ตะกร้าของคุณเต็มแล้ว',
    message:
      'ไม่สามารถเพิ่มสินค้าลงตะกร้าได้เกินกว่า 300 รายการ\nหากต้องการเพิ่มสินค้าต่อ กรุณาลบสินค้าบางรายการในตะกร้า',
  },
  deleteAccountSuccess: { message: 'ลบบัญชีสำเร็จ\n' },
  deleteAccountHaveProblemCheckOrder: {
    title: 'ลบบัญชีไม่สำเร็จ',
    message: 'ขออภัย ยังไม่สามารถดำเนินการลบบัญชีได้ในขณะนี้\nกรุณาติดต่อเจ้าหน้าที่ หรือลองใหม่ภายหลัง',
  },
  deleteAccountHavePendingOrder: {
    title: 'ไม่สามารถลบบัญชีได้',
    message: 'คุณยังมีคำสั่งซื้อที่ยังดำเนินการไม่สำเร็จ\nจะสามารถดำเนินการลบบัญชีได้\nเมื่อคำสั่งซื้อของคุณสำเร็จทั้งหมดแล้ว',
  },
  deleteAccountHaveProblemDeleteAccount: {
    title: 'ลบบัญชีไม่สำเร็จ',
    message: 'ขออภัย ยังไม่สามารถดำเนินการลบบัญชีได้ในขณะนี้\nกรุณาติดต่อเจ้าหน้าที่ หรือลองใหม่ภายหลัง',
  },
  refreshTokenMoreThan90Days: {
    title: 'การเข้าสู่ระบบหมดอายุ !',
    message: 'คุณสามารถเลือกดูสินค้าได้\nหรือเข้าสู่ระบบใหม่อีกครั้ง เพื่อทำการสั่งซื้อสินค้า',
  },
  favoriteAddProductLimited: { message: 'ไม่สามารถเพิ่มสินค้าที่ถูกใจได้เกินกว่า 300 รายการ' },
  productNotFound: { message: 'ขออภัย ไม่พบสินค้านี้' },
  favoriteAddCartStockHold: {
    message: 'ไม่สามารถเพิ่มสินค้าลงตะกร้าได้\nเกิดข้อผิดพลาดบางอย่างกับสินค้ารายการนี้',
  },
  changePaymentError: {
    title: 'เกิดข้อผิดพลาด',
    message: 'ไม่สามารถเลือกช่องทางการชำระได้\nกรุณาเลือกช่องทางใหม่',
  },
  systemShutdown: {
    title: 'ไม่สามารถสั่งซื้อสินค้าได้ในขณะนี้',
    message:
      'เนื่องจากแอปพลิเคชันกำลังปิดปรับปรุง\nในวันอาทิตย์ที่ 3 พ.ย. 67 เวลา 00:00 - 09:00 น.\nคุณยังสามารถดู หรือเพิ่มสินค้าลงตะกร้าได้\nแต่ไม่สามารถชำระเงินได้ในขณะนี้\nขออภัยในความไม่สะดวก',
  },
};

/** Label and label colour of each dialog button. */
export const appButtonDialogLabels: Record<
  AppButtonDialogType,
  { label: string; labelColor: string }
> = {
  ok: { label: 'ตกลง', labelColor: palette.white },
  gotIt: { label: 'รับทราบ', labelColor: palette.white },
  login: { label: 'เข้าสู่ระบบ', labelColor: palette.white },
  letDoIt: { label: 'ไว้ภายหลัง', labelColor: palette.black },
};
