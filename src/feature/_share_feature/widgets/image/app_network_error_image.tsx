import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/themes/palette';

import { svgAssetByPath } from './asset_by_path';

/** The stand-in for a picture that failed: the vector asset at `assetPath`, centred on a pale box. */
export function AppNetworkErrorImage({ assetPath, width }: { assetPath: string; width: number }) {
  return (
    <View style={styles.box} testID="app-network-error-image">
      {svgAssetByPath(assetPath)?.svg({ width, height: width })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: palette.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
