import type { GetReleasesVariables } from '../api/records';
import { RELEASELIST_TIME_OPTIONS } from './releaseListTimeOptions';

export const RELEASE_PAGE_SIZE = 20;
const CUT_OFF_MS = 10 * 60 * 60 * 1000;

/** Ten hours before `now`: a release of this morning still counts as upcoming tonight. */
export function releaseListCutOff(now: number = Date.now()): string {
  return new Date(now - CUT_OFF_MS).toISOString();
}

/** The first page's variables of one release list. */
export function releaseListVariables(
  time: string | undefined,
  client: string,
  cutOff: string,
): GetReleasesVariables {
  const common = { client, offset: 0, limit: RELEASE_PAGE_SIZE, isActive: true };
  switch (time) {
    case RELEASELIST_TIME_OPTIONS.FUTURE:
      return {
        ...common,
        hasReleaseDate: true,
        orderBy: 'releaseDate',
        sortOrder: 1,
        releaseDate: cutOff,
        releaseDateOrder: 'after',
      };
    case RELEASELIST_TIME_OPTIONS.COMING_SOON:
      return {
        ...common,
        hasReleaseDate: false,
        orderBy: 'createdAt',
        sortOrder: -1,
        releaseDate: null,
        releaseDateOrder: null,
      };
    case RELEASELIST_TIME_OPTIONS.PAST:
      return {
        ...common,
        hasReleaseDate: true,
        orderBy: 'releaseDate',
        sortOrder: -1,
        releaseDate: cutOff,
        releaseDateOrder: 'before',
      };
    default:
      return common;
  }
}

/** What the list knows when its grid reaches the end. */
export type PagingStatus = {
  /** The query has a `getReleases` result. */
  hasResult: boolean;
  totalItems: number;
  heldCount: number;
  /** The first query loads or the list refetches. */
  busy: boolean;
};

/** The list's own paging bookkeeping. */
export type PagingState = {
  fetchingPage: boolean;
  /** The item count at which the last next page was asked for; -1 for none. */
  lastAskedCount: number;
};

export const INITIAL_PAGING: PagingState = { fetchingPage: false, lastAskedCount: -1 };

/** The offset of the next page to ask for, or null when none is due. */
export function nextPageOffset(status: PagingStatus, paging: PagingState): number | null {
  if (!status.hasResult) return null;
  if (status.totalItems === 0 || status.heldCount >= status.totalItems) return null;
  if (paging.fetchingPage || status.busy) return null;
  if (status.heldCount === paging.lastAskedCount) return null;
  return status.heldCount;
}

export function pageAsked(offset: number): PagingState {
  return { fetchingPage: true, lastAskedCount: offset };
}

/**
 * A page that came is never asked for again at that count; a failed one is forgotten, so the
 * next scroll to the end asks again instead of ending the paging for good.
 */
export function pageEnded(paging: PagingState, ok: boolean): PagingState {
  return { fetchingPage: false, lastAskedCount: ok ? paging.lastAskedCount : -1 };
}

/** A refetch starts the list over from its first page: any count may be asked for again. */
export function refetched(paging: PagingState): PagingState {
  return { ...paging, lastAskedCount: -1 };
}
