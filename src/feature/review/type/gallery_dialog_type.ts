/** The notices of the capture screens, in their documented order. */
export const GalleryDialogType = {
  maxSelectImage: 'maxSelectImage',
  videoRequiredDuration: 'videoRequiredDuration',
  videoMaxDuration: 'videoMaxDuration',
  videoSizeMax: 'videoSizeMax',
  imageSizeMax: 'imageSizeMax',
  closeVolume: 'closeVolume',
  openVolume: 'openVolume',
} as const;
export type GalleryDialogType = (typeof GalleryDialogType)[keyof typeof GalleryDialogType];

const messages: Record<Exclude<GalleryDialogType, 'maxSelectImage'>, string> = {
  videoRequiredDuration: 'วิดีโอต้องมีความยาวตั้งแต่ 5 วินาทีขึ้นไป',
  videoMaxDuration: 'วิดีโอต้องมีความยาวไม่เกิน 60 วินาที',
  videoSizeMax: 'วิดีโอต้องไม่เกิน 60 MB',
  imageSizeMax: 'ขนาดรูปภาพต้องไม่เกิน 10 MB',
  closeVolume: 'ปิดเสียงวิดีโอ',
  openVolume: 'เปิดเสียงวิดีโอ',
};

/** The notice's text; the full selection's names its maximum count. */
export function getMessage(type: GalleryDialogType, max = 0): string {
  return type === 'maxSelectImage' ? `เลือกรูปภาพได้ไม่เกิน ${max} รูป` : messages[type];
}
