/*
 * Loads an asset picture in an effect and calls the builder on each render with either null or the
 * picture's provider, which is set once the load succeeds.
 */
import { Image, type ImageSource } from 'expo-image';
import { type ReactNode, useEffect, useState } from 'react';

import { log } from '@/core/helper/logger';
import type { AssetGenImage } from '@/gen/asset_gen_image';

/** Decodes an asset picture once, and builds with it when ready (null until then). */
export function PreloadingImageBuilder({
  image,
  builder,
}: {
  image: AssetGenImage;
  builder: (ready: ImageSource | number | null) => ReactNode;
}) {
  const [ready, setReady] = useState<ImageSource | number | null>(null);
  useEffect(() => {
    let live = true;
    Image.loadAsync(image.provider)
      .then(() => live && setReady(image.provider))
      .catch((error: unknown) => log.error('picture preload failed', image.path, error));
    // A load that ends after unmounting or a change of image must not set state; its failure is
    // still logged.
    return () => {
      live = false;
    };
  }, [image]);
  return builder(ready);
}
