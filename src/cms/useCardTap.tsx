import { useRef, useState } from 'react';
import { useTranslation } from '../localization/useTranslation';
import { StyleSheet } from 'react-native';

import { ContentSheet } from '../components/common/ContentSheet';
import { FullHeightSheet, type SheetHandle } from '../components/common/FullHeightSheet';
import { openLink } from '../components/common/openLink';
import { RecordSheet } from '../components/common/recordViews';
import { SheetChrome } from '../components/common/SheetChrome';
import { useCardSheet } from '../components/common/useCardSheet';
import type { DynamicCardContent } from './blockContent';
import { cardTapAction, type CardRecordKind } from './cardReference';
import { DealModalInside } from '../deals/DealModalInside';

/** The full-height sheet's content: a record to load, or nothing. */
type FullSheetContent = { recordKind: CardRecordKind; id: string } | null;

const RECORD_HEADER_HEIGHT = 100;

function FullSheetBody({ content }: { content: FullSheetContent }) {
  if (!content) return <SheetChrome headerHeight={RECORD_HEADER_HEIGHT} />;
  return (
    <RecordSheet
      opening={{ kind: content.recordKind, id: content.id }}
      headerHeight={RECORD_HEADER_HEIGHT}
    />
  );
}

/**
 * A card's tap rule and its two sheets: the compact view of its own content, sized to it, and the
 * full-height sheet that loads a referenced record. `tap` follows the rule for the card given and
 * remembers it for the sheet it opens; `sheets` are drawn beside the card. The compact sheet takes
 * the back button while it is open; the full-height one does not.
 */
export function useCardTap<Card extends DynamicCardContent>() {
  const { t } = useTranslation();
  const {
    sheet: compactSheet,
    held: compactCard,
    open: openCompact,
    handleDismiss: handleCompactDismiss,
  } = useCardSheet<Card>();
  const fullSheet = useRef<SheetHandle>(null);
  const [fullContent, setFullContent] = useState<{ shown: FullSheetContent } | null>(null);

  const tap = (card: Card) => {
    const action = cardTapAction(card);
    switch (action.kind) {
      case 'url':
        void openLink(action.url);
        return;
      case 'compact':
        openCompact(card);
        return;
      case 'record':
        setFullContent({ shown: { recordKind: action.recordKind, id: action.id } });
        fullSheet.current?.present();
        return;
      case 'emptySheet':
        setFullContent({ shown: null });
        fullSheet.current?.present();
        return;
      case 'none':
        return;
    }
  };

  const sheets = (
    <>
      <ContentSheet
        ref={compactSheet}
        accessibilityLabel={t('translations.a11y_details')}
        handleBackButton={false}
        backgroundStyle={styles.transparent}
        onDismiss={handleCompactDismiss}
      >
        {compactCard ? (
          <DealModalInside
            {...compactCard}
            inBottomSheet
            largeImage={compactCard.component === 'LargeCard'}
          />
        ) : null}
      </ContentSheet>
      <FullHeightSheet
        ref={fullSheet}
        accessibilityLabel={t('translations.a11y_details')}
        handleBackButton={false}
        onDismiss={() => setFullContent(null)}
      >
        {fullContent ? <FullSheetBody content={fullContent.shown} /> : null}
      </FullHeightSheet>
    </>
  );

  return { tap, sheets };
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
});
