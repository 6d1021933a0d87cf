/*
 * Builds the stories row from the given records and links each story to what its swipe up opens. A
 * record is turned into an action: a link goes to openLink, an action with an id goes to the
 * sheet, and the rest do nothing. One sheet serves the whole row, and the action it holds decides
 * which view is drawn inside.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo } from 'react';
import { useTranslation } from '../localization/useTranslation';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { StoryRecord } from '../api/records';
import { FullHeightSheet } from '../components/common/FullHeightSheet';
import { openLink } from '../components/common/openLink';
import { StyledText } from '../components/common/StyledText';
import { useCardSheet } from '../components/common/useCardSheet';
import { PushDealModal } from '../deals/lazyViews';
import { PushDetailModal } from '../pushes/lazyViews';
import { PushReleaseModal } from '../releases/lazyViews';
import type { RootState } from '../store/hooks';
import { selectSeenStoryIds } from '../store/storiesSlice';
import { layout } from '../theme/layout';
import { useColors } from '../components/common/useColors';
import { Story } from './Story';
import { buildStoryEntries, storyActionOf, type StoryAction } from './storyEntries';

export type StoryV2Props = { items: readonly StoryRecord[] };

/**
 * Keeps just the actions that carry an id, so the compiler refuses a link or a 'none' as sheet
 * content.
 */
type SheetAction = Extract<StoryAction, { id: string }>;

const SHEET_HEADER_HEIGHT = 100;

/**
 * A new kind with an id needs its own case here. Without one the function returns undefined and
 * the sheet has no content.
 */
function ActionSheetContent({ action }: { action: SheetAction }) {
  switch (action.kind) {
    case 'deal':
      return <PushDealModal id={action.id} inBottomSheet headerHeight={SHEET_HEADER_HEIGHT} />;
    case 'pushdetail':
      return <PushDetailModal id={action.id} inBottomSheet headerHeight={SHEET_HEADER_HEIGHT} />;
    case 'release':
      return <PushReleaseModal _id={action.id} inBottomSheet headerHeight={SHEET_HEADER_HEIGHT} />;
  }
}

/** The stories row under the men/women toggle, and the sheet a story's swipe up opens. */
export function StoryV2({ items }: StoryV2Props) {
  const { t } = useTranslation();
  const colors = useColors();
  // Taking the store itself sets up no subscription, so marking a story as seen does not by itself
  // render this component again or reorder the row.
  const store = useStore<RootState>();
  const { sheet, held, open, handleDismiss } = useCardSheet<SheetAction>();

  const entries = useMemo(
    () =>
      buildStoryEntries(items, selectSeenStoryIds(store.getState()), (item) => {
        // The action is worked out while the entries are built. The function returned below only
        // carries it out, once the story calls it.
        const action = storyActionOf(item);
        return () => {
          if (action.kind === 'link') void openLink(action.url);
          // Unknown kinds and empty references open nothing: the reference is outside input.
          // `open` reaches only the sheet's handle and a state setter, so an early copy serves.
          else if (action.kind !== 'none') open(action);
        };
      }),
    // Seen marks are read when the list arrives; the row keeps its own after that.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [items],
  );

  const shadow = {
    textShadowColor: colors.greyDarkColor,
    textShadowRadius: 2.84,
    textShadowOffset: { width: 1, height: 1 },
  };

  // The key joins the first story id of each entry, such as 's1,s3,s2'. A list with other ids or
  // another order therefore mounts a fresh Story and drops the state of the old one, while a
  // reload that yields the same key keeps it. The avatar size lets five and a half avatars fit the
  // window's width, before any spacing: 75 each at a width of 412.5.
  return (
    <View testID="stories">
      <Story
        key={entries.map((entry) => entry.stories[0]?.story_id).join()}
        data={entries}
        duration={10}
        avatarSize={Dimensions.get('window').width / 5.5}
        unPressedBorderColor={colors.primaryColor}
        customSwipeUpComponent={
          <View style={styles.swipeUp}>
            <MaterialIcons name="keyboard-double-arrow-up" size={24} color="white" style={shadow} />
            <StyledText textStyle="headline" text="Swipe-Up" style={[styles.swipeText, shadow]} />
          </View>
        }
        style={styles.row}
      />
      <FullHeightSheet
        ref={sheet}
        accessibilityLabel={t('translations.a11y_details')}
        handleBackButton={false}
        onDismiss={handleDismiss}
      >
        {held ? <ActionSheetContent action={held} /> : null}
      </FullHeightSheet>
    </View>
  );
}

const inset = layout.horizontalPaddingBody;
/**
 * The row reaches out by twice the inset on both sides and pads one inset back in. With an inset
 * of 10, its content starts 10 outside the parent's content edge. The negative bottom margin takes
 * back the 15 that the top padding adds.
 */
const styles = StyleSheet.create({
  row: {
    paddingTop: 15,
    marginBottom: -15,
    marginHorizontal: -2 * inset,
    paddingHorizontal: inset,
  },
  swipeUp: { alignItems: 'center' },
  swipeText: { color: 'white' },
});
