import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/**
 * Loads the app's icon fonts. An icon that mounts before its font is loaded loads it itself and
 * re-renders once it is there, after a synchronous test has moved on; `beforeAll(loadIconFonts)`
 * lets the icons mount with their font.
 */
export async function loadIconFonts(): Promise<void> {
  await Promise.all([AntDesign.loadFont(), Ionicons.loadFont(), MaterialIcons.loadFont()]);
}
