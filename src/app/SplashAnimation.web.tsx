import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import splashAnimation from '../../assets/splash.json';
import type { SplashAnimationProps } from './SplashAnimation';

/** The element of index.html that paints the animation's first frame before any script runs. */
export const FIRST_FRAME_ID = 'splash-first-frame';

/**
 * The start animation in the browser, drawn as SVG by Lottie's light player, which is loaded as a
 * chunk of its own. The first frame that index.html painted is moved in here and stays on top until
 * the player has drawn, so the page never shows white in between.
 */
export function SplashAnimation({ width, height, onFinish, onFailure }: SplashAnimationProps) {
  const container = useRef<View>(null);
  const handlers = useRef({ onFinish, onFailure });
  useEffect(() => {
    handlers.current = { onFinish, onFailure };
  });

  useLayoutEffect(() => {
    const host = container.current as unknown as HTMLElement | null;
    if (!host) return undefined;
    const painted = document.getElementById(FIRST_FRAME_ID);
    const firstFrame = painted?.firstElementChild as HTMLElement | null | undefined;
    if (firstFrame) {
      firstFrame.style.position = 'absolute';
      firstFrame.style.inset = '0';
      host.appendChild(firstFrame);
    }
    painted?.remove();

    let cancelled = false;
    let destroy = () => {};
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (cancelled) return;
        const animation = lottie.loadAnimation({
          container: host,
          renderer: 'svg',
          loop: false,
          autoplay: true,
          animationData: splashAnimation,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        // Drawn at the animation's own frame rate: a drawing per display frame would add pictures
        // in between, each one more drawing on a start busy with the app's code.
        animation.setSubframe(false);
        animation.addEventListener('DOMLoaded', () => firstFrame?.remove());
        animation.addEventListener('complete', () => handlers.current.onFinish());
        animation.addEventListener('data_failed', () =>
          handlers.current.onFailure('the animation data could not be read'),
        );
        destroy = () => animation.destroy();
      })
      .catch((error: unknown) => handlers.current.onFailure(String(error)));
    return () => {
      cancelled = true;
      destroy();
      firstFrame?.remove();
    };
  }, []);

  return (
    <View
      testID="splash-animation"
      ref={container}
      style={{ width, height, position: 'relative' }}
    />
  );
}
