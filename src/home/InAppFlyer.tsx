import { textOf } from '../api/guards';
import { useInAppFlyerFlag } from '../api/queries/feed';
import { AppFlyerModal } from './AppFlyerModal';

export type InAppFlyerProps = {
  headerHeight?: number;
  /** The edition's short client code. */
  ClientShort: string;
};

/** Asks whether the edition has a current flyer, and shows it when it has. */
export function InAppFlyer({ headerHeight, ClientShort }: InAppFlyerProps) {
  const { data, error } = useInAppFlyerFlag(ClientShort);
  const id = error ? undefined : textOf(data?.hasCurrentInAppFlyer?._id);
  if (!id) return null;
  return <AppFlyerModal key={id} _id={id} headerHeight={headerHeight} ClientShort={ClientShort} />;
}
