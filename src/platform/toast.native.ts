/*
 * Shows a short system toast on Android; other platforms get nothing.
 */
import { Platform, ToastAndroid } from 'react-native';

import type { Toast } from './toast.types';

export const toast: Toast = {
  showShort(message) {
    if (Platform.OS === 'android') ToastAndroid.show(message, ToastAndroid.SHORT);
  },
};
