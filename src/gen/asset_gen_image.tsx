import { Image, type ImageSource } from 'expo-image';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { ImageProps } from './asset_image_props';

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

  image({ fit, width, height, fill, align, testID }: ImageProps = {}): ReactElement {
    // The old frame stays until the new one is ready, so a swap never flashes blank.
    return (
      <Image
        source={this.module}
        contentFit={fit}
        contentPosition={align}
        style={fill ? StyleSheet.absoluteFill : { width, height }}
        transition={0}
        allowDownscaling
        testID={testID}
      />
    );
  }
}
