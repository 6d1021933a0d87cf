import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SplashAnimation } from './SplashAnimation';
import { logger } from '../platform/logger';

/**
 * The splash ends at the latest after this long: a player that never loads or never reports its
 * end must not keep the app on the splash.
 */
export const SPLASH_TIMEOUT_MS = 6000;

type SplashProps = {
  /** Called once, when the animation has played, failed or timed out. */
  onFinish: () => void;
};

/** The full-screen start animation, played once on white in both palettes. */
export function Splash({ onFinish }: SplashProps) {
  const { width, height } = useWindowDimensions();
  const done = useRef(false);
  const onFinishRef = useRef(onFinish);
  useEffect(() => {
    onFinishRef.current = onFinish;
  });

  const finish = useCallback(() => {
    if (done.current) return;
    done.current = true;
    onFinishRef.current();
  }, []);

  useEffect(() => {
    const timer = setTimeout(finish, SPLASH_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [finish]);

  const fail = useCallback(
    (error: string) => {
      logger.debug('The splash animation could not play', error);
      finish();
    },
    [finish],
  );

  return (
    <View testID="splash" style={[styles.container, { width }]}>
      <SplashAnimation width={width} height={height} onFinish={finish} onFailure={fail} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
});
