/** The reasons a shopper can give for cancelling, in the order the sheet lists them. */
export const CanCelOrderType = {
  changeLocation: 'changeLocation',
  changePayment: 'changePayment',
  editOrder: 'editOrder',
  tooLong: 'tooLong',
  switchToOthers: 'switchToOthers',
  others: 'others',
} as const;
export type CanCelOrderType = (typeof CanCelOrderType)[keyof typeof CanCelOrderType];

export const cancelOrderLabel: Record<CanCelOrderType, string> = {
  changeLocation: 'เปลี่ยนที่อยู่จัดส่ง',
  changePayment: 'เปลี่ยนช่องทางการชำระเงิน',
  editOrder: 'แก้ไขรายละเอียดสินค้า (เช่น สี,ขนาด)',
  tooLong: 'การจัดส่งนานเกินไป',
  switchToOthers: 'เปลี่ยนไปซื้อสินค้าอื่น',
  others: 'อื่น ๆ',
};

/** The note's limit, in UTF-16 code units. */
export const CANCEL_NOTE_MAX = 200;

/** The note as the field keeps it: each ellipsis spelled as three dots, then cut to the limit. */
export const normaliseCancelNote = (text: string) =>
  text.replaceAll('…', '...').slice(0, CANCEL_NOTE_MAX);

/** Whether confirming is allowed: a reason, and for "others" a note that is not only blanks. */
export const canConfirmCancel = (reason: CanCelOrderType | null, note: string) =>
  reason !== null && (reason !== CanCelOrderType.others || note.trim() !== '');

/** The reason text sent: the label, or the shopper's note as typed, wrapped. */
export const cancelNoteOf = (reason: CanCelOrderType, note: string) =>
  reason === CanCelOrderType.others ? `อื่นๆ (${note})` : cancelOrderLabel[reason];
