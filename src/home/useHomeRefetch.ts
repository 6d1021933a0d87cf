import { useAppEvent } from '../components/common/appEventBus';

type Refetch = (variables?: { tags?: string[] }) => Promise<unknown>;

// A failed refetch shows through the query's own error; the promise has nothing more to say.
const quietly = (promise: Promise<unknown>) => void promise.catch(() => undefined);

/**
 * Refetches a feed query from the network on the feed's events: a pull keeps the variables as
 * they are; a pill press sets its gender tag, or drops the tags for "Alle". With `ignoreGender`
 * every pill drops the tags.
 */
export function useHomeRefetch(refetch: Refetch, { ignoreGender = false } = {}) {
  const withGender = (tags: string[]) =>
    quietly(refetch({ tags: ignoreGender ? undefined : tags }));
  useAppEvent('REFRESH_HOME', () => quietly(refetch()));
  useAppEvent('REFRESH_HOME_ALL', () => quietly(refetch({ tags: undefined })));
  useAppEvent('REFRESH_HOME_MEN', () => withGender(['men']));
  useAppEvent('REFRESH_HOME_WOMEN', () => withGender(['women']));
}
