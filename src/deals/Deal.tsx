/*
 * Draws the card of a deal or release and decides what a press on it does. Props are completed
 * with defaults first, and the flags for texts, shadows and alignment are derived from the result.
 * A press either opens the direct link or hands the props to the sheet hook, whose held record
 * then fills the detail sheet, as it is or through a load by id. The heart keeps a local copy of
 * the favourite flag, read from the store at mount, on an app event and when the sheet is
 * dismissed.
 */
import { memo, useState } from 'react';
import { useTranslation } from '../localization/useTranslation';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppEvent } from '../components/common/appEventBus';
import { DealImage } from '../components/common/DealImage';
import { FullHeightSheet } from '../components/common/FullHeightSheet';
import { useCardSheet } from '../components/common/useCardSheet';
import { openLink } from '../components/common/openLink';
import { RecordSheet, type RecordOpening } from '../components/common/recordViews';
import { StyledText } from '../components/common/StyledText';
import { selectIsFavorite } from '../store/favoritesSlice';
import { useAppDispatch, useDarkMode, useRegionClient, type RootState } from '../store/hooks';
import type { Palette } from '../theme/colors';
import { platformFlags } from '../theme/platformFlags';
import { cardShadow } from '../theme/shadows';
import { useColors } from '../components/common/useColors';
import { releaseDateLine, withDefaults, type DealProps } from './dealCard';
import { FavoriteSvg } from '../components/icons/FavoriteSvg';
import { onPressFavorite } from './onPressFavorite';

/**
 * Room kept below the body, since the text box hangs half its own height out of the picture and
 * takes no space in the layout. At its minimum height of 50 it hangs out 25; a box up to 106 high
 * still fits in 53.
 */
const BOTTOM_INSET = 53;
/**
 * Used twice: as the band's height and as the bottom offset of the expired label. That label's box
 * ends 31 above the lower edge of the picture area, so its centre moves up by 15.5.
 */
const EXCLUSIVE_BAND = 31;
function makeStyles(colors: Palette, darkMode: boolean) {
  const shadow = cardShadow(colors, darkMode);
  return StyleSheet.create({
    frame: { paddingBottom: BOTTOM_INSET },
    body: { borderRadius: 30, backgroundColor: colors.backgroundColor },
    shadow,
    band: {
      width: '100%',
      height: EXCLUSIVE_BAND,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      backgroundColor: colors.exclusiveColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    bandText: { fontSize: 12, fontWeight: 'bold', color: '#ffffff' },
    container: { position: 'relative' },
    cover: {
      ...StyleSheet.absoluteFill,
      backgroundColor: colors.greyLightColor,
      borderRadius: 30,
    },
    exclusiveCover: {
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
      borderBottomLeftRadius: 30,
      borderBottomRightRadius: 30,
    },
    expiredLabel: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
    expiredText: { fontSize: 14, color: colors.secondaryColor },
    textBox: {
      position: 'absolute',
      bottom: 0,
      minHeight: 50,
      borderRadius: 15,
      paddingHorizontal: 15,
      justifyContent: 'center',
      backgroundColor: colors.whiteColor,
    },
    exclusiveTextBox: { backgroundColor: colors.exclusiveColor },
    badge: {
      position: 'absolute',
      left: 15,
      borderRadius: 20,
      paddingHorizontal: 10,
      paddingVertical: 4,
      backgroundColor: colors.backgroundColor,
    },
    badgeShadow: { ...shadow, shadowOpacity: 0.8, elevation: 5 },
    badgeText: { textTransform: 'uppercase' },
    heart: {
      position: 'absolute',
      right: 5,
      width: 40,
      height: 40,
      alignItems: 'center',
      justifyContent: 'center',
    },
    headline: { fontSize: 14 },
    exclusiveHeadline: { color: colors.buttonLabelColor },
    exclusiveSubline: { color: '#ffffff' },
    centred: { textAlign: 'center' },
  });
}

type CardStyles = ReturnType<typeof makeStyles>;

/**
 * Lives at module level, so it outlasts the cards and holds at most two entries, 'dark' and
 * 'light'. A long list therefore shares style sheets instead of building one per card.
 */
const stylesByPalette = new Map<string, CardStyles>();

function stylesFor(colors: Palette, darkMode: boolean): CardStyles {
  // Only the mode is in the key, not the palette: the first palette seen for a mode serves until
  // the app ends. Colours that vary for another reason would need a wider key.
  const key = darkMode ? 'dark' : 'light';
  let styles = stylesByPalette.get(key);
  if (!styles) {
    styles = makeStyles(colors, darkMode);
    stylesByPalette.set(key, styles);
  }
  return styles;
}

// A record the card holds shows as it is; a search hit is loaded by its id.
function openingFor(card: DealProps, held: DealProps): RecordOpening {
  // A hit carries `id`; a full record that is marked as one carries only `_id`.
  const loadId = card.id ?? card._id;
  // Needs both flags and has to come before the plain release case, which would otherwise show the
  // hit itself instead of loading the release.
  if (card.isRelease && card.isSearchRelease) return { kind: 'searchedRelease', id: loadId };
  // The card's own frame style is no style for the detail.
  const { outerContainerStyle: _frameStyle, ...record } = held;
  // Comes before isSearchDeal, so a release that carries that flag too, but not isSearchRelease,
  // opens with its own record.
  if (card.isRelease) return { kind: 'heldRelease', record, op: card.op };
  if (card.isSearchDeal) return { kind: 'searchedDeal', id: loadId };
  return { kind: 'heldDeal', record };
}

/** The card of a CMS deal or release: picture, texts, badges and heart; a tap opens its detail. */
export const Deal = memo(function Deal(rawProps: DealProps) {
  const props = withDefaults(rawProps);
  const {
    headline,
    title,
    subline,
    exclusive,
    validTill,
    directLink,
    isSearchRelease,
    hasFavoriteIcon,
    hasNewBadge,
    noSubline,
    isCarousel,
    isDoubleDeal,
    shadowsDisabled,
    paddingTop,
    outerContainerStyle,
    innerContainerStyle,
    textContainerPadding,
    headlineTextStyle,
    sublineTextStyle,
    textContainer,
  } = props;
  // Takes _id first, unlike the load id, which takes id first: with { _id: 'a', id: 'b' } the
  // favourite is kept under 'a' and a load asks for 'b'. The last step turns null into undefined.
  const recordId = rawProps._id ?? rawProps.id ?? undefined;

  const { t } = useTranslation();
  const colors = useColors();
  const darkMode = useDarkMode();
  const regionClient = useRegionClient();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const styles = stylesFor(colors, darkMode);

  // Reads the store directly instead of subscribing, so a favourite changed elsewhere does not
  // re-render the cards by itself. Without an id the answer is false.
  const readFavorite = () => (recordId ? selectIsFavorite(store.getState(), recordId) : false);
  // The function is passed, not called, so React runs it only for the first render; afterwards the
  // flag changes through setFavorite alone.
  const [favorite, setFavorite] = useState(readFavorite);
  useAppEvent('FAVORITES_CLOSED', () => setFavorite(readFavorite()));

  // The detail's heart may have changed the flag meanwhile.
  const { sheet, held, open, handleDismiss } = useCardSheet<DealProps>(() =>
    setFavorite(readFavorite()),
  );

  const handlePress = () => {
    // A direct link replaces the detail: the early return keeps the sheet closed. An empty string
    // counts as no link.
    if (directLink) {
      void openLink(directLink);
      return;
    }
    open(props);
  };

  const dateLine = releaseDateLine(props, regionClient.dateFormat);
  // Only presence counts, no date is compared: null, undefined and '' leave the card as it is,
  // while other strings give it the cover, the label and a body without shadow.
  const expired = Boolean(validTill);
  const centred = hasFavoriteIcon ? null : styles.centred;
  const wraps = hasFavoriteIcon ? 1 : undefined;
  const sideInset = isDoubleDeal ? 10 : 20;
  const headlineText = isSearchRelease ? title : headline;
  // Tests headline itself, not the text chosen above: a search release with a title and a null
  // headline shows no headline, while an undefined one passes and lets the title through.
  const showHeadline = headline !== null && !isCarousel;
  const showSubline = typeof subline === 'string' && subline !== '' && !noSubline;

  const textBox = [
    styles.textBox,
    textContainerPadding,
    // Half of the box's own height below the picture, without measuring it first.
    { left: sideInset, right: sideInset, transform: [{ translateY: '50%' as const }] },
    // An exclusive deal's gold box keeps its shadow whatever the caller says.
    exclusive ? [styles.exclusiveTextBox, styles.shadow] : null,
    !exclusive && !shadowsDisabled ? styles.shadow : null,
    textContainer,
  ];

  // Order matters inside the frame. The expired cover is drawn before the picture and so lies
  // behind it, while the label is drawn after and lies on top. The heart is a sibling of the
  // pressable body, not a child, so pressing it does not open the detail. Badge and heart are
  // placed from the frame's top edge and must add paddingTop themselves: with 20 they sit at 30
  // and 25. The sheet's content exists only while a record is held.
  return (
    <View testID="deal-card" style={[styles.frame, { paddingTop }, outerContainerStyle]}>
      <Pressable
        testID="deal-card-body"
        accessibilityRole="button"
        onPress={handlePress}
        style={({ pressed }) => [
          styles.body,
          !expired && !shadowsDisabled ? styles.shadow : null,
          innerContainerStyle,
          { opacity: pressed ? (platformFlags.isIOS ? 0.6 : 0.8) : 1 },
        ]}
      >
        {exclusive ? (
          <View
            testID="deal-exclusive-band"
            style={[styles.band, shadowsDisabled ? null : styles.shadow]}
          >
            <StyledText textStyle="textBold" text=" Exklusiv " style={styles.bandText} />
          </View>
        ) : null}
        <View style={styles.container}>
          {expired ? (
            <View
              testID="deal-expired-cover"
              style={[styles.cover, exclusive ? styles.exclusiveCover : null]}
            />
          ) : null}
          <DealImage
            {...(props as Omit<Parameters<typeof DealImage>[0], 'accessibilityLabel'>)}
            accessibilityLabel={headlineText ?? ''}
          />
          {expired ? (
            <View
              testID="deal-expired-label"
              pointerEvents="none"
              style={[styles.expiredLabel, exclusive ? { bottom: EXCLUSIVE_BAND } : null]}
            >
              <StyledText textStyle="textBold" text="ABGELAUFEN" style={styles.expiredText} />
            </View>
          ) : null}
          <View testID="deal-text-box" style={textBox}>
            {dateLine !== undefined ? (
              <StyledText
                testID="deal-date"
                textStyle={isCarousel ? 'headline' : 'subline'}
                text={dateLine}
                numberOfLines={wraps}
                style={[sublineTextStyle, centred]}
              />
            ) : null}
            {showHeadline ? (
              <StyledText
                testID="deal-headline"
                textStyle="headline"
                text={headlineText ?? ''}
                style={[
                  styles.headline,
                  exclusive ? styles.exclusiveHeadline : null,
                  headlineTextStyle,
                  centred,
                ]}
              />
            ) : null}
            {showSubline ? (
              <StyledText
                testID="deal-subline"
                textStyle="subline"
                text={subline}
                numberOfLines={wraps}
                style={[exclusive ? styles.exclusiveSubline : null, sublineTextStyle, centred]}
              />
            ) : null}
          </View>
        </View>
      </Pressable>
      {hasNewBadge ? (
        <View
          testID="deal-new-badge"
          pointerEvents="none"
          style={[
            styles.badge,
            { top: (paddingTop ?? 0) + 10 },
            shadowsDisabled ? null : styles.badgeShadow,
          ]}
        >
          <StyledText textStyle="headline" text="Neu" style={styles.badgeText} />
        </View>
      ) : null}
      {hasFavoriteIcon ? (
        <Pressable
          testID="deal-heart"
          role="checkbox"
          aria-checked={favorite}
          accessibilityLabel={t('translations.a11y_favorite')}
          onPress={() => onPressFavorite({ recordId, isFavorite: favorite, setFavorite, dispatch })}
          style={[styles.heart, { top: (paddingTop ?? 0) + 5 }]}
        >
          <FavoriteSvg
            width={isDoubleDeal ? 24 : 30}
            height={isDoubleDeal ? 24 : 30}
            color={favorite ? colors.accentColor : 'rgba(52, 52, 52, 0.1)'}
            stroke={favorite ? colors.accentColor : '#222222'}
          />
        </Pressable>
      ) : null}
      <FullHeightSheet
        ref={sheet}
        accessibilityLabel={t('translations.a11y_details')}
        handleBackButton={false}
        onDismiss={handleDismiss}
      >
        {held ? (
          <RecordSheet opening={openingFor(props, held)} headerHeight={props.headerHeight} />
        ) : null}
      </FullHeightSheet>
    </View>
  );
});
