import { Dimensions } from 'react-native';

// Read once at start-up: a later change of the window size is not followed.
const { width, height } = Dimensions.get('window');

export const layout = {
  window: { width, height },
  isSmallDevice: width < 375,
  horizontalPaddingBody: 18,
  horizontalPaddingMenu: 10,
  topPaddingOfDeal: 5,
  ModalTopRadius: 12,
  FlyerModalRadius: 25,
} as const;
