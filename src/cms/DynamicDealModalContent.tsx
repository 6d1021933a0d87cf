/*
 * Turns the CMS block list of a detail into views. `drawBlocks` walks the list and looks each
 * block's kind up in `DETAIL_VIEWS`, where null marks a kind that draws nothing. A view gets the
 * block's content and id together with the host's props, so carousels and the ticker can use the
 * record's id, kind, header height and pan ref. The views mostly rename fields and set widths,
 * leaving the drawing to shared components.
 */
import { useTranslation } from '../localization/useTranslation';
import { Pressable, StyleSheet, View } from 'react-native';

import { ButtonList } from '../components/common/ButtonList';
import type { DetailBlocksProps } from '../components/common/recordViews';
import { DefaultImage } from '../components/common/DefaultImage';
import { buildPlainImageUri } from '../components/common/imageUri';
import { layout } from '../theme/layout';
import type { BannerContent, DynamicCardContent, SearchEngineContent } from './blockContent';
import { drawBlocks, type BlockViews } from './blockViews';
import { DealContainer } from './DealContainer';
import { DynamicContentCard } from './DynamicContentCard';
import { RichText } from './RichText';
import { SearchEngineContainer } from './SearchEngineContainer';
import { ShopCards } from './ShopCards';
import { Ticker } from './Ticker';
import {
  HALF_CARD_WIDTH,
  SMALL_CARD_LAYOUT,
  buttonOf,
  doubleButtonOf,
  LARGE_CARD_LAYOUT,
  openCmsLink,
} from './cmsBlockParts';

export type DynamicDealModalContentProps = DetailBlocksProps;

/** What a detail hands its blocks: its record's id and kind, its header and its carousel pan. */
type DetailHost = Omit<DynamicDealModalContentProps, 'dynamicContent'>;

const BODY_WIDTH = layout.window.width - 2 * layout.horizontalPaddingBody;
/**
 * The padding stands after the spread, so it wins over any `textContainerPadding` in the shared
 * layout.
 */
const SMALL_CARD = {
  ...SMALL_CARD_LAYOUT,
  textContainerPadding: { paddingTop: 6, paddingBottom: 6 },
} as const;

/**
 * Serves both "Banner" and "ImageComponent". The press hands the link on as it is and leaves the
 * decision about an empty one to `openCmsLink`.
 */
function Banner({ content }: { content: BannerContent }) {
  const { t } = useTranslation();
  const mediaId = content._id;
  return (
    <View testID="block-banner" style={styles.banner}>
      <Pressable
        role="button"
        accessibilityLabel={t('translations.a11y_promotion')}
        onPress={() => openCmsLink(content.link)}
      >
        {/* The banner's record has no text of its own; the button's name stands for it. */}
        <DefaultImage
          source={{ uri: mediaId ? buildPlainImageUri(mediaId, 800, 'bild') : '' }}
          accessibilityLabel=""
          style={styles.bannerPicture}
        />
      </Pressable>
    </View>
  );
}

/**
 * Without a card the cell is still drawn at its width, so in a double row the other card keeps its
 * half.
 */
function SmallCardCell({ card }: { card: DynamicCardContent | undefined }) {
  // The layout is spread after the card, so a CMS field of the same name cannot override it.
  return (
    <View testID="block-small-card" style={styles.halfCell}>
      {card ? <DynamicContentCard {...card} {...SMALL_CARD} /> : null}
    </View>
  );
}

/** The blocks a detail draws; the home feed's own kinds draw nothing here. */
const DETAIL_VIEWS: BlockViews<DetailHost> = {
  RichText: ({ content }) => (
    <View testID="block-richtext" style={styles.fullLine}>
      <RichText source={{ html: content.rawHtml ?? '' }} />
    </View>
  ),
  SmallCard: ({ content }) => <SmallCardCell card={content} />,
  DoubleSmallCard: ({ content }) => (
    <View testID="block-double-small-card" style={styles.doubleRow}>
      <SmallCardCell card={content.cardOne} />
      <SmallCardCell card={content.cardTwo} />
    </View>
  ),
  // `paddingTop` comes last and therefore replaces both the card's default and any value from the
  // spreads.
  LargeCard: ({ content }) => (
    <View testID="block-large-card" style={styles.fullLine}>
      <DynamicContentCard {...content} {...LARGE_CARD_LAYOUT} paddingTop={20} />
    </View>
  ),
  ImageComponent: Banner,
  Banner,
  Button: ({ content }) => (
    <View testID="block-button" style={styles.fullLine}>
      <ButtonList sticky={false} buttons={buttonOf(content)} />
    </View>
  ),
  DoubleButton: ({ content }) => (
    <View testID="block-button" style={styles.fullLine}>
      <ButtonList sticky={false} buttons={doubleButtonOf(content)} />
    </View>
  ),
  SearchEngineContainer: SearchEngineBlock,
  SearchEngineList: SearchEngineBlock,
  // The host's own id goes in as `excludeId`, and a block with `skip` 1 and `take` 3 asks for
  // offset 1 and limit 3. This is the only view that passes the pan ref on.
  DealContainer: ({ content, _id, headerHeight, carouselPanRef }) => (
    <DealContainer
      excludeId={_id}
      offset={content.skip}
      limit={content.take}
      // A single tag text is no tag list here.
      tags={Array.isArray(content.tags) ? content.tags : undefined}
      headerHeight={headerHeight}
      carouselPanRef={carouselPanRef}
    />
  ),
  // `shops` may be undefined here; the row is then drawn without cards.
  ReleaseShops: ({ content }) => <ShopCards shops={content.shops} />,
  // The ticker reads its posts from a fresh copy of the host, not from the block handed here.
  Ticker: ({ id, type, _id }) => <Ticker type={type} parentID={_id} contentID={id} />,
  DealSlider: null,
  ReleasesSlider: null,
  DoubleDealContainer: null,
  DealList: null,
  Battle: null,
  SearchEngineInput: null,
  WhatsNew: null,
};

/**
 * Has to stay a function declaration: `DETAIL_VIEWS` refers to it further up while the module
 * loads, and a `const` at this place would throw there.
 */
function SearchEngineBlock({
  content,
  headerHeight,
}: DetailHost & { content: SearchEngineContent }) {
  return (
    <SearchEngineContainer
      query={content.query}
      order={content.order}
      args={content.context}
      insideDealModal
      headerHeight={headerHeight}
    />
  );
}

/** The CMS blocks at the foot of a detail, one after another in list order. */
export function DynamicDealModalContent({ dynamicContent, ...host }: DynamicDealModalContentProps) {
  // Everything except the list counts as host, so a prop added to `DetailBlocksProps` reaches the
  // views without a change here.
  return <>{drawBlocks(dynamicContent, DETAIL_VIEWS, host)}</>;
}

/**
 * The banner's picture is 300 high and starts 10 down, so it ends at 310 in a box of 300;
 * `overflow: 'visible'` keeps those last 10 from being cut. Padding lies inside the width, so a
 * half cell of 177 leaves 163 for its card.
 */
const styles = StyleSheet.create({
  fullLine: { width: BODY_WIDTH, marginBottom: 10 },
  halfCell: { width: HALF_CARD_WIDTH, paddingHorizontal: 7, marginBottom: 10 },
  doubleRow: { flexDirection: 'row' },
  banner: { width: BODY_WIDTH, height: 300, overflow: 'visible' },
  bannerPicture: { width: '100%', height: 300, marginTop: 10, borderRadius: 15 },
});
