import type { ReactNode } from 'react';
import { useTranslation } from '../../localization/useTranslation';
import { StyleSheet, View } from 'react-native';

import { layout } from '../../theme/layout';
import { useColors } from './useColors';
import { StyledButton } from './StyledButton';
import { StyledText } from './StyledText';

export type MessageViewProps = {
  testID: string;
  message: string;
  children?: ReactNode;
};

/** A message centred in the space of a list, loader or detail that has nothing else to show. */
export function MessageView({ testID, message, children }: MessageViewProps) {
  const colors = useColors();
  return (
    <View testID={testID} style={[styles.container, { backgroundColor: colors.backgroundColor }]}>
      <StyledText text={message} style={styles.message} />
      {children}
    </View>
  );
}

export type ErrorViewProps = {
  /** When given, a button under the message that tries the failed load again. */
  onRetry?: () => void;
};

/** What a list, loader or detail shows when its query fails, with its parent's retry if any. */
export function ErrorView({ onRetry }: ErrorViewProps = {}) {
  const { t } = useTranslation();
  return (
    <MessageView testID="error-view" message={t('translations.loading_error')}>
      {onRetry ? (
        <StyledButton
          testID="error-retry"
          buttonStyle="primaryButton"
          buttonText={t('translations.retry')}
          onPress={onRetry}
          style={styles.retry}
        />
      ) : null}
    </MessageView>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: layout.horizontalPaddingBody,
  },
  message: { textAlign: 'center' },
  retry: { marginTop: 20, alignSelf: 'stretch' },
});
