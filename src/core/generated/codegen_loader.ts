/** The key table of the app's looked-up texts; "{}" marks an argument, filled in order. */
const table = {
  app: {
    title: 'Multi locale clicker',
    change_lang: 'Change language',
    description: 'คลิกสิคลิกหลายๆที',
    increment: 'เพิ่ม',
    unit: {
      items: '{} รายการ',
    },
    counter: {
      zero: '{} ครั้ง',
      one: '{} ครั้ง',
      two: '{} ครั้ง',
      other: '{} ครั้ง',
    },
    product: {
      tab: 'ซาร์ปเลย ถูกชัวร์',
      tag: {
        zarp_to_share: 'Zarp to Share',
        buy_now: 'Buy Now',
      },
    },
    button: {
      ok: 'โอเค',
      share: 'แชร์',
      login: 'ล็อคอิน',
      change_lang: 'เปลี่ยนภาษา',
      more: 'ดูเพิ่มเติม',
      enter: 'ตกลง',
    },
    dialog: {
      error_system: 'ขออภัย เกิดข้อผิดพลาดทางระบบ',
    },
  },
  auth: {
    too_many_tries: 'คุณลองหลายครั้งเกินไป กรุณาลองใหม่อีกครั้งในอีก {} นาที',
    login_page: {
      user_placeholder: 'email or phone number',
      login_button: 'login',
    },
  },
  home: {
    title: 'หน้าแรก',
    product_zts_stat: 'สิ้นสุดใน {} วัน',
    product_hybrid_stat: 'ขายแล้ว {}',
    product_normal_stat: 'ขายแล้ว {}',
    section: {
      recommended_product_title: 'สินค้าแนะนำ',
      zarp_to_share_product_title: 'สินค้า Zarp to Share',
      popular_product_title: 'สินค้ายอดนิยม',
      new_product_title: 'สินค้าใหม่ล่าสุด',
      recommended_product_for_you_title: 'แนะนำสำหรับคุณ',
    },
  },
  super_deal: {
    progress_count: 'ขายแล้ว {}/{}',
  },
  zarp_to_share: {
    title: 'แคมเปญ',
    progress_count: '{} / {} คน',
  },
  notification: {
    title: 'แจ้งเตือน',
  },
  cart: {
    title: 'ตะกร้า',
    price_detail: {
      all: 'รวมราคาสินค้า ({} รายการ)',
      zarpToShare: 'สินค้า Zarp to Share ({} รายการ)',
      normal: 'สินค้าปกติ ({} รายการ)',
    },
    suspend: {
      suspend: 'ไม่สามารถสั่งซื้อได้ขณะนี้',
      allProductSelected: 'เพิ่มสินค้าครบตามจำนวนคงเหลือแล้ว',
      productAvailable: 'สินค้าคงเหลือ {} ชิ้น',
    },
    dialog: {
      delete: {
        title: 'นำสินค้าออกจากตะกร้า',
        title_inactive: 'นำสินค้าที่ไม่สามารถสั่งซื้อได้ออก',
        description: 'คุณแน่ใจหรือไม่ว่าต้องการนำสินค้าออกจากตะกร้าของคุณ',
        all_description: 'คุณต้องการที่จะนำสินค้า {} รายการ\nออกจากตะกร้าสินค้าของคุณ ใช่หรือไม่ ?',
        inactive_description: 'ต้องการนำสินค้าที่ไม่สามารถสั่งซื้อได้ {} รายการ\nออกจากตะกร้าของคุณหรือไม่',
        all_inactive_description: 'ต้องการนำสินค้าที่ไม่สามารถสั่งซื้อได้ทั้งหมด\nออกจากตะกร้าของคุณหรือไม่',
      },
    },
  },
  profile: {
    title: 'บัญชี',
  },
  search: {
    search_order: 'ค้นหาคำสั่งซื้อ',
    search_your_order: 'ค้นหาคำสั่งซื้อของคุณ',
    search_your_order_caption: 'ลองพิมพ์ชื่อสินค้า ร้านค้า หรือหมายเลขคำสั่งซื้อ',
    item_not_found: 'ไม่พบรายการที่ค้นหา',
    item_not_found_caption: 'ลองเปลี่ยนคำค้นหา',
    search_product: 'ค้นหาสินค้าที่คุณต้องการ',
    search_product_caption: 'เช่น เสื้อยืด, รองเท้า',
    search_product_fail: 'ไม่พบสินค้าที่คุณค้นหา',
    search_product_fail_caption: 'ลองเปลี่ยนคำค้นหา หรือใช้คำง่ายๆ เช่น เสื้อยืด',
    hint: 'ชื่อร้านค้า,ชื่อสินค้า หรือหมายเลขคำสั่งซื้อ',
    search_result: 'ผลลัพธ์การค้นหา',
    dialog: {
      please_input: 'กรุณา พิมพ์คำค้นหาที่คุณต้องการ',
    },
  },
  form_attach_proof: {
    already_paid: 'แจ้งชำระเงินแล้ว',
    choose_bank: 'เลือกธนาคาร',
  },
  confirm_order: {
    total_product_price: 'รวมราคาสินค้า ({} ชิ้น)',
    has_changed_address: 'เปลี่ยนแปลงข้อมูลที่อยู่แล้ว',
    add_address_success: 'เพิ่มที่อยู่ใหม่สำเร็จ',
    confirm_order: 'ยืนยันคำสั่งซื้อ',
    address_info: 'ข้อมูลที่อยู่',
    you_do_not_have_address_info: 'คุณยังไม่มีข้อมูลที่อยู่',
    list_products_shipped: 'รายการสินค้าที่จัดส่ง',
    payment_amount: 'ยอดชำระ',
    total: 'ยอดรวม',
    acknowledge: 'รับทราบ',
    delivered_by: 'จัดส่งโดย {}',
    summary_totals: 'สรุปยอดรวม',
    total_shipping_cost: 'ค่าจัดส่งทั้งหมด',
    payment_channels: 'ช่องทางการชำระเงิน',
    pay_via_qr_code: 'ชำระเงินผ่าน QR Code',
    scan_qr_code_mobile_banking: 'สแกน QR Code ผ่าน Mobile Banking',
    transfer: 'โอนเงินเข้าบัญชี',
    payment_transfer_zentavo: 'ชำระเงินโดยการโอนเงินเข้าบัญชี Zentavo',
    try_again: 'ลองอีกครั้ง',
    unable_order_this_time: 'ไม่สามารถสั่งสินค้าได้ในขณะนี้',
    unable_process_orders_this_time_try_again: 'ยังไม่สามารถดำเนินการสั่งสินค้าได้ในขณะนี้\nกรุณาลองใหม่อีกครั้ง',
    see_other_products: 'เลือกชมสินค้าอื่น',
    product_order_unsuccessful: 'การสั่งสินค้าดำเนินการไม่สำเร็จ',
    sorry_something_went_wrong:
      'ขออภัย เกิดข้อผิดพลาดบางประการ\nจึงยังไม่สามารถดำเนินการสั่งสินค้าได้ในขณะนี้\nกรุณาลองใหม่ภายหลัง',
    unable_order_products: 'ไม่สามารถสั่งซื้อสินค้าได้',
    sorry_something_went_wrong_product:
      'ขออภัย เกิดข้อผิดพลาดบางอย่างกับสินค้า\nคุณยังสามารถเลือกซื้อสินค้าอื่นต่อได้',
    sorry_product_not_found: 'ขออภัย ไม่พบสินค้านี้\nคุณยังสามารถเลือกซื้อสินค้าอื่นต่อได้',
  },
} as const;

export type LocaleTable = typeof table;

// Thai and English carry the same table, so switching the language changes none of these texts.
const tables: Readonly<Record<string, LocaleTable>> = { th: table, en: table };

/** The translation source of the localisation layer. */
export const CodegenLoader = {
  /** The table of `locale` ("th" or "en"); null for any other locale. The path is not read. */
  async load(_path: string, locale: string): Promise<LocaleTable | null> {
    return Object.hasOwn(tables, locale) ? (tables[locale] ?? null) : null;
  },
} as const;
