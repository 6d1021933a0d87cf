import { useCallback, useEffect, useState } from 'react';
import { Linking } from 'react-native';

import type { LinkData } from '../frame/sheetOpenings';
import { linkDataFromUrl } from './deepLinks';
import { logger } from '../platform/logger';

const logFailure = (what: string) => (error: unknown) => logger.debug(what, error);

/**
 * Takes the app's links in for the root: the launching URL waits for the start and is handled
 * once; later links are taken at once. Gives the data of the link last opened.
 */
export function useLinkIntake(started: boolean) {
  const [linkData, setLinkData] = useState<LinkData | null>(null);
  const [pendingInitialUrl, setPendingInitialUrl] = useState<string | null>(null);

  const handleDeepLink = useCallback((event: { url?: unknown } | null | undefined) => {
    const data = linkDataFromUrl(event?.url);
    if (data) setLinkData(data);
  }, []);

  useEffect(() => {
    Linking.getInitialURL()
      .then((url) => {
        if (url) setPendingInitialUrl(url);
      })
      .catch(logFailure('The launching URL could not be read'));
    const subscription = Linking.addEventListener('url', handleDeepLink);
    return () => subscription.remove();
  }, [handleDeepLink]);

  useEffect(() => {
    if (!started || !pendingInitialUrl) return;
    // Both updates answer a change of this hook's own state; React batches them into one render.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    handleDeepLink({ url: pendingInitialUrl });
    setPendingInitialUrl(null);
  }, [started, pendingInitialUrl, handleDeepLink]);

  return linkData;
}
