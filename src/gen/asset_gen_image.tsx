import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import type { ReactElement } from 'react';

export interface ImageProps {
  fit?: ImageContentFit;
  width?: number;
  height?: number;
  testID?: string;
}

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

  image({ fit, width, height, testID }: ImageProps = {}): ReactElement {
    // The old frame stays until the new one is ready, so a swap never flashes blank.
    return (
      <Image
        source={this.module}
        contentFit={fit}
        style={{ width, height }}
        transition={0}
        allowDownscaling
        testID={testID}
      />
    );
  }
}
