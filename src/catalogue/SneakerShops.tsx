/*
 * Lists where a product can be bought, one SneakerDetail card per offer, under a heading for each
 * group that has offers. The availabilities take two paths: groupOffers splits and sorts them,
 * while their shop ids go to useShops for names and logos. Both meet again in shopOf, which finds
 * the shop record for an offer as its card is drawn. Until the query has finished loading, a
 * spinner replaces the whole list.
 */
import { useMemo } from 'react';
import { useTranslation } from '../localization/useTranslation';
import { StyleSheet, View } from 'react-native';

import { useShops } from '../api/queries/catalogue';
import type { ProductAvailabilityRecord, ShopRecord } from '../api/records';
import { getImageUri } from '../components/common/imageUri';
import { StyledText } from '../components/common/StyledText';
import { useColors } from '../components/common/useColors';
import { groupOffers, shownPriceOf } from './productOffers';
import { SneakerDetail } from './SneakerDetail';
import { LoadingIndicator } from '../components/common/LoadingIndicator';

export type SneakerShopsProps = {
  /**
   * The list and its entries may be null or undefined; groupOffers drops such entries and the id
   * list skips them.
   */
  availabilities?: readonly (ProductAvailabilityRecord | null | undefined)[] | null;
  /** The product's recommended price in cents. */
  uvp?: number | null;
};

/**
 * Maps an offer and its shop record to the props of SneakerDetail, turning cents into euros on the
 * way. The shop may be undefined, so each read from it is optional.
 */
function OfferCard({
  offer,
  shop,
  uvp,
}: {
  offer: ProductAvailabilityRecord;
  shop: ShopRecord | undefined;
  uvp: number | null | undefined;
}) {
  // This is the same function groupOffers sorts by, so the order of the cards agrees with the
  // prices on them. A special price of 9000 beside a price of 12000 is passed on as 90; with
  // neither set, the price stays undefined instead of becoming 0.
  const shown = shownPriceOf(offer);
  return (
    <SneakerDetail
      shopName={shop?.title}
      shopLogo={getImageUri(shop?.logo)}
      shopLogoDark={shop?.logoDarkmode ? getImageUri(shop.logoDarkmode) : undefined}
      buttonLink={offer.directLink ?? ''}
      euAvailableSizes={offer.sizesEu}
      usAvailableSizes={offer.sizesUs}
      ukAvailableSizes={offer.sizesUk}
      price={typeof shown === 'number' ? shown / 100 : undefined}
      linePrice={typeof uvp === 'number' ? uvp / 100 : undefined}
      updateVor={shop?.config?.lastImportDate}
      coupon={{
        couponValue: offer.couponValue,
        couponCode: offer.couponCode,
        couponType: offer.couponType,
        couponDescription: offer.couponDescription,
        couponMinShoppingValue: offer.couponMinShoppingValue,
      }}
    />
  );
}

/**
 * A product's offers: ordinary shops by the price they show, then the resellers as they came. The
 * shops' names and logos come from their own query; when it fails, or a shop is missing from it,
 * the offer still shows with its price and button.
 */
export function SneakerShops({ availabilities, uvp }: SneakerShopsProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const { shops: ordinary, resellers } = useMemo(
    () => groupOffers(availabilities ?? []),
    [availabilities],
  );
  // Offers without a numeric shop id add nothing, and two offers of one shop add its id twice. The
  // memo keeps the same array until the availabilities change, so useShops does not get a new one
  // on each render.
  const ids = useMemo(
    () =>
      (availabilities ?? []).flatMap((offer) =>
        typeof offer?.shop === 'number' ? [offer.shop] : [],
      ),
    [availabilities],
  );
  const { data, loading } = useShops(ids);

  // This return has to stay below the hooks above, since React needs them to run in the same order
  // on every render. The query's error is not read: after a failure data is empty and the offers
  // are drawn without shop details.
  if (loading) {
    return (
      <LoadingIndicator testID="sneaker-shops-loading" size="small" color={colors.secondaryColor} />
    );
  }
  const shopOf = (offer: ProductAvailabilityRecord) =>
    data?.getShops?.find((shop) => shop?.id === offer.shop);

  // Offers without an id fall back to their position for the key.
  return (
    <View testID="sneaker-shops">
      {ordinary.length > 0 ? (
        <StyledText
          testID="sneaker-shops-header"
          textStyle="headline"
          text={`${t('translations.shops')}:`}
          style={styles.header}
        />
      ) : null}
      {ordinary.map((offer, index) => (
        <OfferCard key={`shop-${offer.id ?? index}`} offer={offer} shop={shopOf(offer)} uvp={uvp} />
      ))}
      {resellers.length > 0 ? (
        <StyledText
          testID="sneaker-resellers-header"
          textStyle="headline"
          text={`${t('translations.resellers')}:`}
          style={styles.header}
        />
      ) : null}
      {resellers.map((offer, index) => (
        <OfferCard
          key={`reseller-${offer.id ?? index}`}
          offer={offer}
          shop={shopOf(offer)}
          uvp={uvp}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { fontSize: 18, paddingHorizontal: 15 },
});
