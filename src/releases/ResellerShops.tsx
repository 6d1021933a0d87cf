/*
 * Narrows a release's offers to those whose shop id `isSecondChanceShop` accepts and draws each as
 * a `Shopdetails` card under one header. The cards get neither dates nor the raffle flag, so they
 * carry a logo, a name and the shop button.
 */
import { useTranslation } from '../localization/useTranslation';
import { StyleSheet, View } from 'react-native';

import type { ReleaseShopOffer } from '../api/records';
import { StyledText } from '../components/common/StyledText';
import { Shopdetails } from './Shopdetails';
import { shopLogoId } from './shopDateLine';
import { useDarkMode } from '../store/hooks';
import { isSecondChanceShop } from '../catalogue/productOffers';

export type ResellerShopsProps = {
  shops?: readonly (ReleaseShopOffer | null | undefined)[] | null;
};

/** The release's own offers at the reseller shops: a second chance after the sell-out. */
export function ResellerShops({ shops }: ResellerShopsProps) {
  const { t } = useTranslation();
  const darkMode = useDarkMode();
  // `!!entry` has to come first, as the check after it reads `entry.shop`. An offer without a shop
  // is still tested, with an undefined id.
  const entries = (shops ?? []).filter(
    (entry): entry is ReleaseShopOffer => !!entry && isSecondChanceShop(entry.shop?._id),
  );
  // Stays below the hooks, which must run in the same order on each render. Without a match the
  // header is left out as well.
  if (entries.length === 0) return null;
  return (
    <View testID="second-chance">
      <StyledText
        testID="second-chance-header"
        textStyle="headline"
        text={`${t('translations.second_chance')}:`}
        style={styles.header}
      />
      {entries.map((entry, index) => (
        <Shopdetails
          key={entry._id ?? index}
          testID="second-chance-shop"
          headline={entry.shop?.headline}
          image_id={shopLogoId(entry.shop, darkMode)}
          buttonLink={entry.url}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { fontSize: 18, paddingHorizontal: 15, marginTop: 10 },
});
