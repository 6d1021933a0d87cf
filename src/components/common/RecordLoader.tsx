import type { ReactNode } from 'react';
import { useTranslation } from '../../localization/useTranslation';
import { StyleSheet } from 'react-native';

import type { RecordQuery } from '../../api/queries/recordQuery';
import { useColors } from './useColors';
import { ErrorView, MessageView } from './ErrorView';
import { SheetChrome } from './SheetChrome';
import { LoadingIndicator } from './LoadingIndicator';

/** What a record's hook answers (`useDeal(id)` and the like), and how the sheet shows it. */
export type RecordLoaderProps<T> = RecordQuery<T> & {
  headerHeight?: number;
  /** The spinner's test id. */
  loadingTestID: string;
  /** The loaded record's detail. */
  children: (record: T) => ReactNode;
};

/**
 * A sheet's content for a record loaded by id: a large spinner while it loads, `ErrorView` (with
 * the hook's retry) when the load failed, a note when the gateway has no such record (a push can
 * outlive its article), else the record's detail. Every by-id sheet is its record's hook, this
 * and the detail.
 */
export function RecordLoader<T>({
  loading,
  error,
  record,
  headerHeight,
  loadingTestID,
  retry,
  children,
}: RecordLoaderProps<T>) {
  const { t } = useTranslation();
  const colors = useColors();
  if (loading) {
    return (
      <SheetChrome headerHeight={headerHeight}>
        <LoadingIndicator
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
        <ErrorView onRetry={retry} />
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
