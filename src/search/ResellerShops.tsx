/*
 * Renders a headed list of second-chance reseller offers for one release, or nothing when no offer
 * qualifies. ResellerShops drops empty entries and those whose shop id fails isSecondChanceShop,
 * then gives the remaining offers, in their given order, to SecondChanceShop rows. A row picks its
 * logo by the store's dark mode setting and opens the offer's link through a helper that also
 * receives the translator.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ReleaseShopOffer } from '../api/types';
import { DefaultImage } from '../components/common/DefaultImage';
import { ImageUriBuildingController } from '../components/common/imageUri';
import { openLinkWithTranslatedAlert } from '../components/common/openLink';
import { StyledText } from '../components/common/StyledText';
import { useAppSelector } from '../store/hooks';
import { cardShadow } from '../theme/shadows';
import { useColors } from '../theme/useColors';
import { isSecondChanceShop } from './productOffers';

export type ResellerShopsProps = {
  /**
   * Both the list and its entries may be null or undefined; the filter in ResellerShops makes them
   * safe to render.
   */
  shops?: readonly (ReleaseShopOffer | null | undefined)[] | null;
};

/** A release shop row without a date line: logo, name and the shop button. */
function SecondChanceShop({ entry }: { entry: ReleaseShopOffer }) {
  const { t } = useTranslation();
  const colors = useColors();
  const darkMode = useAppSelector((state) => state.settings.darkMode);
  const shop = entry.shop;
  // The dark logo needs both dark mode and an id of its own; otherwise the normal one is used.
  // With dark mode on and previewImageDark null, previewImage's id is taken; if that is missing
  // too, the image gets an empty uri.
  const imageId =
    darkMode && shop?.previewImageDark?._id ? shop.previewImageDark._id : shop?.previewImage?._id;
  // Shared by the card and the button inside it. The inner Pressable takes its own touches, so a
  // tap on the button opens the link once.
  const open = () => {
    // An offer without a url still shows its row, but pressing it does nothing.
    if (entry.url) void openLinkWithTranslatedAlert(entry.url, t);
  };
  return (
    <Pressable
      testID="second-chance-shop"
      accessibilityRole="button"
      onPress={open}
      style={[styles.card, cardShadow(colors, darkMode), { backgroundColor: colors.whiteColor }]}
    >
      <View style={styles.left}>
        <DefaultImage
          source={{ uri: imageId ? ImageUriBuildingController(imageId, 'shop', 'small') : '' }}
          contentFit="contain"
          style={styles.logo}
        />
        <StyledText textStyle="headline" text={shop?.headline ?? ''} style={styles.name} />
      </View>
      <Pressable
        testID="second-chance-shop-button"
        accessibilityRole="button"
        onPress={open}
        style={[styles.button, { backgroundColor: colors.primaryColor }]}
      >
        <StyledText
          textStyle="headline"
          text={t('translations.to_shop_1')}
          style={[styles.buttonText, { color: colors.buttonLabelColor }]}
        />
        <StyledText
          textStyle="headline"
          text={t('translations.to_shop_2')}
          style={[styles.buttonText, { color: colors.buttonLabelColor }]}
        />
      </Pressable>
    </Pressable>
  );
}

/** The release's own offers at the reseller shops: a second chance after the sell-out. */
export function ResellerShops({ shops }: ResellerShopsProps) {
  const { t } = useTranslation();
  // The type guard lets the rows below use each entry without null checks.
  const entries = (shops ?? []).filter(
    (entry): entry is ReleaseShopOffer => !!entry && isSecondChanceShop(entry.shop?._id),
  );
  // Returns before the header, so a heading without rows can't appear.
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
        <SecondChanceShop key={entry._id ?? index} entry={entry} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { fontSize: 18, paddingHorizontal: 15, marginTop: 10 },
  card: {
    margin: 10,
    padding: 10,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  logo: { width: 60, height: 60 },
  name: { marginLeft: 15, flexShrink: 1 },
  button: { borderRadius: 10, padding: 8, alignItems: 'center' },
  buttonText: { fontSize: 12 },
});
