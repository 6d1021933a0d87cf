import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { layout } from '../../theme/layout';
import { useColors } from '../../theme/useColors';
import { StyledText } from './StyledText';

/** What a list, loader or detail shows when its query fails; retrying is up to the parent. */
export function ErrorView() {
  const { t } = useTranslation();
  const colors = useColors();
  return (
    <View
      testID="error-view"
      style={[styles.container, { backgroundColor: colors.backgroundColor }]}
    >
      <StyledText text={t('translations.loading_error')} style={styles.message} />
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
});
