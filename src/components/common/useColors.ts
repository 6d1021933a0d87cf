import { useDarkMode } from '../../store/hooks';
import { getColors, type Palette } from '../../theme/colors';

/** The palette of the current `darkMode`; views re-render when it changes. */
export function useColors(): Palette {
  return getColors(useDarkMode());
}
