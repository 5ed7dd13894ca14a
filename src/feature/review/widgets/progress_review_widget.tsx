import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { withOpacity } from '@/core/themes/color';
import { FontFamily } from '@/core/themes/fonts';
import { ProgressReviewType } from '@/feature/_share_feature/model/review/progress_review_type';
import { useProgressReviewsType } from '@/feature/_share_feature/state/review/progress_reviews_type_state';

import { useProgressReviews } from '../state/progress_reviews_state';
import { useGetOrderReviewsState, usePayloadOrderReview } from '../state/review_form_state';

export interface ProgressReviewWidgetProps {
  onRetry: () => void;
  onCancel: () => void;
}

const phaseText: Record<Exclude<ProgressReviewType, 'unProgress'>, string> = {
  inProgressUploadMedia: 'กำลังอัปโหลดรูปภาพ/วิดีโอ...',
  retry: 'รีวิวไม่สำเร็จ ลองใหม่อีกครั้ง',
  inProgressUploadReview: 'กำลังส่งรีวิว...',
};

/** The sent share of the files, animated from 0 as the banner first shows; the figure follows it. */
function useAnimatedFraction(fraction: number) {
  const [value] = useState(() => new Animated.Value(0));
  const [figure, setFigure] = useState(0);
  useEffect(() => {
    const id = value.addListener(({ value: v }) => setFigure(Math.min(100, Math.trunc(v * 100))));
    return () => value.removeListener(id);
  }, [value]);
  useEffect(() => {
    const run = Animated.timing(value, {
      toValue: fraction,
      duration: 500,
      easing: Easing.in(Easing.ease),
      // A width cannot be driven natively.
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [fraction, value]);
  return { value, figure };
}

function IconButton(props: {
  icon: 'refresh' | 'close';
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const colors = useAppColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={({ pressed }) => pressed && styles.pressed}
      testID={props.testID}
    >
      <MaterialIcons name={props.icon} size={24} color={colors.black} />
    </Pressable>
  );
}

/** The running review upload: its phase, and its share sent, retry or cancel. */
export function ProgressReviewWidget({ onRetry, onCancel }: ProgressReviewWidgetProps) {
  const record = useGetOrderReviewsState();
  const phase = useProgressReviewsType();
  if (!record.data || phase === ProgressReviewType.unProgress) return null;
  return <Banner phase={phase} onRetry={onRetry} onCancel={onCancel} />;
}

function Banner({
  phase,
  onRetry,
  onCancel,
}: ProgressReviewWidgetProps & { phase: Exclude<ProgressReviewType, 'unProgress'> }) {
  const colors = useAppColors();
  const tasks = useProgressReviews();
  const summary = usePayloadOrderReview();
  const percent = summary ? summary.getCurrentPercent(tasks.getTotalProgress) : 0;
  const { value, figure } = useAnimatedFraction(percent / 100);
  const isRetry = phase === ProgressReviewType.retry;

  return (
    <View
      style={[
        styles.box,
        {
          backgroundColor: colors.white,
          boxShadow: [
            { offsetX: 0, offsetY: 2, blurRadius: 4, color: withOpacity(colors.neutral500, 0.2) },
          ],
        },
      ]}
      testID="progress-review-widget"
    >
      <View style={styles.row}>
        <Text style={[styles.text, { color: isRetry ? colors.error : colors.black }]}>
          {phaseText[phase]}
        </Text>
        {phase === ProgressReviewType.inProgressUploadMedia && (
          <Text style={[styles.text, { color: colors.link }]} testID="progress-review-percent">
            {`${figure}%`}
          </Text>
        )}
        {isRetry && (
          <View style={styles.actions}>
            <IconButton
              icon="refresh"
              label="ส่งรีวิวอีกครั้ง"
              onPress={onRetry}
              testID="progress-review-retry"
            />
            <IconButton
              icon="close"
              label="ยกเลิก"
              onPress={onCancel}
              testID="progress-review-cancel"
            />
          </View>
        )}
      </View>
      {phase === ProgressReviewType.inProgressUploadMedia && (
        <View
          style={[styles.track, { backgroundColor: colors.linkLight }]}
          accessibilityLabel="Linear progress indicator"
          accessibilityRole="progressbar"
        >
          <Animated.View
            style={[
              styles.fill,
              {
                backgroundColor: colors.link,
                width: value.interpolate({
                  inputRange: [0, 1],
                  outputRange: ['0%', '100%'],
                  extrapolate: 'clamp',
                }),
              },
            ]}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16 },
  row: { height: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { fontSize: 14, fontFamily: FontFamily.notoSansThai400 },
  actions: { flexDirection: 'row', gap: 12 },
  pressed: { opacity: 0.5 },
  track: { marginTop: 4, height: 5, overflow: 'hidden' },
  fill: { height: 5 },
});
