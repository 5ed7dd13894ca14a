import type { ViewStyle } from 'react-native';

/** The white card every decision dialog sits on. */
export const dialogCard: ViewStyle = {
  marginHorizontal: 16,
  borderRadius: 8,
  padding: 24,
  alignItems: 'center',
  alignSelf: 'stretch',
};
