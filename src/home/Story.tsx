/*
 * Shows a row of story avatars and a full-screen modal pager that opens at the pressed one. Row
 * and viewer are separate lists: opening copies the row's tail into the viewer, so marking an
 * entry seen can reorder the row without moving the pages on show. A page that runs out of
 * pictures reports through onStoryFinish and a swipe of the pager through onSettled; both go
 * through showPage, which sets the current page and marks its entry seen.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useTranslation } from '../localization/useTranslation';
import {
  Modal,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useAppDispatch } from '../store/hooks';
import { storyAdded } from '../store/storiesSlice';
import { layout } from '../theme/layout';
import { AndroidCubeEffect, type CubePagerHandle } from './AndroidCubeEffect';
import { isNullOrWhitespace, sortBySeen, type StoryViewerEntry } from './storyEntries';
import { StoryCircleListView } from './StoryCircleListView';
import { StoryListItem, type StoryDirection } from './StoryListItem';

export type StoryProps = {
  /** The entries; only the value at mount is taken. */
  data: readonly StoryViewerEntry[];
  /** Seconds per story. */
  duration?: number;
  /**
   * Left out, it reaches the avatar as undefined, and the default of 60 there applies.
   */
  avatarSize?: number;
  unPressedBorderColor?: string;
  pressedBorderColor?: string;
  customSwipeUpComponent?: ReactNode;
  customCloseComponent?: ReactNode;
  showAvatarText?: boolean;
  avatarTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Called with the entry whose avatar opened the viewer. */
  onStart?: (entry: StoryViewerEntry) => void;
  /** Called with the entry on whose page the viewer closed. */
  onClose?: (entry: StoryViewerEntry) => void;
};

/** The stories row and its full-screen viewer. */
export function Story({
  data,
  duration = 10,
  avatarSize,
  unPressedBorderColor,
  pressedBorderColor,
  customSwipeUpComponent,
  customCloseComponent,
  showAvatarText,
  avatarTextStyle,
  style,
  onStart,
  onClose,
}: StoryProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // A copy taken at mount; later changes of the data prop do not reach the row.
  const [row, setRow] = useState<StoryViewerEntry[]>(() => [...data]);
  const [isOpen, setOpen] = useState(false);
  const [currentPage, setCurrentPage] = useState(0);
  const [viewer, setViewer] = useState<StoryViewerEntry[]>([]);
  // Counts openings and serves as the pager's key, so each opening mounts a fresh pager at its
  // first page instead of one that remembers the last position.
  const [opening, setOpening] = useState(0);
  const pager = useRef<CubePagerHandle>(null);

  // The entry shown is marked seen once per opening: the row then holds a copy, not that entry.
  const markSeen = (entry: StoryViewerEntry | undefined) => {
    // The test is by identity. The viewer goes on holding the old object with seen unset, but the
    // row has its copy by then, so coming back to that page finds no match and dispatches nothing
    // again.
    if (!entry || entry.seen || !row.includes(entry)) return;
    // The place is looked up again in the updater's own list, since the row may have changed after
    // the render this call belongs to.
    setRow((previous) => {
      const place = previous.indexOf(entry);
      if (place < 0) return previous;
      const next = [...previous];
      next[place] = { ...entry, seen: true };
      return sortBySeen(next);
    });
    // The whole entry counts as seen when its page is shown, so all its stories are stored,
    // including pictures not reached yet.
    for (const story of entry.stories) dispatch(storyAdded({ story_id: story.story_id }));
  };

  const showPage = (page: number) => {
    setCurrentPage(page);
    markSeen(viewer[page]);
  };

  const open = (entry: StoryViewerEntry, index: number) => {
    // The viewer starts at the pressed entry: with five in the row and index 2 it gets three
    // pages, and the pressed one is page 0. Entries to its left are not part of this opening.
    const pages = row.slice(index);
    // Nothing to show: the viewer stays shut rather than opening on an empty pager.
    if (pages.length === 0) return;
    setViewer(pages);
    onStart?.(entry);
    setCurrentPage(0);
    setOpening((count) => count + 1);
    setOpen(true);
    // Takes the entry from pages, because the viewer state still holds the previous opening's list
    // until the next render.
    markSeen(pages[0]);
  };

  const closeViewer = () => setOpen(false);

  const onStoryFinish = (direction: StoryDirection) => {
    if (isNullOrWhitespace(direction)) return;
    if (direction === 'next') {
      // With three pages, page 1 moves on to 2; at page 2 the test 3 < 3 fails and the viewer
      // closes, reporting its last entry.
      if (currentPage + 1 < viewer.length) {
        showPage(currentPage + 1);
        pager.current?.scrollTo(currentPage + 1);
      } else {
        setOpen(false);
        setCurrentPage(0);
        const last = viewer[viewer.length - 1];
        if (last) onClose?.(last);
      }
    } else if (currentPage - 1 < 0) {
      setOpen(false);
      setCurrentPage(0);
    } else {
      showPage(currentPage - 1);
      pager.current?.scrollTo(currentPage - 1);
    }
  };

  const onSettled = (page: number) => {
    // A page the viewer does not have closes it instead of showing nothing.
    if (page < 0 || page >= viewer.length) {
      setOpen(false);
      return;
    }
    // When the pager settles on the page that onStoryFinish has already announced, nothing is left
    // to do; a different page means the user swiped there.
    if (page !== currentPage) showPage(page);
  };

  const { width, height } = layout.window;
  return (
    <View style={style}>
      <StoryCircleListView
        data={row}
        handleStoryItemPress={open}
        avatarSize={avatarSize}
        unPressedBorderColor={unPressedBorderColor}
        pressedBorderColor={pressedBorderColor}
        showText={showAvatarText}
        textStyle={avatarTextStyle}
      />
      <Modal
        visible={isOpen}
        accessibilityLabel={t('translations.a11y_story')}
        animationType="fade"
        onRequestClose={closeViewer}
        statusBarTranslucent
        supportedOrientations={['portrait']}
      >
        {isOpen ? (
          <GestureHandlerRootView style={[styles.viewer, { width, height }]}>
            <View testID="story-viewer" style={styles.fill}>
              <AndroidCubeEffect key={opening} ref={pager} callBackAfterSwipe={onSettled}>
                {viewer.map((entry, index) => (
                  <StoryListItem
                    key={entry.user_id}
                    index={index}
                    stories={entry.stories}
                    profileImage={entry.user_image}
                    profileName={entry.user_name}
                    duration={duration * 1000}
                    currentPage={currentPage}
                    onFinish={onStoryFinish}
                    customSwipeUpComponent={customSwipeUpComponent}
                    customCloseComponent={customCloseComponent}
                    onClosePress={() => {
                      // The closure belongs to one page, so the entry reported is the one whose
                      // own close control or upward or downward swipe was used.
                      setOpen(false);
                      onClose?.(entry);
                    }}
                  />
                ))}
              </AndroidCubeEffect>
            </View>
          </GestureHandlerRootView>
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  viewer: { alignSelf: 'center', backgroundColor: 'black' },
  fill: { flex: 1 },
});
