import type { DocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appConfig } from '../api/appConfig';
import type { DealRecord, ProductRecord, ReleaseRecord } from '../api/types';
import { GET_PRODUCT_BY_NUMBER_AND_CLIENT } from '../api/documents/catalogue';
import { GET_DEAL, GET_PUSH_DETAIL_BY_ID, GET_RELEASE_BY_ID } from '../api/documents/cms';
import { FullHeightSheet, type SheetHandle } from '../components/common/FullHeightSheet';
import { RecordLoader, retryWith } from '../components/common/RecordLoader';
import { SheetChrome } from '../components/common/SheetChrome';
import { StyledText } from '../components/common/StyledText';
import { DealModal } from '../content/DealModal';
import { ReleaseModal } from '../content/ReleaseModal';
import { SneakerModal } from '../search/SneakerModal';

/** The sheet hosts lay their content this far below the top. */
export const SHEET_HOST_HEADER_HEIGHT = 100;

type RecordQuery = {
  query: DocumentNode;
  variables: (id: string) => Record<string, unknown>;
  /** The record's title, or undefined when the gateway found none. */
  title: (data: Record<string, unknown> | undefined) => unknown;
};

const field = (data: Record<string, unknown> | undefined, root: string, name: string) =>
  (data?.[root] as Record<string, unknown> | null | undefined)?.[name];

// Until the detail views exist, a loaded record shows its title.
const LOADERS: Record<string, RecordQuery> = {
  sneaker: {
    query: GET_PRODUCT_BY_NUMBER_AND_CLIENT,
    variables: (id) => ({ productArticleId: id, client: appConfig.number }),
    title: (data) => field(data, 'product', 'title'),
  },
  deal: {
    query: GET_DEAL,
    variables: (id) => ({ getDealId: id }),
    title: (data) => field(data, 'getDeal', 'headline'),
  },
  pushdetail: {
    query: GET_PUSH_DETAIL_BY_ID,
    variables: (id) => ({ getPushDetailId: id }),
    title: (data) => field(data, 'getPushDetail', 'headline'),
  },
  release: {
    query: GET_RELEASE_BY_ID,
    variables: (id) => ({ getReleaseByIdId: id }),
    title: (data) => field(data, 'getReleaseById', 'headline'),
  },
};

function LoadedRecord({ kind, id, loader }: { kind: string; id: string; loader: RecordQuery }) {
  const { data, loading, error, refetch } = useQuery<Record<string, unknown>>(loader.query, {
    variables: loader.variables(id),
    // The retry shows the spinner again.
    notifyOnNetworkStatusChange: true,
  });
  const title = loader.title(data);
  return (
    <RecordLoader
      loading={loading}
      error={error}
      // A record the gateway does not know reads like a failed load.
      record={title === undefined ? undefined : data}
      headerHeight={SHEET_HOST_HEADER_HEIGHT}
      loadingTestID="record-loading"
      onRetry={retryWith(refetch)}
    >
      {(loaded) =>
        kind === 'sneaker' ? (
          <View testID="linked-sneaker" style={styles.detail}>
            <SneakerModal
              {...(loaded.product as ProductRecord)}
              inBottomSheet
              headerHeight={SHEET_HOST_HEADER_HEIGHT}
            />
          </View>
        ) : kind === 'deal' ? (
          // The deal detail lays out its own page.
          <View testID="linked-deal" style={styles.detail}>
            <DealModal
              {...(loaded.getDeal as DealRecord)}
              inBottomSheet
              _id={id}
              headerHeight={SHEET_HOST_HEADER_HEIGHT}
            />
          </View>
        ) : kind === 'release' ? (
          <View testID="linked-release" style={styles.detail}>
            <ReleaseModal
              {...(loaded.getReleaseById as ReleaseRecord)}
              inBottomSheet
              headerHeight={SHEET_HOST_HEADER_HEIGHT}
            />
          </View>
        ) : (
          <SheetChrome headerHeight={SHEET_HOST_HEADER_HEIGHT}>
            <View testID={`linked-${kind}`} style={styles.record}>
              <StyledText textStyle="headline" text={typeof title === 'string' ? title : ''} />
            </View>
          </SheetChrome>
        )
      }
    </RecordLoader>
  );
}

type LinkedRecordContentProps = {
  /** Counts the openings: each one loads the record afresh, so a failed load can be retried. */
  opened?: number;
  /** "sneaker", "deal", "pushdetail" or "release"; anything else shows nothing. */
  kind: unknown;
  id: unknown;
  kinds: readonly string[];
};

/** A sheet host's content: the record named by kind and id, inside the sheet's page. */
function LinkedRecordContent({ kind, id, kinds, opened = 0 }: LinkedRecordContentProps) {
  const loader = typeof kind === 'string' && kinds.includes(kind) ? LOADERS[kind] : undefined;
  if (!loader) return <SheetChrome headerHeight={SHEET_HOST_HEADER_HEIGHT} />;
  return (
    <LoadedRecord
      key={`${kind}:${String(id)}:${opened}`}
      kind={kind as string}
      id={typeof id === 'string' ? id : ''}
      loader={loader}
    />
  );
}

export type RecordSheetHostProps = LinkedRecordContentProps & {
  /** What opened the sheet: each new value presents it again; without one it stays empty. */
  opening: unknown;
};

/** A full-height sheet that shows a record named by kind and id, presented for every opening. */
export function RecordSheetHost({ opening, kind, id, kinds }: RecordSheetHostProps) {
  const sheet = useRef<SheetHandle>(null);
  // Each new opening value counts; the count keys the content, which then queries again.
  const [openings, setOpenings] = useState<{ opening: unknown; count: number }>({
    opening,
    count: 0,
  });
  if (openings.opening !== opening) setOpenings({ opening, count: openings.count + 1 });
  useEffect(() => {
    if (opening) sheet.current?.present();
  }, [opening]);
  return (
    <FullHeightSheet ref={sheet}>
      {opening ? (
        <LinkedRecordContent kind={kind} id={id} kinds={kinds} opened={openings.count} />
      ) : null}
    </FullHeightSheet>
  );
}

const styles = StyleSheet.create({
  record: { padding: 18 },
  detail: { flex: 1 },
});
