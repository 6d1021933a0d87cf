/**
 * The three release lists, in the order the releases tab offers them. Each value is also the
 * last part of its label's translation key ("translations." + value).
 */
export const RELEASELIST_TIME_OPTIONS = Object.freeze({
  FUTURE: 'upcoming',
  COMING_SOON: 'undated',
  PAST: 'available',
} as const);

export type ReleaseListTimeOption =
  (typeof RELEASELIST_TIME_OPTIONS)[keyof typeof RELEASELIST_TIME_OPTIONS];

export const RELEASELIST_TIME_OPTION_ENTRIES = Object.freeze(
  Object.entries(RELEASELIST_TIME_OPTIONS) as [
    keyof typeof RELEASELIST_TIME_OPTIONS,
    ReleaseListTimeOption,
  ][],
);

export const RELEASELIST_TIME_OPTION_VALUES = Object.freeze(
  RELEASELIST_TIME_OPTION_ENTRIES.map(([, value]) => value),
);
