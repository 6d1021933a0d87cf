import { useAppEvent } from '../components/common/appEventBus';

type Refetch = (variables?: { tags?: string[] }) => Promise<unknown>;

// A failed refetch shows through the query's own error; the promise has nothing more to say.
const quietly = (promise: Promise<unknown>) => void promise.catch(() => undefined);

/**
 * Refetches a feed query from the network on the feed's events: a pull keeps the variables as
 * they are; a pill press sets its gender tag, or drops the tags for "Alle". With `ignoreGender`
 * every pill drops the tags. `onGender` hears the pressed pill's tags (null: dropped), so that a
 * later query of the block carries them too.
 */
export function useHomeRefetch(
  refetch: Refetch,
  {
    ignoreGender = false,
    onGender,
  }: { ignoreGender?: boolean; onGender?: (tags: string[] | null) => void } = {},
) {
  const withGender = (tags: string[]) => {
    quietly(refetch({ tags: ignoreGender ? undefined : tags }));
    onGender?.(tags);
  };
  useAppEvent('REFRESH_HOME', () => quietly(refetch()));
  useAppEvent('REFRESH_HOME_ALL', () => {
    quietly(refetch({ tags: undefined }));
    onGender?.(null);
  });
  useAppEvent('REFRESH_HOME_MEN', () => withGender(['men']));
  useAppEvent('REFRESH_HOME_WOMEN', () => withGender(['women']));
}
