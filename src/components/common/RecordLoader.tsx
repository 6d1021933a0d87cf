import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useColors } from './useColors';
import { ErrorView, MessageView } from './ErrorView';
import { SheetChrome } from './SheetChrome';

/** The retry of a record's query: a failed refetch shows the error view again, nothing more. */
export const retryWith = (refetch: () => Promise<unknown>) => () =>
  void refetch().catch(() => undefined);

export type RecordLoaderProps<T> = {
  /** The record's query: still loading, and its error. */
  loading: boolean;
  error?: unknown;
  /** The loaded record; null when the gateway knows none (any more). */
  record: T | null | undefined;
  headerHeight?: number;
  /** The spinner's test id. */
  loadingTestID: string;
  /** Loads the record again; offered on the error view. */
  onRetry?: () => void;
  /** The loaded record's detail. */
  children: (record: T) => ReactNode;
};

/**
 * A sheet's content for a record loaded by id: a large spinner while it loads, `ErrorView` when
 * the load failed, a note when the gateway has no such record (a push can outlive its article),
 * else the record's detail.
 */
export function RecordLoader<T>({
  loading,
  error,
  record,
  headerHeight,
  loadingTestID,
  onRetry,
  children,
}: RecordLoaderProps<T>) {
  const { t } = useTranslation();
  const colors = useColors();
  if (loading) {
    return (
      <SheetChrome headerHeight={headerHeight}>
        <ActivityIndicator
          testID={loadingTestID}
          size="large"
          color={colors.secondaryColor}
          style={styles.spinner}
        />
      </SheetChrome>
    );
  }
  if (error || record === undefined) {
    return (
      <SheetChrome headerHeight={headerHeight}>
        <ErrorView onRetry={onRetry} />
      </SheetChrome>
    );
  }
  // The load worked and found nothing: an empty detail would help no one, and trying again
  // would find nothing either.
  if (record === null) {
    return (
      <SheetChrome headerHeight={headerHeight}>
        <MessageView testID="record-gone" message={t('translations.record_gone')} />
      </SheetChrome>
    );
  }
  return children(record);
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
});
