import { useQuery } from '@apollo/client/react';

import { GET_CURRENT_IN_APP_FLYER_ID_ONLY } from '../api/documents/cms';
import { textOf } from '../api/guards';
import { AppFlyerModal } from './AppFlyerModal';

export type InAppFlyerProps = {
  headerHeight?: number;
  /** The edition's short client code. */
  ClientShort: string;
};

/** Asks whether the edition has a current flyer, and shows it when it has. */
export function InAppFlyer({ headerHeight, ClientShort }: InAppFlyerProps) {
  const { data, error } = useQuery(GET_CURRENT_IN_APP_FLYER_ID_ONLY, {
    variables: { client: ClientShort },
  });
  const id = error ? undefined : textOf(data?.hasCurrentInAppFlyer?._id);
  if (!id) return null;
  return <AppFlyerModal key={id} _id={id} headerHeight={headerHeight} ClientShort={ClientShort} />;
}
