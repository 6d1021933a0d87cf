import { Pressable, StyleSheet, View } from 'react-native';

import { isObject, textOf, type JsonObject } from '../api/guards';
import type { DynamicContentBlock } from '../api/types';
import { ButtonList } from '../components/common/ButtonList';
import type { DetailBlocksProps } from '../components/common/recordViews';
import { DefaultImage } from '../components/common/DefaultImage';
import { buildPlainImageUri } from '../components/common/imageUri';
import { layout } from '../theme/layout';
import { DealContainer } from './DealContainer';
import { DynamicContentCard } from './DynamicContentCard';
import { RichText } from './RichText';
import { SearchEngineContainer } from './SearchEngineContainer';
import { ShopCards } from './ShopCards';
import { Ticker } from './Ticker';
import { HALF_CARD_WIDTH, SMALL_CARD_LAYOUT, cmsButton, openCmsLink } from './cmsBlockParts';

export type DynamicDealModalContentProps = DetailBlocksProps;

const BODY_WIDTH = layout.window.width - 2 * layout.horizontalPaddingBody;
const SMALL_CARD = {
  ...SMALL_CARD_LAYOUT,
  textContainerPadding: { paddingTop: 6, paddingBottom: 6 },
} as const;

function Banner({ content }: { content: JsonObject }) {
  const mediaId = textOf(content._id);
  return (
    <View testID="block-banner" style={styles.banner}>
      <Pressable accessibilityRole="imagebutton" onPress={() => openCmsLink(content.link)}>
        <DefaultImage
          source={{ uri: mediaId ? buildPlainImageUri(mediaId, 800, 'bild') : '' }}
          style={styles.bannerPicture}
        />
      </Pressable>
    </View>
  );
}

function SmallCardCell({ card }: { card: unknown }) {
  return (
    <View testID="block-small-card" style={styles.halfCell}>
      {isObject(card) ? <DynamicContentCard {...card} {...SMALL_CARD} /> : null}
    </View>
  );
}

type Host = Omit<DynamicDealModalContentProps, 'dynamicContent'>;

function renderBlock(block: DynamicContentBlock, index: number, host: Host) {
  const { component, content } = block;
  // The ticker reads its posts from a fresh copy of the host, not from the block handed here.
  if (component === 'Ticker') {
    return <Ticker key={index} type={host.type} parentID={host._id} contentID={block.id} />;
  }
  if (!isObject(content)) return null;
  switch (component) {
    case 'RichText':
      return (
        <View key={index} testID="block-richtext" style={styles.fullLine}>
          <RichText source={{ html: textOf(content.rawHtml) ?? '' }} />
        </View>
      );
    case 'ImageComponent':
    case 'Banner':
      return <Banner key={index} content={content} />;
    case 'Button':
      return (
        <View key={index} testID="block-button" style={styles.fullLine}>
          <ButtonList
            sticky={false}
            buttons={[cmsButton(content.text, content.link, content.type)]}
          />
        </View>
      );
    case 'DoubleButton':
      return (
        <View key={index} testID="block-button" style={styles.fullLine}>
          <ButtonList
            sticky={false}
            buttons={[
              cmsButton(content.text, content.link, content.type),
              cmsButton(content.text2, content.link2, content.type2),
            ]}
          />
        </View>
      );
    case 'SmallCard':
      return <SmallCardCell key={index} card={content} />;
    case 'DoubleSmallCard':
      return (
        <View key={index} testID="block-double-small-card" style={styles.doubleRow}>
          <SmallCardCell card={content.cardOne} />
          <SmallCardCell card={content.cardTwo} />
        </View>
      );
    case 'LargeCard':
      return (
        <View key={index} testID="block-large-card" style={styles.fullLine}>
          <DynamicContentCard
            {...content}
            size="large"
            component="LargeCard"
            insideDealModal
            hasFavoriteIcon={false}
            paddingTop={20}
          />
        </View>
      );
    case 'ReleaseShops':
      return <ShopCards key={index} shops={content.shops} />;
    case 'SearchEngineContainer':
    case 'SearchEngineList':
      return (
        <SearchEngineContainer
          key={index}
          query={content.query}
          order={content.order}
          args={content.context}
          insideDealModal
          headerHeight={host.headerHeight}
        />
      );
    case 'DealContainer':
      return (
        <DealContainer
          key={index}
          excludeId={host._id}
          offset={content.skip}
          limit={content.take}
          tags={content.tags}
          headerHeight={host.headerHeight}
          carouselPanRef={host.carouselPanRef}
        />
      );
    default:
      return null;
  }
}

/** The CMS blocks at the foot of a detail, one after another in list order. */
export function DynamicDealModalContent({ dynamicContent, ...host }: DynamicDealModalContentProps) {
  if (!Array.isArray(dynamicContent)) return null;
  return (
    <>
      {dynamicContent.map((block, index) =>
        isObject(block) ? renderBlock(block as DynamicContentBlock, index, host) : null,
      )}
    </>
  );
}

const styles = StyleSheet.create({
  fullLine: { width: BODY_WIDTH, marginBottom: 10 },
  halfCell: { width: HALF_CARD_WIDTH, paddingHorizontal: 7, marginBottom: 10 },
  doubleRow: { flexDirection: 'row' },
  banner: { width: BODY_WIDTH, height: 300, overflow: 'visible' },
  bannerPicture: { width: '100%', height: 300, marginTop: 10, borderRadius: 15 },
});
