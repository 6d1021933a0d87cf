import { useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Modal, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';

import { isRecord, isText, textOf } from '../api/guards';
import { useInAppFlyer } from '../api/queries/feed';
import type { InAppFlyerRecord } from '../api/records';
import { DefaultImage } from '../components/common/DefaultImage';
import { FullHeightSheet } from '../components/common/FullHeightSheet';
import { SheetCloseButton } from '../components/common/SheetCloseButton';
import { buildPlainImageUri } from '../components/common/imageUri';
import { openLink } from '../components/common/openLink';
import { StyledButton } from '../components/common/StyledButton';
import { StyledText } from '../components/common/StyledText';
import { useCardSheet } from '../components/common/useCardSheet';
import { BulletPoints } from '../deals/BulletPoints';
import { DealPrice } from '../deals/DealPrice';
import { Discount } from '../deals/Discount';
import { PushDealModal } from '../deals/lazyViews';
import { PushDetailModal } from '../pushes/lazyViews';
import { PushReleaseModal } from '../releases/lazyViews';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import {
  selectSeenFlyerId,
  setLastSeenInAppFlyerId,
  setLastSeenInAppFlyerIdUk,
} from '../store/settingsSlice';
import { layout } from '../theme/layout';
import { useColors } from '../components/common/useColors';
import { alteredBulletPoints, flyerButtonAction } from './flyerContent';
import { swipeDirection } from './swipeDirection';

export type AppFlyerModalProps = {
  /** The current flyer's id. */
  _id: string;
  headerHeight?: number;
  /** The edition's short client code; it picks the stored id. */
  ClientShort: string;
};

type PictureSize = { width: number; height: number };

const detailTemplateOf = (priceText: unknown) =>
  isRecord(priceText) && isRecord(priceText.content)
    ? textOf(priceText.content.detailAppTemplate)
    : undefined;

const filled = (value: unknown): value is string => isText(value) && value !== '';

function FlyerSheetContent({
  flyer,
  headerHeight,
}: {
  flyer: InAppFlyerRecord;
  headerHeight?: number;
}) {
  const reference = textOf(flyer.reference) ?? '';
  switch (flyer.referenceType) {
    case 'deal':
      return <PushDealModal id={reference} inBottomSheet headerHeight={headerHeight} />;
    case 'pushdetail':
      return <PushDetailModal id={reference} inBottomSheet headerHeight={headerHeight} />;
    case 'release':
      return <PushReleaseModal _id={reference} inBottomSheet headerHeight={headerHeight} />;
    default:
      return null;
  }
}

function AppFlyerContent({
  flyer,
  size,
  onPictureSize,
  onButton,
}: {
  flyer: InAppFlyerRecord;
  size: PictureSize;
  onPictureSize: (size: PictureSize) => void;
  onButton: () => void;
}) {
  const colors = useColors();
  const image = flyer.image;
  const pictureUri = image?._id ? buildPlainImageUri(image._id, 800, image.originalName) : null;

  useEffect(() => {
    if (!pictureUri) return undefined;
    let live = true;
    Image.getSize(
      pictureUri,
      (width, height) => {
        if (live) onPictureSize({ width, height });
      },
      // A size that cannot be learned leaves the picture out.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [pictureUri, onPictureSize]);

  return (
    <View testID="flyer-content" style={styles.content}>
      {filled(flyer.headline) ? (
        <StyledText textStyle="extraBold" text={flyer.headline} style={styles.headline} />
      ) : (
        <View style={styles.headlineGap} />
      )}
      {pictureUri && size.width > 0 && size.height > 0 ? (
        <DefaultImage
          testID="flyer-picture"
          source={{ uri: pictureUri }}
          accessibilityLabel={flyer.headline ?? ''}
          contentFit="contain"
          style={[
            styles.picture,
            { aspectRatio: size.width / size.height, backgroundColor: colors.greyLightColor },
          ]}
        />
      ) : null}
      {filled(flyer.dealHeadline) ? (
        <StyledText textStyle="headline" text={flyer.dealHeadline} style={styles.dealHeadline} />
      ) : null}
      {flyer.price !== null && flyer.price !== undefined ? (
        <DealPrice
          insideDealModal
          price={flyer.price}
          strikePrice={flyer.strikePrice}
          subline={flyer.subline}
          stringArray={detailTemplateOf(flyer.priceText)}
        />
      ) : null}
      {filled(flyer.bullet1Key) ? (
        <View style={styles.facts}>
          <BulletPoints data={alteredBulletPoints(flyer)} />
        </View>
      ) : null}
      {filled(flyer.voucher) ? (
        <View style={styles.voucher}>
          <Discount discount={flyer.voucher} />
        </View>
      ) : null}
      <View style={styles.button}>
        <StyledButton
          testID="flyer-button"
          buttonStyle="primaryButton"
          buttonText={filled(flyer.buttonLabel) ? flyer.buttonLabel : 'ZUM DEAL'}
          onPress={onButton}
        />
      </View>
    </View>
  );
}

/**
 * The edition's current flyer over the home screen, once: it shows when its content has loaded
 * and is active, and its id is stored when the user closes it or the sheet its button opened.
 */
export function AppFlyerModal({ _id, headerHeight, ClientShort }: AppFlyerModalProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const seenId = useAppSelector((state) => selectSeenFlyerId(state, ClientShort));
  const [visible, setVisible] = useState(true);
  const [size, setSize] = useState<PictureSize>({ width: 0, height: 0 });
  const markSeen = () => {
    dispatch(
      ClientShort === 'raruru' ? setLastSeenInAppFlyerIdUk(_id) : setLastSeenInAppFlyerId(_id),
    );
  };
  const { sheet, held, open, handleDismiss } = useCardSheet<InAppFlyerRecord>(markSeen);
  const unseen = seenId !== _id;
  const { data } = useInAppFlyer(ClientShort, { skip: !unseen });

  const close = () => {
    setVisible(false);
    markSeen();
  };

  const [swipe, setSwipe] = useState<{ down: boolean } | null>(null);
  // A swipe down closes the card like its button: hidden from that render on, then stored.
  const swiped = swipe?.down === true;
  const storeSwipe = useEffectEvent(markSeen);
  useEffect(() => {
    if (swiped) storeSwipe();
  }, [swiped]);
  const swipeDown = Gesture.Pan()
    .withTestId('flyer-swipe')
    .onEnd((event) => {
      scheduleOnRN(setSwipe, {
        down:
          swipeDirection(event.translationX, event.translationY, event.velocityY / 1000) === 'down',
      });
    });

  if (!unseen) return null;
  const flyer = data?.getCurrentInAppFlyer;
  // Nothing to show yet, or nothing worth showing: no empty card, and the id stays unseen.
  const ready = isRecord(flyer) && flyer.isActive === true;

  const pressButton = () => {
    if (!ready) return;
    const action = flyerButtonAction(flyer.referenceType);
    if (action === 'link') {
      const url = textOf(flyer.reference);
      if (url) void openLink(url);
    } else if (action === 'sheet') {
      setVisible(false);
      open(flyer);
    }
  };

  return (
    <>
      {ready ? (
        <Modal
          visible={visible && !swiped}
          accessibilityLabel={t('translations.a11y_details')}
          transparent
          animationType="fade"
          onRequestClose={() => undefined}
        >
          <GestureHandlerRootView style={styles.layer}>
            <GestureDetector gesture={swipeDown}>
              <View testID="flyer" style={[styles.backdrop, layout.window]}>
                <View style={[styles.card, { backgroundColor: colors.backgroundColor }]}>
                  <AppFlyerContent
                    flyer={flyer}
                    size={size}
                    onPictureSize={setSize}
                    onButton={pressButton}
                  />
                  <SheetCloseButton testID="flyer-close" onPress={close} />
                </View>
              </View>
            </GestureDetector>
          </GestureHandlerRootView>
        </Modal>
      ) : null}
      <FullHeightSheet
        ref={sheet}
        accessibilityLabel={t('translations.a11y_details')}
        handleBackButton={false}
        onDismiss={handleDismiss}
      >
        {held ? <FlyerSheetContent flyer={held} headerHeight={headerHeight} /> : null}
      </FullHeightSheet>
    </>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  backdrop: {
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    justifyContent: 'center',
    paddingHorizontal: layout.horizontalPaddingBody,
  },
  card: {
    borderRadius: layout.FlyerModalRadius,
    paddingHorizontal: layout.horizontalPaddingBody,
    paddingTop: 20,
    paddingBottom: layout.horizontalPaddingBody,
    alignItems: 'center',
  },
  content: { width: '100%', alignItems: 'center' },
  headline: { fontSize: 16, textAlign: 'center', marginBottom: 15, marginHorizontal: 30 },
  headlineGap: { height: 25 },
  picture: { width: '100%', borderRadius: 15, marginBottom: 10 },
  dealHeadline: { textAlign: 'center', marginBottom: 12 },
  facts: { width: layout.window.width, marginVertical: -12 },
  voucher: { height: 60, marginBottom: 10, alignSelf: 'stretch' },
  button: { height: 50, alignSelf: 'stretch', justifyContent: 'center' },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    borderRadius: 20,
    padding: 6,
    zIndex: 2,
  },
});
