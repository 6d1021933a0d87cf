/*
 * Turns a release's two offer lists into `Shopdetails` cards, shops first, each group under its
 * own header. A shop card gets its own release date; a raffle card gets a deadline, the raffle
 * flag and the release's id, under which `Shopdetails` keeps the entered mark in the store. Both
 * groups choose their logo by the dark mode setting.
 */
import { useTranslation } from '../localization/useTranslation';
import { StyleSheet, View } from 'react-native';

import { isRecord } from '../api/guards';
import type { ReleaseRaffleOffer, ReleaseShopOffer } from '../api/records';
import { StyledText } from '../components/common/StyledText';
import { useDarkMode } from '../store/hooks';
import { useColors } from '../components/common/useColors';
import { shopLogoId } from './shopDateLine';
import { Shopdetails } from './Shopdetails';

export type ShopsAndRafflesProps = {
  shops?: readonly (ReleaseShopOffer | null)[] | null;
  raffles?: readonly (ReleaseRaffleOffer | null)[] | null;
  releaseDate?: string | null;
  hasReleaseDate?: boolean | null;
  /**
   * Goes to the raffle cards only. Without it a press on the tick does nothing, as the mark has no
   * release to belong to.
   */
  _id?: string | null;
  /**
   * Lets a caller spread a whole release record into the component; fields not named above are
   * ignored.
   */
  [prop: string]: unknown;
};

/**
 * The test id sits on the wrapper, so a missing header means that both the text and its line are
 * gone.
 */
function Header({ text, testID }: { text: string; testID: string }) {
  const colors = useColors();
  return (
    <View testID={testID} style={styles.header}>
      <StyledText textStyle="textBold" text={text} />
      <View style={[styles.line, { backgroundColor: colors.primaryColor }]} />
    </View>
  );
}

// CMS lists may hold a null where an offer was removed.
const offersOf = <T,>(list: unknown): T[] =>
  Array.isArray(list) ? (list.filter((offer) => isRecord(offer)) as T[]) : [];

/** Where a release can be bought: its shops, then its raffles, each as a card. */
export function ShopsAndRaffles({
  shops,
  raffles,
  releaseDate,
  hasReleaseDate,
  _id,
}: ShopsAndRafflesProps) {
  const { t } = useTranslation();
  const darkMode = useDarkMode();
  // Filtering comes before the length checks, so a list holding nothing but nulls counts as empty
  // and gets no header. With two offers and a null, two cards remain. The index in a fallback key
  // is the position in this filtered list.
  const shopOffers = offersOf<ReleaseShopOffer>(shops);
  // Filtered like the shops; anything that is not an array, such as undefined, becomes an empty
  // list.
  const raffleOffers = offersOf<ReleaseRaffleOffer>(raffles);
  return (
    <View testID="shops-and-raffles" style={styles.list}>
      {shopOffers.length > 0 ? (
        <Header testID="shops-header" text={t('translations.shops')} />
      ) : null}
      {shopOffers.map((offer, index) => (
        <Shopdetails
          key={offer._id ?? `shop-${index}`}
          testID="shop-card"
          headline={offer.shop?.headline}
          image_id={shopLogoId(offer.shop, darkMode)}
          buttonLink={offer.url}
          releaseDate={offer.releaseDate}
          globalReleaseDate={releaseDate}
          hasReleaseDate={hasReleaseDate}
        />
      ))}
      {raffleOffers.length > 0 ? <Header testID="raffles-header" text="Raffles" /> : null}
      {raffleOffers.map((offer, index) => (
        <Shopdetails
          key={offer._id ?? `raffle-${index}`}
          testID="raffle-card"
          headline={offer.shop?.headline}
          image_id={shopLogoId(offer.shop, darkMode)}
          buttonLink={offer.url}
          validUntil={offer.validUntil}
          isRaffle
          id={_id}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  header: { alignItems: 'center', marginTop: 10 },
  line: { width: 40, height: 1, marginVertical: 5 },
});
