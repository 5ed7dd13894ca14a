import type { CropRect, PixelSize } from '@/platform/picture_cropper';

/** The frame's shapes offered over a profile picture, in the order they are listed. */
export const CropPreset = {
  original: 'original',
  square: 'square',
  threeByTwo: '3:2',
  fourByThree: '4:3',
  sixteenByNine: '16:9',
} as const;
export type CropPreset = (typeof CropPreset)[keyof typeof CropPreset];

export const cropPresets: readonly { preset: CropPreset; label: string }[] = [
  { preset: CropPreset.original, label: 'ต้นฉบับ' },
  { preset: CropPreset.square, label: '1:1' },
  { preset: CropPreset.threeByTwo, label: '3:2' },
  { preset: CropPreset.fourByThree, label: '4:3' },
  { preset: CropPreset.sixteenByNine, label: '16:9' },
];

const ratios: Record<Exclude<CropPreset, 'original'>, number> = {
  square: 1,
  '3:2': 3 / 2,
  '4:3': 4 / 3,
  '16:9': 16 / 9,
};

/** Width over height of the frame for a preset; "original" follows the picture itself. */
export const presetRatio = (preset: CropPreset, picture: PixelSize) =>
  preset === CropPreset.original ? picture.width / picture.height : ratios[preset];

/**
 * The largest frame of the ratio that fits the picture, centred on `centre` as near as the
 * picture's edges allow; in whole pixels, never outside the picture.
 */
export function cropFrame(
  picture: PixelSize,
  ratio: number,
  centre = { x: picture.width / 2, y: picture.height / 2 },
): CropRect {
  const fitsWide = picture.width / picture.height <= ratio;
  const width = Math.max(1, Math.floor(fitsWide ? picture.width : picture.height * ratio));
  const height = Math.max(1, Math.floor(fitsWide ? picture.width / ratio : picture.height));
  const clamp = (value: number, max: number) => Math.round(Math.min(Math.max(value, 0), max));
  return {
    originX: clamp(centre.x - width / 2, picture.width - width),
    originY: clamp(centre.y - height / 2, picture.height - height),
    width,
    height,
  };
}

export const notAPictureText = 'ไฟล์ที่เลือกไม่ใช่รูปภาพ กรุณาเลือกไฟล์รูปภาพ';

/** Why a picked file cannot become a profile picture, in the shopper's words; null when it can. */
export function pictureRefusal(type: string | null, bytes: number | null, maxBytes: number) {
  if (!type?.startsWith('image/')) return notAPictureText;
  if (bytes === null || bytes <= 0) return 'ไม่สามารถอ่านไฟล์รูปภาพนี้ได้';
  if (bytes > maxBytes) return 'รูปภาพมีขนาดเกิน 5 MB กรุณาเลือกรูปที่เล็กกว่านี้';
  return null;
}
