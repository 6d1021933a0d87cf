import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ErrorView } from '../components/common/ErrorView';
import { useColors } from '../components/common/useColors';
import { LoadingIndicator } from '../components/common/LoadingIndicator';

export type FavoriteListFrameProps<T> = {
  loading: boolean;
  error?: unknown;
  /** What the list shows once loaded. */
  records: T | undefined;
  children: (records: T) => ReactNode;
};

/** A favourites list's states: a large spinner on the first load, `ErrorView`, else the list. */
export function FavoriteListFrame<T>({
  loading,
  error,
  records,
  children,
}: FavoriteListFrameProps<T>) {
  const colors = useColors();
  if (error) return <ErrorView />;
  if (loading || records === undefined) {
    return (
      <LoadingIndicator
        testID="favorites-loading"
        size="large"
        color={colors.secondaryColor}
        style={styles.spinner}
      />
    );
  }
  return children(records);
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
});
