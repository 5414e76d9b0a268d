import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

export type AppTheme = Theme & {
  colors: Theme['colors'] & { secondary1?: string; secondary?: string; bg?: string };
};

export const lightTheme: AppTheme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: '#ffc244',
    secondary1: '#00a082',
    secondary: '#9b9b9b',
    text: 'rgba(24,0,75,1)',
    border: '#ededed',
    bg: '#fede99',
  },
};

// No `secondary1` and no `bg`: a read of either gives no colour.
export const darkTheme: AppTheme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: '#FC6A57',
    secondary: '#ccc',
    card: '#282828',
    background: '#121212',
    border: '#333333',
  },
};

/** Family names the app registers its three carried fonts under. */
export const FontFamilies = {
  regular: 'AvertaStd-Regular',
  bold: 'AvertaStd-Bold',
  input: 'Roboto-Regular',
} as const;

type FontPreset = { readonly fontSize: number; readonly fontFamily: string };

/** Text presets; screens copy a preset's size and family into their own styles. */
export const FontSizes = {
  bold: { fontSize: 24, fontFamily: FontFamilies.bold },
  // Deliberately the regular family, despite the name.
  semiBold: { fontSize: 19, fontFamily: FontFamilies.regular },
  regular: { fontSize: 17, fontFamily: FontFamilies.regular },
  Label: { fontSize: 15, fontFamily: FontFamilies.regular },
  Small: { fontSize: 13, fontFamily: FontFamilies.regular },
  xSmall: { fontSize: 11, fontFamily: FontFamilies.regular },
  Large: { fontSize: 38, fontFamily: FontFamilies.bold },
} as const satisfies Record<string, FontPreset>;

export type ThemeColors = {
  primary: string;
  secondary: string;
  text: string;
  background: string;
  card: string;
  border: string;
  notification: string;
  secondary1?: string;
  bg?: string;
};

/** The flat colour record of a theme; `secondary` falls back to the text colour. */
export function colorsOf(theme: AppTheme): ThemeColors {
  const { colors } = theme;
  return {
    primary: colors.primary,
    secondary: colors.secondary ?? colors.text,
    text: colors.text,
    background: colors.background,
    card: colors.card,
    border: colors.border,
    notification: colors.notification,
    secondary1: colors.secondary1,
    bg: colors.bg,
  };
}

/** The colours in force everywhere: the light theme's, which no appearance choice changes. */
export const colors: ThemeColors = Object.freeze(colorsOf(lightTheme));

/** The colours of the theme in force, as one record. */
export function themeColors(): ThemeColors {
  return colors;
}
