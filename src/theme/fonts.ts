import { Roboto_100Thin } from '@expo-google-fonts/roboto/100Thin';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Platform } from 'react-native';

// The font names under which the text styles find the Roboto files.
export const appFonts = {
  'Roboto-Thin': Roboto_100Thin,
  'Roboto-Light': Roboto_300Light,
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Medium': Roboto_500Medium,
  'Roboto-Bold': Roboto_700Bold,
  'Roboto-Black': Roboto_900Black,
};

// The weights the welcome screen shows: its buttons and its name under the logo.
export const firstFonts = {
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Bold': Roboto_700Bold,
};

/**
 * True once the fonts the first render needs are loaded, or once loading them has failed (the
 * app goes on without them). In the browser those are the weights the welcome screen shows, so
 * it never changes face; the others load after them, and the browser swaps each in where it is
 * used as it arrives. A phone's text keeps
 * the face it was first drawn with, so there every weight is waited for (they ship in the app).
 */
export function useAppFonts(): boolean {
  const web = Platform.OS === 'web';
  const [loaded, error] = useFonts(web ? firstFonts : appFonts);
  const ready = loaded || error !== null;
  useEffect(() => {
    if (web && ready) loadAsync(appFonts).catch(() => undefined);
  }, [web, ready]);
  return ready;
}
