// The gesture root around the whole tree, splash included.
export { GestureHandlerRootView as RootGestureView } from 'react-native-gesture-handler';
