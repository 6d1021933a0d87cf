import { View } from 'react-native';

import { useProductByStyleCode } from '../api/queries/catalogue';
import type { ReleaseShopOffer } from '../api/records';
import { ShopsAndRaffles } from './ShopsAndRaffles';
import { useColors } from '../components/common/useColors';
import { ResellerShops } from './ResellerShops';
import { SneakerShops } from '../catalogue/SneakerShops';
import { LoadingIndicator } from '../components/common/LoadingIndicator';

export type SneakerSearchShopsProps = {
  /** The release's style code. */
  stylecode?: string | null;
  /** The release's own shop entries. */
  shops?: ReleaseShopOffer[] | null;
  /** The release's other fields (raffles, dates, id), handed on to its own list. */
  [field: string]: unknown;
};

/**
 * The offers of a release long past: the catalogue's offers for its style code, then its
 * second-chance shops. Without catalogue offers, or when the catalogue cannot be asked, the
 * release's own shops and raffles show, so the user always sees where to buy.
 */
export function SneakerSearchShops({ stylecode, ...release }: SneakerSearchShopsProps) {
  const colors = useColors();
  const code = typeof stylecode === 'string' ? stylecode.trim() : '';
  const { data, loading } = useProductByStyleCode(code);

  if (loading) {
    return (
      <LoadingIndicator
        testID="sneaker-search-shops-loading"
        size="small"
        color={colors.secondaryColor}
      />
    );
  }
  const product = data?.productByStylecode;
  const offers = product?.availabilities ?? [];
  if (offers.length === 0) {
    return <ShopsAndRaffles {...release} />;
  }
  return (
    <View testID="sneaker-search-shops">
      <SneakerShops availabilities={offers} uvp={product?.uvp} />
      <ResellerShops shops={release.shops} />
    </View>
  );
}
