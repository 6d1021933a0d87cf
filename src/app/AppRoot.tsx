import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { LinkController, ModalProvider } from '../frame/lazyViews';
import { setDateLocaleFromLanguage } from '../localization/dateLocale';
import i18n from '../localization/i18n';
import type { AppStore } from '../store/store';
import { AppNavigator } from './AppNavigator';
import { RootErrorBoundary } from './RootErrorBoundary';
import { Splash } from './Splash';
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
            <GestureHandlerRootView style={styles.fill}>
              <SafeAreaProvider>
                {/* The navigator mounts under the splash so the feed's queries go out while it
                    plays; pushes and links wait for the start. */}
                <RootErrorBoundary>
                  <BottomSheetModalProvider>
                    <AppNavigator pushState={started ? pushState : null} />
                    {started ? (
                      <>
                        <LinkController linkData={linkData} />
                        <ModalProvider pushData={pushState} />
                      </>
                    ) : null}
                  </BottomSheetModalProvider>
                </RootErrorBoundary>
                {started ? null : (
                  <View style={StyleSheet.absoluteFill}>
                    <Splash onFinish={initiateApp} />
                  </View>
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
