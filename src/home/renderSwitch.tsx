/*
 * Turns one CMS block of the home feed into the React element that shows it. `renderSwitch` passes
 * the block to `drawBlock` together with the `FEED_VIEWS` table and the host values, which are the
 * feed's props and the section's position. The table entry for the block's kind receives content
 * and host values as one props object and translates the CMS field names into those of the section
 * view. Where an entry spreads the feed's props it does so last, so they win over block fields of
 * the same name.
 */
import type { ReactElement } from 'react';
import { useTranslation } from '../localization/useTranslation';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConfig } from '../api/appConfig';
import { ButtonList } from '../components/common/ButtonList';
import { DefaultImage } from '../components/common/DefaultImage';
import { buildPlainImageUri, type ImageWidth } from '../components/common/imageUri';
import type { BannerContent, DynamicCardContent, SearchEngineContent } from '../cms/blockContent';
import { drawBlock, type BlockViews } from '../cms/blockViews';
import {
  HALF_CARD_WIDTH,
  SMALL_CARD_LAYOUT,
  buttonOf,
  doubleButtonOf,
  LARGE_CARD_LAYOUT,
  openCmsLink,
} from '../cms/cmsBlockParts';
import { DynamicContentCard, RichText, SearchEngineContainer } from '../cms/lazyViews';
import { layout } from '../theme/layout';
import { platformFlags } from '../theme/platformFlags';
import { DynamicSearchInput } from './DynamicSearchInput';
import type { FeedEntry } from './feedEntries';
import type { FeedProps } from './homeBlockProps';
import { HomeDealContainer } from './HomeDealContainer';
import { HomeDealList } from './HomeDealList';
import { HomeDealSlider } from './HomeDealSlider';
import { HomeDoubleDealContainer } from './HomeDoubleDealContainer';
import { SneakerBattle } from './lazyViews';
import { WhatsNewContainer } from './WhatsNewContainer';

/** What the feed hands a section: its own props, and the section's place among the node's. */
type FeedHost = { feed: FeedProps; index: number; count: number };

// Read once, like the window size they come from.
const FULL_WIDTH = layout.window.width - 2 * layout.horizontalPaddingBody;

/**
 * A missing card draws nothing, so a double block with one card still shows the other. The spread
 * order matters: the layout follows the card, so CMS content cannot change the size or the text
 * styles, and the feed's props come last.
 */
function SmallCard({ card, feed }: { card: DynamicCardContent | undefined; feed: FeedProps }) {
  if (!card) return null;
  return (
    <View testID="home-small-card" style={styles.half}>
      <DynamicContentCard {...card} {...SMALL_CARD_LAYOUT} {...feed} />
    </View>
  );
}

/** A full-width picture that opens its link. */
function Banner({ content }: { content: BannerContent }) {
  const { t } = useTranslation();
  const { _id: mediaId, originalName } = content;
  // Without a media id the picture gets an empty address, but the banner keeps its height and can
  // still be pressed.
  const uri = mediaId
    ? buildPlainImageUri(mediaId, appConfig.imageSizes.large as ImageWidth, originalName)
    : '';
  return (
    <View testID="home-banner" style={styles.banner}>
      <Pressable
        testID="home-banner-picture"
        role="button"
        accessibilityLabel={t('translations.a11y_promotion')}
        onPress={() => openCmsLink(content.link)}
        style={({ pressed }) => ({ opacity: pressed ? (platformFlags.isIOS ? 0.6 : 0.8) : 1 })}
      >
        {/* The banner's record has no text of its own; the button's name stands for it. */}
        <DefaultImage
          source={{ uri }}
          accessibilityLabel=""
          contentFit="cover"
          style={styles.bannerPicture}
        />
      </Pressable>
    </View>
  );
}

/** The feed's section views by block kind; the detail-only kinds draw nothing here. */
const FEED_VIEWS: BlockViews<FeedHost> = {
  // Besides the feed's props, this is the one entry that hands on the section's index and count.
  // The CMS field `skip` becomes `offset`.
  DealContainer: ({ content, index, count, feed }) => (
    <HomeDealContainer
      offset={content.skip}
      take={content.take}
      tags={content.tags}
      index={index}
      count={count}
      {...feed}
    />
  ),
  DealSlider: ({ content, feed }) => (
    <HomeDealSlider offset={content.skip} tags={content.tags} {...feed} />
  ),
  // Shares the slider with the entry above but reads its tags from `tag`, not `tags`.
  // `prefetchSection` makes the same distinction; if the two drift apart, the prefetched answer no
  // longer fits the view's query.
  ReleasesSlider: ({ content, feed }) => (
    <HomeDealSlider offset={content.skip} tags={content.tag} {...feed} />
  ),
  DoubleDealContainer: ({ content, feed }) => (
    <HomeDoubleDealContainer
      offset={content.skip}
      take={content.take}
      tags={content.tags}
      {...feed}
    />
  ),
  DealList: ({ content, feed }) => (
    <HomeDealList offset={content.skip} take={content.take} tags={content.tags} {...feed} />
  ),
  // Missing HTML becomes an empty text, so the renderer is always given a string.
  RichText: ({ content }) => (
    <View testID="home-richtext" style={styles.full}>
      <RichText source={{ html: content.rawHtml ?? '' }} />
    </View>
  ),
  SmallCard: ({ content, feed }) => <SmallCard card={content} feed={feed} />,
  DoubleSmallCard: ({ content, feed }) => (
    <View testID="home-double-small-card" style={styles.row}>
      <SmallCard card={content.cardOne} feed={feed} />
      <SmallCard card={content.cardTwo} feed={feed} />
    </View>
  ),
  // As with the small card, the layout is spread after the content and overrides it.
  LargeCard: ({ content, feed }) => (
    <View testID="home-large-card" style={styles.full}>
      <DynamicContentCard {...content} {...LARGE_CARD_LAYOUT} {...feed} />
    </View>
  ),
  Battle: ({ content, id, feed }) => <SneakerBattle id={id} content={content} {...feed} />,
  ImageComponent: Banner,
  Banner,
  // `buttonOf` and `doubleButtonOf` turn the flat block fields, such as `text` and `text2`, into
  // the list that `ButtonList` takes.
  Button: ({ content }) => <ButtonList sticky={false} buttons={buttonOf(content)} />,
  DoubleButton: ({ content }) => <ButtonList sticky={false} buttons={doubleButtonOf(content)} />,
  SearchEngineContainer: SearchEngineBlock,
  SearchEngineList: SearchEngineBlock,
  SearchEngineInput: ({ content, id, feed }) => (
    <DynamicSearchInput component="SearchEngineInput" content={content} id={id} {...feed} />
  ),
  WhatsNew: ({ content, feed }) => <WhatsNewContainer entries={content.entries} {...feed} />,
  ReleaseShops: null,
  Ticker: null,
};

/**
 * Serves both search kinds and passes the block's `context` on as `args`. It has to remain a
 * function declaration: the table above refers to it while the module loads, which works only
 * because declarations are hoisted. An arrow function in a `const` would throw there.
 */
function SearchEngineBlock({ content, feed }: { content: SearchEngineContent; feed: FeedProps }) {
  return (
    <SearchEngineContainer
      query={content.query}
      order={content.order}
      args={content.context}
      insideDealModal
      {...feed}
    />
  );
}

/**
 * One feed section by its block's kind. A kind the feed does not know, and a block without
 * content, draw nothing.
 */
export function renderSwitch(
  { block, index, count }: FeedEntry,
  feed: FeedProps,
): ReactElement | null {
  // Nothing to draw comes back as null rather than as an empty element, so the caller can tell
  // before mounting anything.
  return drawBlock(block, FEED_VIEWS, { feed, index, count });
}

/**
 * The banner's height of 300 is stated for both the box and the picture, so change the two
 * together.
 */
const styles = StyleSheet.create({
  full: { width: FULL_WIDTH },
  half: { width: HALF_CARD_WIDTH },
  row: { flexDirection: 'row' },
  banner: { width: '100%', height: 300, marginVertical: 10 },
  bannerPicture: { width: '100%', height: 300, borderRadius: 15 },
});
