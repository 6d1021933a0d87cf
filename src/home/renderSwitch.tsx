import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConfig } from '../api/appConfig';
import { isObject, textOf, type JsonObject } from '../api/guards';
import { ButtonList } from '../components/common/ButtonList';
import { DefaultImage } from '../components/common/DefaultImage';
import { buildPlainImageUri, type ImageWidth } from '../components/common/imageUri';
import { HALF_CARD_WIDTH, SMALL_CARD_LAYOUT, cmsButton, openCmsLink } from '../cms/cmsBlockParts';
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

// Read once, like the window size they come from.
const FULL_WIDTH = layout.window.width - 2 * layout.horizontalPaddingBody;

function SmallCard({ card, feed }: { card: unknown; feed: FeedProps }) {
  if (!isObject(card)) return null;
  return (
    <View testID="home-small-card" style={styles.half}>
      <DynamicContentCard {...card} {...SMALL_CARD_LAYOUT} {...feed} />
    </View>
  );
}

/** A full-width picture that opens its link. */
function Banner({ content }: { content: JsonObject }) {
  const mediaId = textOf(content._id);
  const name = textOf(content.originalName);
  const uri = mediaId
    ? buildPlainImageUri(mediaId, appConfig.imageSizes.large as ImageWidth, name)
    : '';
  return (
    <View testID="home-banner" style={styles.banner}>
      <Pressable
        testID="home-banner-picture"
        accessibilityRole="imagebutton"
        onPress={() => openCmsLink(content.link)}
        style={({ pressed }) => ({ opacity: pressed ? (platformFlags.isIOS ? 0.6 : 0.8) : 1 })}
      >
        <DefaultImage source={{ uri }} contentFit="cover" style={styles.bannerPicture} />
      </Pressable>
    </View>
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
  const { component, content } = block;
  if (!isObject(content)) return null;
  switch (component) {
    case 'DealContainer':
      return (
        <HomeDealContainer
          offset={content.skip}
          take={content.take}
          tags={content.tags}
          index={index}
          count={count}
          {...feed}
        />
      );
    case 'DealSlider':
      return <HomeDealSlider offset={content.skip} tags={content.tags} {...feed} />;
    case 'ReleasesSlider':
      return <HomeDealSlider offset={content.skip} tags={content.tag} {...feed} />;
    case 'DoubleDealContainer':
      return (
        <HomeDoubleDealContainer
          offset={content.skip}
          take={content.take}
          tags={content.tags}
          {...feed}
        />
      );
    case 'DealList':
      return (
        <HomeDealList offset={content.skip} take={content.take} tags={content.tags} {...feed} />
      );
    case 'RichText':
      return (
        <View testID="home-richtext" style={styles.full}>
          <RichText source={{ html: textOf(content.rawHtml) ?? '' }} />
        </View>
      );
    case 'SmallCard':
      return <SmallCard card={content} feed={feed} />;
    case 'DoubleSmallCard':
      return (
        <View testID="home-double-small-card" style={styles.row}>
          <SmallCard card={content.cardOne} feed={feed} />
          <SmallCard card={content.cardTwo} feed={feed} />
        </View>
      );
    case 'LargeCard':
      return (
        <View testID="home-large-card" style={styles.full}>
          <DynamicContentCard
            {...content}
            size="large"
            component="LargeCard"
            insideDealModal
            hasFavoriteIcon={false}
            {...feed}
          />
        </View>
      );
    case 'Battle':
      return <SneakerBattle id={block.id} content={content} {...feed} />;
    case 'ImageComponent':
    case 'Banner':
      return <Banner content={content} />;
    case 'Button':
      return (
        <ButtonList
          sticky={false}
          buttons={[cmsButton(content.text, content.link, content.type)]}
        />
      );
    case 'DoubleButton':
      return (
        <ButtonList
          sticky={false}
          buttons={[
            cmsButton(content.text, content.link, content.type),
            cmsButton(content.text2, content.link2, content.type2),
          ]}
        />
      );
    case 'SearchEngineContainer':
    case 'SearchEngineList':
      return (
        <SearchEngineContainer
          query={content.query}
          order={content.order}
          args={content.context}
          insideDealModal
          {...feed}
        />
      );
    case 'SearchEngineInput':
      return <DynamicSearchInput {...block} {...feed} />;
    case 'WhatsNew':
      return <WhatsNewContainer entries={content.entries} {...feed} />;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  full: { width: FULL_WIDTH },
  half: { width: HALF_CARD_WIDTH },
  row: { flexDirection: 'row' },
  banner: { width: '100%', height: 300, marginVertical: 10 },
  bannerPicture: { width: '100%', height: 300, borderRadius: 15 },
});
