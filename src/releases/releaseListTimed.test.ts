/*
 * Checks the timed release lists' query variables and paging rules as plain function calls, with
 * nothing rendered. The first block compares the whole variables object of each list, and the
 * cut-off time, with fixed values. The second replays journeys: every step feeds the paging state
 * left by the step before into the next call, so a rule such as "do not ask twice at one count" is
 * tested over a sequence and not on one isolated state.
 */
import {
  INITIAL_PAGING,
  nextPageOffset,
  pageAsked,
  pageEnded,
  refetched,
  releaseListCutOff,
  releaseListVariables,
  type PagingState,
  type PagingStatus,
} from './releaseListTimed';

describe('releaseListVariables', () => {
  // Serves as input for the variables and as the expected cut-off of a 17:00 UTC mount. It must
  // keep the milliseconds and the Z, since `toISOString` writes both and the strings are compared
  // exactly.
  const cutOff = '2025-05-24T07:00:00.000Z';
  // The limit is written out, so changing `RELEASE_PAGE_SIZE` fails here and has to be a
  // deliberate step.
  const common = { client: 'ksra-app', offset: 0, limit: 20, isActive: true };

  // The undated row expects explicit nulls, because `toEqual` tells null from a missing field.
  // "soon" matches no option, so it takes the default branch and gets the common fields alone,
  // with no date filter and no sorting.
  it.each([
    [
      'upcoming',
      {
        hasReleaseDate: true,
        orderBy: 'releaseDate',
        sortOrder: 1,
        releaseDate: cutOff,
        releaseDateOrder: 'after',
      },
    ],
    [
      'undated',
      {
        hasReleaseDate: false,
        orderBy: 'createdAt',
        sortOrder: -1,
        releaseDate: null,
        releaseDateOrder: null,
      },
    ],
    [
      'available',
      {
        hasReleaseDate: true,
        orderBy: 'releaseDate',
        sortOrder: -1,
        releaseDate: cutOff,
        releaseDateOrder: 'before',
      },
    ],
    ['soon', {}],
  ])('asks for the "%s" list', (time, own) => {
    expect(releaseListVariables(time, 'ksra-app', cutOff)).toEqual({ ...common, ...own });
  });

  it('cuts off ten hours before the mount', () => {
    expect(releaseListCutOff(Date.parse('2025-05-24T17:00:00.000Z'))).toBe(cutOff);
  });
});

describe('paging of the timed list', () => {
  // By default a list at rest with 50 releases, so `heldCount` alone decides: 20 held asks for
  // offset 20, 50 held asks for nothing.
  const status = (heldCount: number, more: Partial<PagingStatus> = {}): PagingStatus => ({
    hasResult: true,
    totalItems: 50,
    heldCount,
    busy: false,
    ...more,
  });

  // The third item of an 'end' step is the expected offset, null meaning that no page may be asked
  // for; the other steps only change the bookkeeping.
  type Step =
    ['end', PagingStatus, number | null] | ['page ok' | 'page failed' | 'refetch' | 'new list'];

  // Each journey runs from a fresh list; an 'end' step names the offset it should ask for.
  it.each<[string, Step[]]>([
    ['first page, then the next', [['end', status(20), 20]]],
    [
      'the next page, then the one after',
      [['end', status(20), 20], ['page ok'], ['end', status(40), 40], ['page ok']],
    ],
    ['the last page held: nothing more', [['end', status(50), null]]],
    ['no releases at all', [['end', status(0, { totalItems: 0 }), null]]],
    ['no result yet', [['end', status(0, { hasResult: false }), null]]],
    ['while the list loads or refetches', [['end', status(20, { busy: true }), null]]],
    [
      'the end reached again while a page loads',
      [
        ['end', status(20), 20],
        ['end', status(20), null],
      ],
    ],
    [
      'a page that added nothing is not asked again',
      [['end', status(20), 20], ['page ok'], ['end', status(20), null]],
    ],
    [
      'a failed page, then a retry at the same count',
      [['end', status(20), 20], ['page failed'], ['end', status(20), 20]],
    ],
    [
      'a refresh after a failure pages from the start again',
      [
        ['end', status(20), 20],
        ['page ok'],
        ['end', status(40), 40],
        ['page failed'],
        ['refetch'],
        ['end', status(20), 20],
      ],
    ],
    [
      'a refresh lets a count be asked again',
      [['end', status(20), 20], ['page ok'], ['refetch'], ['end', status(20), 20]],
    ],
    [
      'another time option starts over',
      [['end', status(20), 20], ['page ok'], ['new list'], ['end', status(20), 20]],
    ],
  ])('%s', (_journey, steps) => {
    // Starts at a last asked count of -1, which no held count can equal, so the first 'end' is
    // free to ask.
    let paging: PagingState = INITIAL_PAGING;
    for (const step of steps) {
      switch (step[0]) {
        case 'end': {
          const offset = nextPageOffset(step[1], paging);
          expect(offset).toBe(step[2]);
          // Only a page that is really due is recorded. On null the state must stay as it is: a
          // second 'end' during a load has to leave the running page marked as running.
          if (offset !== null) paging = pageAsked(offset);
          break;
        }
        case 'page ok':
          // Keeps the asked count: after asking at 20, a list still holding 20 gets null, while
          // one grown to 40 asks for offset 40.
          paging = pageEnded(paging, true);
          break;
        case 'page failed':
          // Sets the asked count back to -1, so the same 20 held items ask for offset 20 again.
          paging = pageEnded(paging, false);
          break;
        case 'refetch':
          // Clears the asked count only and keeps `fetchingPage`; in these journeys the page has
          // already ended by then.
          paging = refetched(paging);
          break;
        case 'new list':
          paging = INITIAL_PAGING;
          break;
      }
    }
  });
});
