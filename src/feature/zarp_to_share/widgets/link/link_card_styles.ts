import { StyleSheet } from 'react-native';

import { palette } from '@/core/themes/palette';

/** The white card that a link page lays over its media. */
export const linkCardStyles = StyleSheet.create({
  card: {
    marginTop: -20,
    backgroundColor: palette.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    padding: 16,
    boxShadow: `0px -4px 12px ${palette.panelShadow}`,
  },
  divider: { height: 1, backgroundColor: palette.divider, marginVertical: 16 },
  productRow: { flexDirection: 'row', gap: 16, alignItems: 'flex-start' },
});
