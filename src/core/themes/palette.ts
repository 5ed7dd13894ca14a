import { builtInAppColors } from './app_color_extension';
import { withOpacity } from './color';

/** Colours the screens draw that the app's colour set leaves unnamed, named for their role. */
const drawnColors = {
  countdown: '#FF9900',
  countdownBackground: '#FFF8ED',
  groupProgress: '#FF8A00',
  brandGradientStart: '#DD65CD',
  brandGradientEnd: '#7865FD',
  superDealGradientStart: '#1C5ACD',
  superDealGradientEnd: '#5003A5',
  superDealTitle: '#2F3FC0',
  superDealSection: '#FFA800',
  superZarpGradientStart: '#FF6550',
  superZarpGradientEnd: '#FFB800',
  accentGradientEnd: '#FF9497',
  violetGradientStart: '#923DFF',
  violetGradientEnd: '#7694FF',
  ztsBarStart: '#764BFF',
  ztsBarEnd: '#9A5CFF',
  ztsGroupBackground: '#FFF4E5',
  ztsLinkBackground: '#FFF3E6',
  loadingGradientStart: '#00B0FF00',
  loadingGradientEnd: '#9747FF',
  skeletonBase: '#E0E0E0',
  skeletonHighlight: '#EEEEEE',
  cardBorder: '#EAECEF',
  cardFill: '#F7F7F7',
  closeIcon: '#9E9E9E',
  promotionShadow: '#6D41CC',
  telTint: '#1890FF',
  destructive: '#F44336',
  quilletBackground: '#2A3A66',
  quilletBrand: '#2C3E9E',
  checkboxBorder: '#757575',
  progressTrack: '#3440543D',
  primaryPale: '#F3EFFF',
  darkBackground: '#1B1B1F',
  couponOutline: '#E9E3FD',
  favourite: '#FF7777',
  notificationIconBadge: '#AA92F7',
  recording: '#FF5A52',
  galleryEmptyCircle: '#EFFBFF',
};

const base = builtInAppColors();

/** The see-through colours the screens draw: shadows, scrims and tinted grounds, by role. */
const translucentColors = {
  disabledLabel: withOpacity(base.black, 0.25),
  dialogBarrier: withOpacity(base.black, 0.5),
  barShadow: withOpacity(base.black, 0.04),
  panelShadow: withOpacity(base.black, 0.06),
  liftShadow: withOpacity(base.black, 0.15),
  dropdownShadow: withOpacity(base.black, 0.16),
  couponShadow: withOpacity(base.primary, 0.25),
  mediaScrim: withOpacity(base.black, 0.16),
  appBarIconScrim: withOpacity(base.black, 0.3),
  coverShade: withOpacity(base.black, 0.48),
  cropShade: withOpacity(base.black, 0.55),
  cropFrame: withOpacity(base.white, 0.6),
  soldOutCircle: withOpacity(base.black, 0.48),
  superDealSoldOutCircle: withOpacity(base.black, 0.45),
  fadeVeil: withOpacity(base.white, 0.4),
  coverChip: withOpacity(base.white, 0.2),
  groupProgressTrack: withOpacity(base.black, 0.2),
  countdownTrack: withOpacity(base.white, 0.3),
  superZarpTimerTrack: withOpacity(base.white, 0.6),
  superZarpTimerBox: withOpacity(base.white, 0.85),
  superDealTimerBox: withOpacity(base.black, 0.18),
  accentCountdownBox: withOpacity(base.accent, 0.15),
  accentTint: withOpacity(base.accent, 0.1),
  primaryFaint: withOpacity(base.primary, 0.05),
  superZarpDiscount: withOpacity(base.accent, 0.8),
  superDealDiscount: withOpacity(base.blue, 0.8),
};

/**
 * Every colour a view draws, by name: the app's colour set and the screens' own. Styles built
 * outside a component read it here; a component that follows the theme reads `useAppColors`.
 */
export const palette = { ...base, ...drawnColors, ...translucentColors };

export type PaletteName = keyof typeof palette;
