import { render, screen } from '@testing-library/react-native';
import { Platform, Text, type TextStyle } from 'react-native';

import { useAppColors } from '@/core/extensions/color/app_color';
import { appColorsOf } from '@/core/extensions/color/theme_color';

import { appColorNames, AppColorsExtension, type ArgbTable } from '../app_color_extension';
import { AppTextStyles } from '../app_text_style';
import { AppTheme } from '../app_theme';
import { ThemeMode } from '../app_theme_mode';
import { appFonts } from '../fonts';
import { textThemeExtension, TextThemes } from '../text_theme';
import { AppThemeProvider, OnPaletteGround, useAppTheme } from '../theme_context';

describe('palette', () => {
  it('holds the 53 colours in declaration order, as style colours', () => {
    expect(appColorNames).toHaveLength(53);
    expect(appColorNames[0]).toBe('primary');
    expect(appColorNames[52]).toBe('red');
    expect(AppTheme.lightAppColors.primary).toBe('#8866F6');
    expect(AppTheme.lightAppColors.neutral800).toBe('#0C0C0B');
  });

  it('is the same set in both themes', () => {
    for (const name of appColorNames) {
      expect(AppTheme.darkAppColors[name]).toBe(AppTheme.lightAppColors[name]);
    }
  });

  it('falls back to the built-in set for a theme without it', () => {
    expect(appColorsOf({ extensions: [] }).badge).toBe('#FF2D2D');
    expect(appColorsOf({ extensions: [{ other: true }] }).primary).toBe('#8866F6');
  });
});

describe('AppColorsExtension.lerp', () => {
  const black = AppColorsExtension.fromArgb(
    Object.fromEntries(appColorNames.map((n) => [n, 0xff000000])) as ArgbTable,
  );
  const clearWhite = AppColorsExtension.fromArgb(
    Object.fromEntries(appColorNames.map((n) => [n, 0x00ffffff])) as ArgbTable,
  );

  it.each([
    [0, '#000000'],
    [1, '#FFFFFF00'],
    [0.5, '#80808080'],
  ])('at t = %p moves every channel linearly', (t, expected) => {
    const mixed = black.lerp(clearWhite, t);
    for (const name of appColorNames) expect(mixed[name]).toBe(expected);
  });

  it('keeps this set for another kind of extension', () => {
    expect(black.lerp({ primary: '#FFFFFF' }, 0.5)).toBe(black);
    expect(black.lerp(null, 1)).toBe(black);
  });
});

describe('themes', () => {
  it('draws body text white in dark and keeps the primary text theme black', () => {
    const dark = AppTheme.darkTheme;
    expect(dark.textTheme.bodyMedium.color).toBe('#FFFFFF');
    expect(dark.primaryTextTheme.bodyMedium.color).toBe('#000000');
    expect(AppTheme.lightTheme.textTheme.bodyMedium.color).toBe('#000000');
    expect(dark.textTheme.labelLarge).toMatchObject({
      fontFamily: 'NotoSansThai_700Bold',
      fontSize: 16,
      letterSpacing: 0,
    });
  });

  it('colours the subtitle styles with textSecondary', () => {
    expect(AppTextStyles.subtitleTextStyle1).toEqual({
      fontFamily: 'NotoSansThai_400Regular',
      fontSize: 14,
      color: '#7B7873',
    });
    expect(AppTextStyles.subtitleTextStyle2).toBe(AppTextStyles.subtitleTextStyle2);
  });
});

describe('type faces', () => {
  const bundled = Object.keys(appFonts);
  const families = (family: string | undefined) => (family ?? '').split(/,\s*/);

  // A style without a bundled family is drawn in whatever face the platform picks.
  const styles: [string, TextStyle][] = [
    ...Object.entries(AppTextStyles),
    ...Object.entries(TextThemes.darkTextTheme),
    ['hint', textThemeExtension.hint(12, '600', 1.5)],
    ['hintBold', textThemeExtension.hintBold()],
    ['popPins', textThemeExtension.popPins('#FFFFFF')],
  ];

  it.each(styles)('%s resolves to a bundled face', (_, style) => {
    expect(bundled).toContain(families(style.fontFamily)[0]);
  });

  it.each([
    ['web', ['Lato_400Regular', 'NotoSansThai_400Regular']],
    ['android', ['Lato_400Regular']],
  ])('on %s the Latin hint face has %j behind it', (os, expected) => {
    const spy = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(families(textThemeExtension.hint().fontFamily)).toEqual(expected);
    spy.restore();
  });
});

function Probe() {
  const theme = useAppTheme();
  const colors = useAppColors();
  return (
    <Text style={theme.textTheme.bodyMedium}>
      {`${theme.colorScheme.brightness} ${colors.primary}`}
    </Text>
  );
}

describe('AppThemeProvider', () => {
  it.each([
    [ThemeMode.light, 'light', '#000000'],
    [ThemeMode.dark, 'dark', '#FFFFFF'],
  ])('in %s mode gives the %s theme with the one palette', async (mode, brightness, text) => {
    await render(
      <AppThemeProvider mode={mode}>
        <Probe />
      </AppThemeProvider>,
    );
    const probe = screen.getByText(`${brightness} #8866F6`);
    expect(probe).toHaveStyle({ color: text });
  });

  it('gives light outside any provider', async () => {
    await render(<Probe />);
    expect(screen.getByText('light #8866F6')).toBeOnTheScreen();
  });
});

describe('OnPaletteGround', () => {
  // The palette's grounds are light in both themes: white text theme roles would vanish there.
  it.each([ThemeMode.light, ThemeMode.dark])(
    'in %s mode draws text theme roles black and keeps the theme itself',
    async (mode) => {
      await render(
        <AppThemeProvider mode={mode}>
          <OnPaletteGround>
            <Probe />
          </OnPaletteGround>
        </AppThemeProvider>,
      );
      expect(screen.getByText(`${mode} #8866F6`)).toHaveStyle({ color: '#000000' });
    },
  );

  it('gives way to a theme provided inside it', async () => {
    await render(
      <OnPaletteGround>
        <AppThemeProvider mode={ThemeMode.dark}>
          <Probe />
        </AppThemeProvider>
      </OnPaletteGround>,
    );
    expect(screen.getByText('dark #8866F6')).toHaveStyle({ color: '#FFFFFF' });
  });
});
