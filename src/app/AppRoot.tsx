import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { openLink } from '../components/common/openLink';
import { LinkController } from '../frame/LinkController';
import { ModalProvider } from '../frame/ModalProvider';
import { setDateLocaleFromLanguage } from '../localization/dateLocale';
import i18n from '../localization/i18n';
import { localNotifications } from '../platform/localNotifications';
import { pushMessaging } from '../platform/pushMessaging';
import { pushAdded } from '../store/pushesSlice';
import type { AppStore } from '../store/store';
import { platformFlags } from '../theme/platformFlags';
import { AppNavigator } from './AppNavigator';
import { linkDataFromUrl, type LinkData } from './deepLinks';
import { listenForHeldPushes } from './heldPush';
import { createPushIntake, type PushData } from './pushIntake';
import { whenRestored } from './restoreGate';
import { Splash } from './Splash';
import { prepare, runConsentStep } from './startup';

export type AppRootProps = {
  store: AppStore;
  persistor: Persistor;
  client: ApolloClient;
};

const logFailure = (what: string) => (error: unknown) => console.log(what, error);

/** The root with its held state, start-up steps and provider tree; `App` gives it the app's singletons. */
export function AppRoot({ store, persistor, client }: AppRootProps) {
  const [fontsReady, setFontsReady] = useState(false);
  const [started, setStarted] = useState(false);
  const [pushState, setPushState] = useState<PushData | null>(null);
  const [linkData, setLinkData] = useState<LinkData | null>(null);
  const [pendingInitialUrl, setPendingInitialUrl] = useState<string | null>(null);

  const intake = useMemo(
    () =>
      createPushIntake({
        // The restore replaces the pushes slice whole: a marker added earlier would be lost.
        markRead: (pushId) => {
          void whenRestored(persistor).then(() => store.dispatch(pushAdded(pushId)));
        },
        setPushState,
        openLink: (url) => void openLink(url),
        notifications: localNotifications,
        platform: platformFlags.isIOS ? 'ios' : 'android',
      }),
    [store, persistor],
  );

  const handleDeepLink = useCallback((event: { url?: unknown } | null | undefined) => {
    const data = linkDataFromUrl(event?.url);
    if (data) setLinkData(data);
  }, []);

  const consentAsked = useRef(false);
  const initiateApp = useCallback(() => {
    if (consentAsked.current) return;
    consentAsked.current = true;
    void runConsentStep().finally(() => setStarted(true));
  }, []);

  // The badge is cleared once per start.
  useEffect(() => {
    localNotifications.setBadgeCount(0).catch(logFailure('The badge could not be cleared'));
  }, []);

  // The date locale follows the language seen at this root's renders. The root does not
  // re-render for a language change itself: the region sheet sets the locale then.
  const seenLanguage = useRef<{ language: string | undefined } | null>(null);
  useEffect(() => {
    const language = i18n.language;
    if (seenLanguage.current && seenLanguage.current.language === language) return;
    seenLanguage.current = { language };
    setDateLocaleFromLanguage(language);
  });

  // Fonts, then the foreground subscriptions. The background press handler is registered at
  // the app's entry, before any view.
  useEffect(() => {
    void prepare().finally(() => setFontsReady(true));
    const offMessage = pushMessaging.onMessage((message) => {
      void intake.displayForegroundMessage(message);
    });
    const offForegroundEvent = localNotifications.onForegroundEvent(intake.handleForegroundEvent);
    return () => {
      offMessage();
      offForegroundEvent();
    };
  }, [intake]);

  // The launching message, asked for at mount and again at the start.
  useEffect(() => {
    pushMessaging
      .getInitialNotification()
      .then(intake.handleLaunchingMessage)
      .catch(logFailure('The launching message could not be read'));
  }, [intake, started]);

  // The launching URL waits for the start; later links are taken at once.
  useEffect(() => {
    Linking.getInitialURL()
      .then((url) => {
        if (url) setPendingInitialUrl(url);
      })
      .catch(logFailure('The launching URL could not be read'));
    const subscription = Linking.addEventListener('url', handleDeepLink);
    return () => subscription.remove();
  }, [handleDeepLink]);

  // The launching URL is handled once, after the start.
  useEffect(() => {
    if (!started || !pendingInitialUrl) return;
    // Both updates answer a change of this root's own state; React batches them into one render.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    handleDeepLink({ url: pendingInitialUrl });
    setPendingInitialUrl(null);
  }, [started, pendingInitialUrl, handleDeepLink]);

  // Pushes that bring the app back from the background.
  useEffect(() => pushMessaging.onNotificationOpenedApp(intake.handleNotification), [intake]);

  // Background presses: one taken before this root mounted, and those while it lives.
  useEffect(() => listenForHeldPushes(setPushState), []);

  if (!fontsReady) return null;

  return (
    <View style={styles.fill}>
      <ApolloProvider client={client}>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            <GestureHandlerRootView style={styles.fill}>
              <SafeAreaProvider>
                {started ? (
                  <BottomSheetModalProvider>
                    <AppNavigator pushState={pushState} />
                    <LinkController linkData={linkData} />
                    <ModalProvider pushData={pushState} />
                  </BottomSheetModalProvider>
                ) : (
                  <Splash onFinish={initiateApp} />
                )}
              </SafeAreaProvider>
            </GestureHandlerRootView>
          </PersistGate>
        </Provider>
      </ApolloProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
