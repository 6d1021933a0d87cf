import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { layout } from '../../theme/layout';
import { useColors } from '../../theme/useColors';
import { StyledButton } from './StyledButton';
import { StyledText } from './StyledText';

export type ErrorViewProps = {
  /** When given, a button under the message that tries the failed load again. */
  onRetry?: () => void;
};

/** What a list, loader or detail shows when its query fails, with its parent's retry if any. */
export function ErrorView({ onRetry }: ErrorViewProps = {}) {
  const { t } = useTranslation();
  const colors = useColors();
  return (
    <View
      testID="error-view"
      style={[styles.container, { backgroundColor: colors.backgroundColor }]}
    >
      <StyledText text={t('translations.loading_error')} style={styles.message} />
      {onRetry ? (
        <StyledButton
          testID="error-retry"
          buttonStyle="primaryButton"
          buttonText={t('translations.retry')}
          onPress={onRetry}
          style={styles.retry}
        />
      ) : null}
    </View>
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
