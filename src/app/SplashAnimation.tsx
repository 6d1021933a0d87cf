/*
 * Hands the bundled animation to the Lottie player and passes its end or failure straight up to
 * the caller; it keeps no state or timer, so guarding against repeated reports is left to the
 * caller.
 */
import LottieView from 'lottie-react-native';

import splashAnimation from '../../assets/splash.json';

export type SplashAnimationProps = {
  width: number;
  height: number;
  onFinish: () => void;
  onFailure: (error: string) => void;
};

/** The start animation, played once by the native Lottie player. */
export function SplashAnimation({ width, height, onFinish, onFailure }: SplashAnimationProps) {
  return (
    <LottieView
      testID="splash-animation"
      source={splashAnimation}
      autoPlay
      loop={false}
      resizeMode="contain"
      imageAssetsFolder="/assets"
      style={{ width, height }}
      onAnimationFinish={onFinish}
      onAnimationFailure={onFailure}
    />
  );
}
