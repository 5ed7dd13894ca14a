import { StyleSheet } from 'react-native';

/** The layers both video views lay over their picture. */
export const videoLayers = StyleSheet.create({
  video: { width: '100%', alignSelf: 'center' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
