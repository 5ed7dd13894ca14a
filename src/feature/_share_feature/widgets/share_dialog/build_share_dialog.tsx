/*
 * Draws the share card: a gradient header, an optional count-down with confetti, and a row of
 * round target buttons. The props choose the look and the targets, and isShowCountDown switches
 * between two fixed layouts. A tap hands the link to the target model, whose failure is logged
 * here. The close button pops the dialog through the host scope, so the card must be rendered
 * inside a dialog of that host.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useId } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { DialogKey } from '@/core/constants/widget_key';
import { useAppColors } from '@/core/extensions/color/app_color';
import { log } from '@/core/helper/logger';
import { FontFamily } from '@/core/themes/fonts';
import { palette } from '@/core/themes/palette';
import { useScreenSize } from '@/core/themes/screen_size';
import { useAppTheme } from '@/core/themes/theme_context';
import { SocialMediaSharingModel } from '@/feature/_share_feature/model/share_url/social_media_sharing';
import { Assets } from '@/gen/assets.gen';

import { usePop } from '../host/host_scope';
import { svgAssetByPath } from '../image/asset_by_path';
import { ShareDialogCountDownTimerWidget } from './share_dialog_count_down_timer_widget';
import { shareHeaderHeight, shareHeaderPath } from './share_dialog_shape_clipper';
import { headerGradientStops, type ShareGradient } from './share_gradient';

/**
 * Both the card and its header read these props: the card spreads them into ShareHeader and adds
 * the two widths.
 */
export interface BuildShareDialogProps {
  /**
   * Passed to the tapped target as its productURL.
   */
  shareLink: string;
  endDate?: Date | null;
  gradient: ShareGradient;
  title: string;
  subTitle: string;
  /**
   * Selects the whole layout: card height, top of the body, count-down and confetti. An endDate
   * given without it is not shown.
   */
  isShowCountDown: boolean;
  /** Product or campaign name, for the targets' captions. */
  name?: string | null;
  /**
   * Null or undefined counts as 0 when the targets are built.
   */
  price?: number | null;
  /** When set, a check mark precedes the title. */
  icon?: boolean;
  isSuperZarp: boolean;
}

/**
 * The header's SVG comes first and fills its box, so the title row and subtitle paint over the
 * gradient. The close button is positioned absolutely and takes no room in the row, which keeps
 * the title centred on the full row and not on what is left beside the button.
 */
function ShareHeader({
  width,
  screenWidth,
  gradient,
  title,
  subTitle,
  icon,
}: {
  width: number;
  /**
   * Needed next to the card width because the header outline is computed from both.
   */
  screenWidth: number;
  gradient: ShareGradient;
  title: string;
  subTitle: string;
  icon?: boolean;
}) {
  const { textTheme } = useAppTheme();
  const pop = usePop();
  // Gradient ids are document-wide on the web: each header needs its own.
  const gradientId = `shareHeader${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const white = { color: palette.white };
  return (
    <View style={[styles.header, { width }]}>
      <Svg width={width} height={shareHeaderHeight} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient
            id={gradientId}
            x1={gradient.start.x}
            y1={gradient.start.y}
            x2={gradient.end.x}
            y2={gradient.end.y}
          >
            {headerGradientStops(gradient).map(({ color, offset }, i) => (
              <Stop key={i} offset={offset} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <Path d={shareHeaderPath(width, screenWidth)} fill={`url(#${gradientId})`} />
      </Svg>
      <View style={styles.titleRow}>
        <View style={styles.titleCentre}>
          {icon && (
            <View style={styles.check} testID="share-check">
              <FontAwesome6 name="circle-check" solid size={16} color={palette.white} />
            </View>
          )}
          <Text style={[textTheme.labelMedium, white]}>{title}</Text>
        </View>
        <Pressable
          onPress={() => pop()}
          role="button"
          aria-label="ปิด"
          testID="share-close"
          style={styles.close}
        >
          <MaterialIcons name="close" size={22} color={palette.white} />
        </Pressable>
      </View>
      <Text style={[textTheme.bodyMedium, white, styles.subTitle]}>{subTitle}</Text>
    </View>
  );
}

/** A brand name alone ("Facebook") does not say what the button does. */
export function shareTargetLabel(name: string): string {
  // The range is the Thai Unicode block. "Facebook" has no Thai letter and becomes "แชร์ทาง
  // Facebook", while "คัดลอก Link" already says what it does and is returned as it is.
  return /[\u0E00-\u0E7F]/.test(name) ? name : `แชร์ทาง ${name}`;
}

const congrats = Assets.images.generalCongrats2.provider;

/** The share invitation: an arched header, optionally a count-down, and one round button per target. */
export function BuildShareDialog(props: BuildShareDialogProps) {
  const { shareLink, endDate, isShowCountDown, name, price, isSuperZarp } = props;
  const colors = useAppColors();
  const { width: screenWidth } = useScreenSize();
  // Leaves 16 on each side: a 390-wide screen gives a 358-wide card. The floor at 0 prevents a
  // negative width when the screen measures less than 32.
  const width = Math.max(0, screenWidth - 32);

  // Target names serve as React keys below, so they must be unique within the list.
  const targets = SocialMediaSharingModel.shareableList(name, price ?? 0, isSuperZarp);
  // Nothing here closes the dialog after a tap; a target that should close it does so in its own
  // onTap. The catch keeps a rejected share from becoming an unhandled rejection, and the card
  // stays open.
  const share = (target: SocialMediaSharingModel) =>
    target
      .onTap({ productURL: shareLink })
      .catch((error: unknown) => log.error('share failed', target.name, error));

  // Later siblings paint on top: the header covers the top of the body, and the confetti lies over
  // both. With a count-down the body starts at 126 and the strip takes 39 plus a 16 margin, so the
  // buttons begin at 181 of 276. Without one they begin at 148 of 251. Changing a height here
  // means adjusting the body's top as well.
  return (
    <View
      style={[styles.card, { width, height: isShowCountDown ? 276 : 251 }]}
      testID={DialogKey.shareDialog}
    >
      <View style={[styles.body, { top: isShowCountDown ? 126 : 148 }]}>
        {isShowCountDown && (
          <View style={styles.countdown}>
            <ShareDialogCountDownTimerWidget endDate={endDate} />
          </View>
        )}
        <View style={styles.targets}>
          {targets.map((target, i) => (
            <Pressable
              key={target.name}
              style={[styles.target, i > 0 && styles.targetGap]}
              onPress={() => share(target)}
              role="button"
              aria-label={shareTargetLabel(target.name)}
            >
              <View style={[styles.circle, { backgroundColor: colors.link }]}>
                {svgAssetByPath(target.icon)?.svg({ width: 28, height: 28 })}
              </View>
              <Text style={styles.targetLabel}>{target.name}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      <ShareHeader {...props} width={width} screenWidth={screenWidth} />
      {isShowCountDown && (
        <>
          <Image
            source={congrats}
            contentFit="cover"
            style={[styles.congrats, styles.congratsLeft]}
            testID="share-confetti"
          />
          <Image
            source={congrats}
            contentFit="cover"
            style={[styles.congrats, styles.congratsRight]}
            testID="share-confetti"
          />
        </>
      )}
    </View>
  );
}

/**
 * The body, header and confetti are absolutely positioned, so they don't stretch the card; its
 * height comes from the inline style. The confetti spans 88 to 188 from the top, and its two
 * copies tilt by the same angle in opposite directions. Overflow is hidden, so whatever reaches
 * past the rounded edge is cut.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: palette.white,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
  },
  body: { position: 'absolute', alignItems: 'center' },
  countdown: { height: 39, justifyContent: 'center', marginBottom: 16 },
  targets: { flexDirection: 'row', justifyContent: 'center' },
  target: { alignItems: 'center' },
  targetGap: { marginLeft: 16 },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  targetLabel: { color: palette.black, fontSize: 10, fontFamily: FontFamily.notoSansThai400 },
  header: { position: 'absolute', top: 0, height: shareHeaderHeight, paddingTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 },
  titleCentre: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  check: { marginRight: 8 },
  close: { position: 'absolute', right: 0 },
  congrats: { position: 'absolute', top: 88, width: 100, height: 100 },
  congratsLeft: { left: 8, transform: [{ rotate: '-12.45deg' }] },
  congratsRight: { right: 8, transform: [{ rotate: '12.45deg' }] },
  subTitle: { textAlign: 'center', marginTop: 16, paddingHorizontal: 16 },
});
