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
