import type { ReactElement } from 'react';

import { Assets } from '@/gen/assets.gen';

/** Which right keeps a review's media from being added: the camera and microphone, or the photos. */
export const MediaPermissionDeniedType = {
  mediaPermission: 'mediaPermission',
  galleryPermission: 'galleryPermission',
} as const;
export type MediaPermissionDeniedType =
  (typeof MediaPermissionDeniedType)[keyof typeof MediaPermissionDeniedType];

export const mediaPermissionTexts: Readonly<
  Record<MediaPermissionDeniedType, { title: string; explanation: string }>
> = {
  mediaPermission: {
    title: 'อนุญาตให้ Zentavo เข้าถึงกล้อง\nและไมโครโฟนของคุณ',
    explanation:
      'เราจำเป็นต้องเข้าถึงกล้องและไมโครโฟนบนอุปกรณ์ของคุณ\nการให้สิทธิ์นี้จะช่วยให้คุณถ่ายภาพหรือวิดีโอได้\n\nคุณสามารถเปิดการตั้งค่านี้ได้ทุกเมื่อในเมนู\nการตั้งค่าอุปกรณ์ของคุณ',
  },
  galleryPermission: {
    title: 'อนุญาตให้ Zentavo เข้าถึงรูปภาพของคุณ',
    explanation:
      'เราจำเป็นต้องเข้าถึงคลังรูปภาพของคุณ การให้สิทธิ์นี้\nจะช่วยให้คุณแชร์รูปภาพหรือวิดีโอจากอุปกรณ์ของคุณได้\n\nคุณสามารถเปิดการตั้งค่านี้ได้ทุกเมื่อในเมนู\nการตั้งค่าอุปกรณ์ของคุณ',
  },
};

/** The member's picture, 70 wide. */
export function getSvgIcon(type: MediaPermissionDeniedType): ReactElement {
  const image =
    type === MediaPermissionDeniedType.mediaPermission
      ? Assets.images.permissionCamera
      : Assets.images.permissionGallery;
  return image.svg({ width: 70, height: 70 });
}
