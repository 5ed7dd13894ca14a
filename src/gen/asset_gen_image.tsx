import type { ImageSource } from 'expo-image';
import type { ReactElement } from 'react';

import type { ImageProps } from './asset_image_props';
import { AssetPicture } from './asset_picture';
import { prefetchPicture } from './asset_prefetch';

/** A raster picture of the asset catalogue. */
export class AssetGenImage {
  constructor(
    readonly path: string,
    private readonly module: number,
  ) {}

  /** The image source, for views that draw it themselves. */
  get provider(): ImageSource | number {
    return this.module;
  }

  /** Fetches the picture ahead of its first drawing (on the web; a native build carries it). */
  prefetch(): void {
    prefetchPicture(this.module);
  }

  image(props: ImageProps = {}): ReactElement {
    return <AssetPicture module={this.module} {...props} />;
  }
}
