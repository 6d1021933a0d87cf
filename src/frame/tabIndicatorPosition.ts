/** Where the tab indicator can stand: under one of the tabs, or as it stands at mount. */
export type IndicatorPosition = 'mount' | 'home' | 'releases' | 'search' | 'pushes' | 'profile';

/** The indicator's offset from its left edge of 20, and its width. */
export type IndicatorPlacement = { offset: number; width: number };

/**
 * The placement for a position, for the window width read at start. The multipliers and the
 * narrower widths are tuned by eye, so that the bar sits under the middle of each slot; at the
 * search position it has no width and shrinks into the centre slot.
 */
export function indicatorPlacement(
  position: IndicatorPosition,
  windowWidth: number,
): IndicatorPlacement {
  const slot = (windowWidth - 40) / 5;
  const narrow = (windowWidth - 60) / 5 - 15;
  switch (position) {
    case 'mount':
      return { offset: 0, width: (windowWidth - 20) / 5 - 15 };
    case 'home':
      return { offset: 0, width: slot - 15 };
    case 'releases':
      return { offset: 1.07 * slot, width: narrow };
    case 'search':
      return { offset: 2.45 * slot, width: 0 };
    case 'pushes':
      return { offset: 3.18 * slot, width: narrow };
    case 'profile':
      return { offset: 4.22 * slot, width: narrow };
  }
}
