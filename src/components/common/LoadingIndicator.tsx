import { useTranslation } from '../../localization/useTranslation';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

/** The platform's spinner, which screen readers announce as loading in the UI language. */
export function LoadingIndicator(props: ActivityIndicatorProps) {
  const { t } = useTranslation();
  return <ActivityIndicator accessibilityLabel={t('translations.a11y_loading')} {...props} />;
}
