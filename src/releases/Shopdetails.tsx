import { useState } from 'react';
import { useTranslation } from '../localization/useTranslation';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Checked } from '../components/common/Checked';
import { DefaultImage } from '../components/common/DefaultImage';
import { ImageUriBuildingController } from '../components/common/imageUri';
import { openLinkWithTranslatedAlert } from '../components/common/openLink';
import { StyledText } from '../components/common/StyledText';
import { haptics } from '../platform/haptics';
import { useAppDispatch, useDarkMode, useRegionClient, type RootState } from '../store/hooks';
import { selectReleaseEntry, updateRaffles } from '../store/releasesSlice';
import { cardShadow } from '../theme/shadows';
import { useColors } from '../components/common/useColors';
import { shopDateLine } from './shopDateLine';

export type ShopdetailsProps = {
  /** The shop's name; on raffle cards also the key of the raffle mark. */
  headline?: string | null;
  image_id?: string | null;
  buttonLink?: string | null;
  releaseDate?: string | null;
  globalReleaseDate?: string | null;
  hasReleaseDate?: boolean | null;
  validUntil?: string | null;
  isRaffle?: boolean;
  /** On raffle cards, the release's `_id`. */
  id?: string | null;
  testID?: string;
};

/** One shop or raffle of a release: logo, name, date line and shop button; raffles have a tick. */
export function Shopdetails({
  headline,
  image_id,
  buttonLink,
  releaseDate,
  hasReleaseDate,
  validUntil,
  isRaffle = false,
  id,
  testID = 'shop-details',
}: ShopdetailsProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const darkMode = useDarkMode();
  const region = useRegionClient();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const name = headline ?? '';
  const [ticked, setTicked] = useState(() =>
    isRaffle && id
      ? (selectReleaseEntry(store.getState(), id)?.raffles.includes(name) ?? false)
      : false,
  );
  const dateLine = shopDateLine({ releaseDate, hasReleaseDate, validUntil, isRaffle }, region, t);

  const open = () => {
    if (buttonLink) void openLinkWithTranslatedAlert(buttonLink, t);
  };
  const toggleCheckbox = () => {
    // Without the release there is no entry to keep the mark in.
    if (!id) return;
    dispatch(updateRaffles({ _id: id, raffle: name }));
    haptics.impact('light');
    setTicked((was) => !was);
  };

  return (
    <Pressable
      testID={testID}
      // A tap anywhere on the card opens the shop; keyboards and screen readers take the shop
      // button for it, so the card is no control of its own around the card's controls.
      focusable={false}
      accessible={false}
      onPress={open}
      style={[styles.card, { backgroundColor: colors.whiteColor }, cardShadow(colors, darkMode)]}
    >
      <View style={styles.left}>
        {isRaffle ? (
          <Pressable
            testID="raffle-tick"
            accessibilityRole="checkbox"
            accessibilityLabel={`${name}: ${t('translations.a11y_raffle_entered')}`}
            aria-checked={ticked}
            hitSlop={10}
            onPress={toggleCheckbox}
            style={styles.tick}
          >
            <Checked toggled={ticked} />
          </Pressable>
        ) : null}
        <DefaultImage
          testID="shop-logo"
          // No logo id: the fallback at once instead of loads of an address that cannot exist.
          source={{
            uri: image_id ? ImageUriBuildingController(image_id, 'shop', 'small') : undefined,
          }}
          accessibilityLabel={name}
          contentFit="contain"
          style={styles.logo}
        />
        <View style={styles.texts}>
          <StyledText testID="shop-name" textStyle="headline" text={name} />
          {dateLine ? <StyledText testID="shop-date" textStyle="subline" text={dateLine} /> : null}
        </View>
      </View>
      <Pressable
        testID="shop-button"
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

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 10,
    margin: 10,
    padding: 10,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  tick: { marginRight: 10 },
  logo: { width: 60, height: 60 },
  texts: { marginLeft: 15, flexShrink: 1 },
  button: {
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 12,
    alignItems: 'center',
    marginLeft: 10,
  },
  buttonText: { fontSize: 12 },
});
