/*
 * Loads an agreement by its type and shows it as a scrolling document. AgreementScreen shows a
 * loader while the request is pending, the document once there is data, and nothing under the app
 * bar otherwise. A single ScrollController joins the two views: AgreementParagraph reports its
 * position to it and gives it a way to scroll, and ScrollToTopView works from the same controller
 * with a threshold of 400.
 */
import { useMemo } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { toSpanList } from '@/core/extensions/text/scan_pattern_text';
import type { AgreementType } from '@/core/routes/params/agreement_type';
import type { RouteScreenProps } from '@/core/routes/route_screen';
import { AppTextStyles } from '@/core/themes/app_text_style';
import {
  type AgreementModel,
  useAgreementState,
} from '@/feature/_share_feature/model/agreement/agreement_model';
import { DefaultAppBar } from '@/feature/_share_feature/widgets/app_bar/default_app_bar';
import { AppLoading } from '@/feature/_share_feature/widgets/loading/app_loading';
import { ScrollController } from '@/feature/_share_feature/widgets/scroll/scroll_controller';
import { ScrollToTopView } from '@/feature/_share_feature/widgets/scroll/scroll_to_top_view';
import { urlLauncher } from '@/platform/url_launcher';

/**
 * A record over the whole AgreementType makes a new type without a title fail to compile.
 */
const titles: Record<AgreementType, string> = {
  termOfService: 'เงื่อนไขการให้บริการ',
  privacyAndPolicy: 'นโยบายความเป็นส่วนตัว',
};

/** The document: title, date, then each section's heading and paragraphs with their links. */
export function AgreementParagraph({
  controller,
  model,
}: {
  controller: ScrollController;
  model: AgreementModel;
}) {
  const colors = useAppColors();
  const sections = model.section ?? [];
  // Without sections nothing is drawn, not even the title or the date. The return comes after the
  // only hook here, so the order of hooks stays the same on each render.
  if (sections.length === 0) return null;
  // The scans belong to the whole document, so each paragraph below is matched against the full
  // list.
  const scans = (model.scans ?? []).map((s) => ({ text: s.text ?? '', link: s.link }));
  // The second value is the furthest offset the view can reach: content 2000 high in a view 600
  // high gives 1400.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    controller.report(
      nativeEvent.contentOffset.y,
      nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height,
    );
  // The ref callback is new on each render, so React calls the old one with null and the new one
  // with the view again. The controller's attach must therefore accept null and repeated calls.
  // The scroll it receives jumps without animation.
  return (
    <ScrollView
      ref={(view) => controller.attach(view && ((y) => view.scrollTo({ y, animated: false })))}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={styles.body}
      testID="agreementParagraph"
    >
      <Text style={[AppTextStyles.h3, { color: colors.textPrimary }]}>{model.title}</Text>
      <Text style={[AppTextStyles.body3, styles.date, { color: colors.textSecondary }]}>
        {model.updatedAt}
      </Text>
      {sections.map((section, i) => (
        <View key={section.sectionId ?? i} style={styles.section}>
          <Text style={[AppTextStyles.body1, { color: colors.textPrimary }]}>
            {section.headerLine}
          </Text>
          {(section.details ?? []).map((detail, j) => (
            <Text
              key={j}
              style={[AppTextStyles.body2, styles.paragraph, { color: colors.textPrimary }]}
            >
              {toSpanList(
                { text: detail, scans },
                { linkColor: colors.primary, open: (url) => urlLauncher().openExternal(url) },
              )}
            </Text>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/** The terms of service or the privacy policy, from the app's own documents. */
export function AgreementScreen({ args }: RouteScreenProps<'agreement_screen'>) {
  const { type } = args;
  const colors = useAppColors();
  const agreement = useAgreementState(type);
  // The controller must outlive single renders, since the document and the scroll-to-top view have
  // to share one object.
  const controller = useMemo(() => new ScrollController(), []);
  // ScrollToTopView comes last so that it lies over the document, and it is mounted during loading
  // too, before a scroll view is attached.
  return (
    <View style={{ flex: 1, backgroundColor: colors.white }} testID="agreementScreen">
      <DefaultAppBar title={titles[type]} />
      {agreement.isPending ? (
        <View style={styles.loading}>
          <AppLoading />
        </View>
      ) : agreement.data ? (
        <AgreementParagraph controller={controller} model={agreement.data} />
      ) : null}
      <ScrollToTopView controller={controller} threshold={400} />
    </View>
  );
}

/**
 * The loader's bottom padding of 88 lifts it 44 above the true middle of the space under the app
 * bar.
 */
const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 48 },
  date: { textAlign: 'right', marginTop: 4 },
  section: { marginTop: 16 },
  paragraph: { marginTop: 8 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 88 },
});
