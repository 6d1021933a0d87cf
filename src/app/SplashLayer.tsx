import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The layer the splash plays in, over the whole app. */
export function SplashLayer({ children }: { children: ReactNode }) {
  return <View style={StyleSheet.absoluteFill}>{children}</View>;
}
