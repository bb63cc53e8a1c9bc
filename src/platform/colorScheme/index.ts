import { Appearance } from 'react-native';

/** The phone's colour scheme right now, or null when it has none. */
export function getColorScheme(): 'light' | 'dark' | null {
  const scheme = Appearance.getColorScheme();
  return scheme === 'light' || scheme === 'dark' ? scheme : null;
}
