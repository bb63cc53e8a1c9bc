import { useAppConfig } from '../../app/AppConfigContext';
import { useRefreshSpinnerColors, useSpinnerTint } from '../../theme/colors';

/** The spinner colour (the iOS tint) by theme, and the Android spinner colours. */
export function useRefreshColors(): { tintColor: string; colors: string[] } {
  return { tintColor: useSpinnerTint(useAppConfig().theme), colors: useRefreshSpinnerColors() };
}
