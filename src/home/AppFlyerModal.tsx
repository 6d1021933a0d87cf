import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { useTranslation } from '../localization/useTranslation';
import { Modal, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';

import { isRecord, isText, textOf } from '../api/guards';
import { useInAppFlyer } from '../api/queries/feed';
import { activeFlyer } from '../api/queries/homeNode';
import type { InAppFlyerRecord } from '../api/records';
import { DefaultImage } from '../components/common/DefaultImage';
import { FullHeightSheet } from '../components/common/FullHeightSheet';
import { SheetCloseButton } from '../components/common/SheetCloseButton';
import { splashCovers } from '../components/common/splashCover';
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
import { selectSeenFlyerId, setSeenFlyerId } from '../store/settingsSlice';
import { layout } from '../theme/layout';
import { useColors } from '../components/common/useColors';
import { alteredBulletPoints, flyerButtonAction } from './flyerContent';
import { flyerPictureUri, usePictureSize } from './flyerPicture';
import { swipeDirection } from './swipeDirection';

export type AppFlyerModalProps = {
  /** The current flyer's id. */
  _id: string;
  headerHeight?: number;
  /** The edition's short client code; it picks the stored id. */
  ClientShort: string;
};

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

function AppFlyerContent({ flyer, onButton }: { flyer: InAppFlyerRecord; onButton: () => void }) {
  const colors = useColors();
  const pictureUri = flyerPictureUri(flyer.image);
  // A size that cannot be learned leaves the picture out.
  const size = usePictureSize(pictureUri);

  return (
    <View testID="flyer-content" style={styles.content}>
      {filled(flyer.headline) ? (
        <StyledText textStyle="extraBold" text={flyer.headline} style={styles.headline} />
      ) : (
        <View style={styles.headlineGap} />
      )}
      {pictureUri && size && size.width > 0 && size.height > 0 ? (
        <DefaultImage
          testID="flyer-picture"
          source={{ uri: pictureUri }}
          accessibilityLabel={flyer.headline ?? ''}
          contentFit="contain"
          // The card fades in as a whole; a fade of its own would hold the picture back until
          // it has loaded and the view has drawn once more.
          transition={0}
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
 * The flyer's layer over the app, fading in and out. Opened while the browser's splash lies over
 * it, the card is simply there when the splash goes: a fade beneath the splash would be seen by
 * no one, and would hold back the card's first drawing (the picture, the largest thing the first
 * screen shows, would count as drawn only when drawn again).
 */
function FlyerLayer({
  visible,
  accessibilityLabel,
  children,
}: {
  visible: boolean;
  accessibilityLabel: string;
  children: ReactNode;
}) {
  const [underSplash] = useState(splashCovers);
  return (
    <Modal
      visible={visible}
      accessibilityLabel={accessibilityLabel}
      transparent
      animationType={underSplash ? 'none' : 'fade'}
      onRequestClose={() => undefined}
    >
      {children}
    </Modal>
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
  const markSeen = () => {
    dispatch(setSeenFlyerId(ClientShort, _id));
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
  const flyer = activeFlyer(data?.getCurrentInAppFlyer);
  // Nothing to show yet, or nothing worth showing: no empty card, and the id stays unseen.
  const ready = flyer !== undefined;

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
        <FlyerLayer
          visible={visible && !swiped}
          accessibilityLabel={t('translations.a11y_details')}
        >
          <GestureHandlerRootView style={styles.layer}>
            <GestureDetector gesture={swipeDown}>
              <View testID="flyer" style={[styles.backdrop, layout.window]}>
                <View style={[styles.card, { backgroundColor: colors.backgroundColor }]}>
                  <AppFlyerContent flyer={flyer} onButton={pressButton} />
                  <SheetCloseButton testID="flyer-close" onPress={close} />
                </View>
              </View>
            </GestureDetector>
          </GestureHandlerRootView>
        </FlyerLayer>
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
