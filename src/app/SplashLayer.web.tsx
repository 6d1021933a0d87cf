import { useLayoutEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { setSplashCovering } from '../components/common/splashCover';

/**
 * The layer the splash plays in, over the whole app. In the browser a modal (the flyer, the push
 * reminder) is a layer of the page above the app's root, so the splash gets a page layer of its
 * own above them: what the first screen opens while the splash plays stays beneath it.
 */
export function SplashLayer({ children }: { children: ReactNode }) {
  const [host] = useState(() => {
    const element = document.createElement('div');
    element.style.cssText = 'position: fixed; inset: 0; z-index: 10000; display: flex;';
    return element;
  });
  useLayoutEffect(() => {
    document.body.appendChild(host);
    setSplashCovering(true);
    return () => {
      setSplashCovering(false);
      host.remove();
    };
  }, [host]);
  return createPortal(<View style={styles.fill}>{children}</View>, host);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
