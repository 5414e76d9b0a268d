import { FontFamilies, FontSizes, darkTheme, lightTheme, themeColors } from './themes';

export { FontFamilies, FontSizes, darkTheme, lightTheme, themeColors };
export type { AppTheme, ThemeColors } from './themes';

/** The two themes and the font presets, offered together. */
const appTheme = { lightTheme, darkTheme, FontSizes } as const;
export default appTheme;
