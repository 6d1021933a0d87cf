/*
 * Draws a scrolling row of tag tiles, badges those with new deals, and opens one shared sheet for
 * the tapped tag. The deals are grouped by tag once, and that result feeds the badges, the new
 * deals at the top of the sheet and the ids the further list below leaves out. A tap stores the
 * tag as seen, which removes its badge but leaves the grouping alone, so the sheet can still show
 * the deals that were counted.
 */
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from '../localization/useTranslation';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { WhatsNewDeal } from '../api/records';
import { countedLabel, joinLabel } from '../components/common/accessibilityLabels';
import { DefaultImage } from '../components/common/DefaultImage';
import type { SheetHandle } from '../components/common/FullHeightSheet';
import { ImageUriBuildingController } from '../components/common/imageUri';
import { StyledText } from '../components/common/StyledText';
import { DealList } from '../deals/DealList';
import { useAppDispatch, useAppSelector, useDarkMode } from '../store/hooks';
import { setLastAppOpenedDate } from '../store/settingsSlice';
import { addTag, selectSeenTags } from '../store/whatsnewSlice';
import { layout } from '../theme/layout';
import { platformFlags } from '../theme/platformFlags';
import { cardShadow } from '../theme/shadows';
import { useColors } from '../components/common/useColors';
import { CustomBottomSheetModal } from './CustomBottomSheetModal';
import { TagDealList } from './TagDealList';
import type { WhatsNewEntry } from '../cms/blockContent';
import { countNewDeals, tagList } from './whatsNewCount';

export type WhatsNewProps = {
  headerHeight?: number;
  /** The deals updated after the cut-off. */
  deals: readonly WhatsNewDeal[];
  /**
   * Sets the tiles and their order. An entry's tag is its label and also the key for counts and
   * seen marks, so two entries with the same tag share a badge state; the list key adds the index
   * to keep them apart.
   */
  entries: readonly WhatsNewEntry[];
};

const W = layout.window.width;
/**
 * A fifth of the window's width: 80 at a width of 400.
 */
const TILE = 0.2 * W;

/** The row of tag tiles with their new-deal badges, and the sheet a tile opens. */
export function WhatsNew({ headerHeight, deals, entries }: WhatsNewProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const darkMode = useDarkMode();
  const dispatch = useAppDispatch();
  const toggle = useAppSelector((state) => state.settings.menWomenToggle);
  const seenTags = useAppSelector(selectSeenTags);
  // Null until the first tap, and not reset afterwards, so the last tag remains selected when the
  // sheet closes.
  const [selected, setSelected] = useState<string | null>(null);
  const sheet = useRef<SheetHandle>(null);
  // A tap changes the selection and the seen tags, neither of which is a dependency here, so it
  // causes no recount. The grouping is redone when the deals, the entries or the men/women toggle
  // change.
  const counts = useMemo(() => countNewDeals(deals, entries, toggle), [deals, entries, toggle]);

  // The tag is selected along with presenting the sheet, since the sheet's content is drawn from
  // it. The seen mark and the new date go to the store on each tap, also for a tag without new
  // deals. If the sheet's handle is not attached yet, the last step does nothing.
  const open = (tag: string) => {
    setSelected(tag);
    dispatch(addTag(tag));
    dispatch(setLastAppOpenedDate(new Date()));
    sheet.current?.present();
  };

  const shadow = cardShadow(colors, darkMode);
  // A tag without new deals may have no list at all, hence the fallback. An empty list here drops
  // the upper DealList and tells TagDealList that no deals stand above it, so it may show its
  // empty text. The excluded ids, by contrast, are passed on without narrowing them to the
  // selected tag.
  const newOfSelected = selected ? (counts.byTag[selected] ?? []) : [];

  return (
    <View testID="whats-new" style={styles.block}>
      <StyledText textStyle="headline" text="What's New?" style={styles.heading} />
      <FlatList
        horizontal
        data={entries}
        keyExtractor={(entry, index) => `${entry.tag}:${index}`}
        showsHorizontalScrollIndicator={false}
        style={{ height: 0.22 * W }}
        contentContainerStyle={platformFlags.isIOS ? styles.iosEnd : undefined}
        bounces={!platformFlags.isIOS}
        renderItem={({ item }) => {
          // The dark picture counts only if it has an id; otherwise dark mode falls back to the
          // normal one. If that has no id either, the image gets a null uri.
          const picture = darkMode && item.imageDark?._id ? item.imageDark : item.image;
          const count = counts.byTag[item.tag]?.length ?? 0;
          // Both conditions matter: a tag with 3 new deals shows "3" until it is tapped and no
          // badge after that. The label is handed 0 whenever the badge is absent, so the spoken
          // and the visible count agree.
          const badge = count > 0 && !seenTags.includes(item.tag);
          // The ground is grey only in dark mode without a dark picture. A dark picture in dark
          // mode stands on white, as do the tiles in light mode.
          const groundColor =
            darkMode && !item.imageDark?._id ? colors.greyDarkColor : colors.whiteColor;
          // The pressable carries the label for the whole tile, so the picture inside is given an
          // empty one.
          return (
            <Pressable
              testID={`whats-new-tile-${item.tag}`}
              role="button"
              accessibilityLabel={countedLabel(
                item.tag,
                badge ? count : 0,
                t('translations.a11y_new_deals'),
              )}
              onPress={() => open(item.tag)}
              style={({ pressed }) => [
                styles.tile,
                shadow,
                { backgroundColor: groundColor },
                pressed && { opacity: platformFlags.isIOS ? 0.6 : 0.8 },
              ]}
            >
              <DefaultImage
                source={{
                  uri: picture?._id
                    ? ImageUriBuildingController(picture._id, picture.originalName)
                    : null,
                }}
                accessibilityLabel=""
                contentFit="contain"
                style={styles.picture}
              />
              {badge ? (
                <View
                  testID={`whats-new-badge-${item.tag}`}
                  style={[styles.badge, { backgroundColor: colors.accentColor }]}
                >
                  <StyledText
                    textStyle="secondaryButton"
                    text={String(count)}
                    style={styles.badgeText}
                  />
                </View>
              ) : null}
            </Pressable>
          );
        }}
      />
      <CustomBottomSheetModal
        ref={sheet}
        accessibilityLabel={joinLabel(selected, t('translations.a11y_new_deals'))}
        headerHeight={headerHeight}
      >
        {selected ? (
          <View testID="whats-new-sheet">
            <StyledText
              textStyle="headline"
              text={`Neue Deals für '${selected}'`}
              style={styles.sheetHeading}
            />
            {newOfSelected.length > 0 ? (
              <DealList items={newOfSelected} hasNewBadge headerHeight={headerHeight} />
            ) : null}
            <TagDealList
              tags={tagList(selected, toggle)}
              excludeIds={counts.countedIds}
              headerHeight={headerHeight}
              followsDeals={newOfSelected.length > 0}
            />
          </View>
        ) : null}
      </CustomBottomSheetModal>
    </View>
  );
}

const inset = layout.horizontalPaddingBody;
/**
 * The block's negative margin widens it by one inset on both sides, and the heading pads that
 * inset back in, so the heading keeps its place while the tiles can scroll further out. The badge
 * is a circle because its radius is half of its 25, and it hangs 5 over the tile's top right
 * corner.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: -inset },
  heading: { paddingHorizontal: inset },
  tile: { width: TILE, height: TILE, borderRadius: 20, margin: 5 },
  picture: { width: '100%', height: '100%', borderRadius: 20 },
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  badgeText: { fontSize: 12 },
  iosEnd: { paddingRight: 10 },
  sheetHeading: { fontSize: 16, paddingHorizontal: inset, paddingVertical: 10 },
});
