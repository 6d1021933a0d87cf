import { Text, TextInput } from 'react-native';

type WithDefaults = { defaultProps?: Record<string, unknown> };

/**
 * Every text of the app ignores the system's font size setting, so layouts stay as drawn. The
 * native renderer applies these defaults; in the browser there is no such setting to ignore.
 */
export function disableSystemFontScaling(): void {
  for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
    component.defaultProps = { ...component.defaultProps, allowFontScaling: false };
  }
}
