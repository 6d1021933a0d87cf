/*
 * Pins how card options are completed and when a release has no date line. The cases separate a
 * value left out, which gets its default, from a falsy value the caller chose.
 */
import { layout } from '../theme/layout';
import { releaseDateLine, withDefaults } from './dealCard';

describe('deal card defaults', () => {
  it('fills every option left out and keeps the record fields', () => {
    // `toEqual` compares the whole object, so a new default must be added here too.
    expect(withDefaults({ _id: 'd1', subline: 's' })).toEqual({
      _id: 'd1',
      subline: 's',
      headline: '',
      exclusive: false,
      validTill: false,
      isRelease: false,
      isSearchDeal: false,
      isSearchRelease: false,
      hasFavoriteIcon: true,
      hasNewBadge: false,
      noSubline: false,
      isCarousel: false,
      isDoubleDeal: false,
      useAutoHeight: true,
      shadowsDisabled: false,
      paddingTop: layout.topPaddingOfDeal,
      textContainerPadding: { paddingTop: 10, paddingBottom: 10 },
    });
  });

  it('keeps what the caller set, a null headline and null flags as given or defaulted', () => {
    // False and 0 survive because `??` replaces only null and undefined; the headline is tested
    // against undefined alone, so its null stays.
    const card = withDefaults({
      headline: null,
      exclusive: null,
      hasFavoriteIcon: false,
      paddingTop: 0,
      textContainerPadding: { padding: 4 },
    });
    expect(card).toMatchObject({
      headline: null,
      exclusive: false,
      hasFavoriteIcon: false,
      paddingTop: 0,
      textContainerPadding: { padding: 4 },
    });
  });

  it('gives a release with an unreadable date no date line', () => {
    // 'bald' with `hasReleaseDate` set gets past both early returns, so the validity check
    // decides.
    expect(
      releaseDateLine({ isRelease: true, releaseDate: 'bald', hasReleaseDate: true }, 'DD.MM.YYYY'),
    ).toBeUndefined();
  });
});
