/*
 * Lays out the best matches of one search as stacked blocks, each a header above its list. The
 * component fetches nothing: the results come in as props, and a header's button only writes its
 * section to the search slice as the selected tag. Switching to that section's full results is
 * therefore left to whatever reads the tag.
 */
import { useTranslation } from '../localization/useTranslation';
import { StyleSheet, View } from 'react-native';

import type { CmsSearchItem, ListedProduct } from '../api/records';
import { StyledText } from '../components/common/StyledText';
import { SwipeDeal } from '../deals/SwipeDeal';
import { useAppDispatch } from '../store/hooks';
import { setSelectedTag } from '../store/searchSlice';
import { layout } from '../theme/layout';
import { platformFlags } from '../theme/platformFlags';
import { useColors } from '../components/common/useColors';
import { CreditLine } from './CreditLine';
import { KSRA, SECTION } from './searchRules';
import { SearchEngineList } from '../catalogue/SearchEngineList';
import { ShowMoreButton } from './ShowMoreButton';

export type BestMatchesProps = {
  releases: readonly CmsSearchItem[];
  deals: readonly CmsSearchItem[];
  /**
   * Read only when `short` equals `KSRA`, and then cut to the first four; shorter lists show what
   * they have.
   */
  products: readonly ListedProduct[];
  /** The region's short code: only the sneaker-search edition gets the product block. */
  short: string;
  /**
   * Passed unchanged to every list below.
   */
  headerHeight?: number;
};

/**
 * Caption on the left, show-more button on the right. The lists under it switch off their own
 * button so that a block does not offer two.
 */
function BlockHeader({
  caption,
  section,
  testID,
}: {
  caption: string;
  /**
   * The value that becomes the selected tag, so it has to be one of the `SECTION` values and not
   * the translated caption.
   */
  section: string;
  /**
   * Also the base of the button's id: "best-deals" gives "best-deals-more".
   */
  testID: string;
}) {
  const colors = useColors();
  const dispatch = useAppDispatch();
  return (
    <View testID={testID} style={styles.header}>
      <StyledText
        textStyle="headline"
        text={caption}
        style={[styles.caption, { color: colors.greyDarkColor }]}
      />
      <ShowMoreButton testID={`${testID}-more`} onPress={() => dispatch(setSelectedTag(section))} />
    </View>
  );
}

/** Releases, deals and, in the sneaker-search edition, the first four products of one search. */
export function BestMatches({ releases, deals, products, short, headerHeight }: BestMatchesProps) {
  const { t } = useTranslation();
  return (
    <View testID="best-matches">
      <BlockHeader caption="Releases" section={SECTION.releases} testID="best-releases" />
      <SwipeDeal
        items={releases}
        isSearchRelease
        hasShowMoreButton={false}
        headerHeight={headerHeight}
      />
      <BlockHeader
        caption={t('translations.sneaker_streetwear')}
        section={SECTION.deals}
        testID="best-deals"
      />
      <SwipeDeal items={deals} isSearchDeal hasShowMoreButton={false} headerHeight={headerHeight} />
      {short === KSRA ? (
        <>
          <BlockHeader
            caption={t('translations.sneaker_search')}
            section={SECTION.sneakers}
            testID="best-sneakers"
          />
          <CreditLine />
          <SearchEngineList items={products.slice(0, 4)} headerHeight={headerHeight} />
        </>
      ) : null}
    </View>
  );
}

/**
 * React Native does not shrink children by default; `flexShrink` on the caption lets a long
 * translation give way so the button keeps its place in the row.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: layout.horizontalPaddingBody,
    marginTop: 10,
  },
  caption: {
    fontSize: platformFlags.isIOS ? 23 : 20,
    paddingHorizontal: layout.horizontalPaddingBody,
    flexShrink: 1,
  },
});
