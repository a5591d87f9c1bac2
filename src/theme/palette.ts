import { Appearance } from 'react-native';

export interface Palette {
  primary: string;
  attention: string;
  secondary: string;
  error: string;
  warning: string;
  info: string;
  success: string;
  text: { primary: string };
  background: string;
  backgroundDarker: string;
  contrast: string;
  textColor: string;
  grayColor: string;
}

export type ColorScheme = 'light' | 'dark';

export const lightColors: Palette = {
  primary: '#fb646f',
  attention: '#fb646f',
  secondary: '#283346',
  error: '#dc3545',
  warning: '#ffb74d',
  info: '#64b5f6',
  success: '#2ecc71',
  text: { primary: 'black' },
  background: '#fff',
  backgroundDarker: '#F7F8FA',
  contrast: '#323232',
  textColor: '#000000',
  grayColor: '#999999',
};

export const darkColors: Palette = {
  primary: '#90caf9',
  attention: '#f48fb1',
  secondary: '#ff99b9',
  error: '#d32f2f',
  warning: '#f57c00',
  info: '#1976d2',
  success: '#388e3c',
  text: { primary: 'rgba(255, 255, 255, 1)' },
  background: '#323232',
  backgroundDarker: '#262626',
  contrast: '#f0f6fc',
  textColor: '#fff',
  grayColor: '#bbb',
};

// Read once: a scheme change while the app runs applies at the next start, so every screen of a run
// agrees on one palette.
let scheme: ColorScheme | undefined;

export function colorScheme(): ColorScheme {
  if (scheme === undefined) scheme = Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
  return scheme;
}

/** The palette of the colour scheme in force. */
export function colors(): Palette {
  return colorScheme() === 'dark' ? darkColors : lightColors;
}
