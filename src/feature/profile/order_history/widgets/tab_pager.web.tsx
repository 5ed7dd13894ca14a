import { StyleSheet, View } from 'react-native';

import type { TabPagerProps } from './tab_pager';

/** On the web the tab bar moves between the pages; the page shown is the only one built. */
export function TabPager({ index, renderPage }: TabPagerProps) {
  return <View style={styles.fill}>{renderPage(index)}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
