import { AppNetworkImage } from '@/feature/_share_feature/widgets/image/app_network_image';
import { Assets } from '@/gen/assets.gen';

/** The shop's round profile picture, the default one when it has none or it fails. */
export function ShopProfileImage({ imageUrl, size }: { imageUrl: string; size: number }) {
  return (
    <AppNetworkImage
      imageUrl={imageUrl}
      width={size}
      height={size}
      radius={size / 2}
      fallback={Assets.images.defaultMerchantProfileImg.image({ width: size, height: size })}
    />
  );
}
