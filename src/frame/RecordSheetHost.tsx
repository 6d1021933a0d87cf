import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from '../localization/useTranslation';
import { StyleSheet, View } from 'react-native';

import { isText } from '../api/guards';
import { FullHeightSheet, type SheetHandle } from '../components/common/FullHeightSheet';

/** The sheet hosts lay their content this far below the top. */
export const SHEET_HOST_HEADER_HEIGHT = 100;

/** A host's kinds: each opens its record's view for an id. */
export type RecordSheetTable = Record<string, (id: string) => ReactNode>;

/**
 * The view a host shows for a reference, or null for a kind it does not know. Kinds come from
 * links and pushes, so only the table's own entries count (never "constructor" and the like).
 * The view sits in a frame named `<testIDPrefix>-<kind>`.
 */
export function recordSheetFor(
  table: RecordSheetTable,
  kind: unknown,
  id: unknown,
  testIDPrefix: string,
): ReactNode {
  if (!isText(kind) || !Object.prototype.hasOwnProperty.call(table, kind)) return null;
  const recordId = isText(id) ? id : '';
  return (
    // A new record mounts a new loader, so nothing of the last one lingers.
    <View key={`${kind}:${recordId}`} testID={`${testIDPrefix}-${kind}`} style={styles.frame}>
      {table[kind](recordId)}
    </View>
  );
}

export type RecordSheetHostProps<T> = {
  /** What opens the sheet: each new value presents it; null or undefined presents nothing. */
  opening: T | null | undefined;
  /** The sheet's content for an opening; null when the opening is to present nothing. */
  contentFor: (opening: T) => ReactNode;
};

type Shown<T> = { last: T | null | undefined; shown: T | null; openings: number };

/**
 * The one sheet of the link host, the push host and the pushes tab: a full-height sheet
 * presented after each render that brought a new opening with content. An opening without
 * content leaves the sheet as it was; closing the sheet keeps what it showed.
 */
export function RecordSheetHost<T>({ opening, contentFor }: RecordSheetHostProps<T>) {
  const { t } = useTranslation();
  const sheet = useRef<SheetHandle>(null);
  const [state, setState] = useState<Shown<T>>({ last: undefined, shown: null, openings: 0 });
  if (opening !== state.last) {
    const presentable = opening !== null && opening !== undefined && contentFor(opening) !== null;
    setState({
      last: opening,
      shown: presentable ? opening : state.shown,
      openings: state.openings + (presentable ? 1 : 0),
    });
  }
  const { shown, openings } = state;
  useEffect(() => {
    if (shown !== null) sheet.current?.present();
  }, [shown]);
  // Each opening mounts its loader anew, so a link opened again after a failure asks again.
  return (
    <FullHeightSheet ref={sheet} accessibilityLabel={t('translations.a11y_details')}>
      {shown !== null ? <Fragment key={openings}>{contentFor(shown)}</Fragment> : null}
    </FullHeightSheet>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
