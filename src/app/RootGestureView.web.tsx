import { View, type ViewProps } from 'react-native';

/**
 * In the browser the splash needs no gestures: the shell brings its own gesture root with the
 * deferred chunk, so the start-up bundle holds no gesture code.
 */
export function RootGestureView(props: ViewProps) {
  return <View {...props} />;
}
