import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { HomePrefetch } from '../home/HomePrefetch';
import { setDateLocaleFromLanguage } from '../localization/dateLocale';
import i18n from '../localization/i18n';
import type { AppStore } from '../store/store';
import { AppShell } from './lazyViews';
import { recordRenderCrash } from './globalErrorHandler';
import { RootErrorBoundary } from './RootErrorBoundary';
import { RootGestureView } from './RootGestureView';
import { Splash } from './Splash';
import { SplashLayer } from './SplashLayer';
import { prepare, runConsentStep } from './startup';
import { useLinkIntake } from './useLinkIntake';
import { usePushIntake } from './usePushIntake';

export type AppRootProps = {
  store: AppStore;
  persistor: Persistor;
  client: ApolloClient;
};

/** The root with its held state, start-up steps and provider tree; `App` gives it the app's singletons. */
export function AppRoot({ store, persistor, client }: AppRootProps) {
  const [fontsReady, setFontsReady] = useState(false);
  const [started, setStarted] = useState(false);
  // In the browser the shell's code may still be arriving when the splash ends; the splash's
  // last frame stays until the shell has mounted (or failed, so its error view shows) rather than
  // leaving the screen blank.
  const [shellSettled, setShellSettled] = useState(false);
  const onShellMounted = useCallback(() => setShellSettled(true), []);
  const onShellCrash = useCallback((error: unknown) => {
    recordRenderCrash(error);
    setShellSettled(true);
  }, []);
  const consentAsked = useRef(false);
  const initiateApp = useCallback(() => {
    if (consentAsked.current) return;
    consentAsked.current = true;
    void runConsentStep().finally(() => setStarted(true));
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

  // Fonts first; the intake's subscriptions follow.
  useEffect(() => {
    void prepare().finally(() => setFontsReady(true));
  }, []);

  const pushState = usePushIntake(store, persistor, started);
  const linkData = useLinkIntake(started);

  if (!fontsReady) return null;

  return (
    <View style={styles.fill}>
      <ApolloProvider client={client}>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            <HomePrefetch />
            <RootGestureView style={styles.fill}>
              <SafeAreaProvider>
                <RootErrorBoundary onCrash={onShellCrash}>
                  <AppShell
                    started={started}
                    pushState={pushState}
                    linkData={linkData}
                    onMounted={onShellMounted}
                  />
                </RootErrorBoundary>
                {started && shellSettled ? null : (
                  <SplashLayer>
                    <Splash onFinish={initiateApp} />
                  </SplashLayer>
                )}
              </SafeAreaProvider>
            </RootGestureView>
          </PersistGate>
        </Provider>
      </ApolloProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
