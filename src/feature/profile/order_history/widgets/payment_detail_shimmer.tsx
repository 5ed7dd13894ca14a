import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { SkeletonLoading } from '@/feature/_share_feature/widgets/loading/skeleton_loading';

function Block({ children }: { children: ReactNode }) {
  const colors = useAppColors();
  return <View style={[styles.block, { backgroundColor: colors.white }]}>{children}</View>;
}

const Square = () => <SkeletonLoading width={32} height={32} radius={4} />;
const Bar = ({ width = 160 }: { width?: number }) => (
  <SkeletonLoading width={width} height={12} radius={4} />
);
const Rule = () => <SkeletonLoading width="100%" height={1} />;

function ThreeBars() {
  return (
    <View style={styles.column}>
      <Bar width={300} />
      <Bar width={250} />
      <Bar width={150} />
    </View>
  );
}

/** The detail's outline while it loads, and left in place when it could not load. */
export function PaymentDetailShimmerLoading({ testID }: { testID: string }) {
  return (
    <ScrollView contentContainerStyle={styles.page} alwaysBounceVertical testID={testID}>
      <Block>
        <View style={styles.row}>
          <Square />
          <ThreeBars />
        </View>
      </Block>
      <Block>
        <Bar />
        <Rule />
        <View style={styles.row}>
          <Square />
          <View style={styles.column}>
            <Bar />
            <Bar width={120} />
          </View>
        </View>
      </Block>
      {[0, 1].map((i) => (
        <Block key={i}>
          <View style={styles.row}>
            <Square />
            <Bar />
          </View>
          <Rule />
          <ThreeBars />
        </Block>
      ))}
      <Block>
        <View style={styles.row}>
          <Square />
          <Bar width={200} />
        </View>
      </Block>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { gap: 16, paddingVertical: 16, flexGrow: 1 },
  block: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  column: { gap: 8 },
});
