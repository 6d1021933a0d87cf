/*
 * Draws a live ticker from a newly requested copy of its parent record. On mount, and one second
 * after each reload tap, Ticker requests the parent, finds its own block there by id and stores
 * the block's content if it differs from the last; TickerContent lays the posts out along a
 * vertical line. Refs carry the latest props, the mount state and the pending timers across
 * renders, so a late request uses current inputs and a late answer is dropped after unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '../localization/useTranslation';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useParentContentRequest } from '../api/queries/parentContent';
import { useRegionClient } from '../store/hooks';
import { useColors } from '../components/common/useColors';
import { RichText } from './RichText';
import { tickerBlockContentOf, tickerPostsOf, type TickerPost } from './tickerContent';
import { FlameRed, ReloadSvg } from '../components/icons/TickerIcons';

export type TickerProps = {
  /** The parent's kind: "deal", "push" or "release". */
  type?: string;
  /**
   * A ticker mounted without it requests nothing and shows just the reload button.
   */
  parentID?: string | null;
  /** The `id` of the ticker's own block. */
  contentID?: string | number;
};

/**
 * Both one turn of the icon and the wait before a reload's request, so the request goes out as the
 * turn ends.
 */
const SPIN_MS = 1000;

/** The posts as a timeline: a line through the markers, a flame ring on highlighted posts. */
export function TickerContent({ posts }: { posts: TickerPost[] }) {
  const colors = useColors();
  const last = posts.length - 1;
  return (
    <View testID="ticker-content">
      {posts.map((post, index) => {
        const highlighted = post.isHighlighted === true;
        let line = null;
        // Each post draws its own piece of the line. With three posts the first runs from 20 down
        // to its bottom, the second over its full height, and the third covers only its top 20,
        // ending at its marker.
        if (posts.length > 1) {
          const span =
            index === 0
              ? { top: 20, bottom: 0 }
              : index === last
                ? { top: 0, height: 20 }
                : { top: 0, bottom: 0 };
          line = (
            <View
              testID="ticker-line"
              style={[styles.line, span, { backgroundColor: colors.secondaryColor }]}
            />
          );
        }
        return (
          <View key={index} testID="ticker-post" style={styles.post}>
            {line}
            {highlighted ? (
              <View
                testID="ticker-flame"
                style={[
                  styles.ring,
                  {
                    borderColor: colors.secondaryColor,
                    backgroundColor: colors.shopBackgroundColor,
                  },
                ]}
              >
                <FlameRed width={20} height={20} />
              </View>
            ) : (
              <View
                testID="ticker-dot"
                style={[styles.dot, { backgroundColor: colors.secondaryColor }]}
              />
            )}
            <View style={styles.html}>
              <RichText source={{ html: post.post ?? '' }} paddingMargin={40} />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** The live ticker of a detail: the posts of a fresh copy of its parent, with a reload button. */
export function Ticker({ type, parentID, contentID }: TickerProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const fetchParentContent = useParentContentRequest();
  const region = useRegionClient();
  const [content, setContent] = useState<unknown>(undefined);
  // The JSON of the content last stored, so that an unchanged answer causes no redraw.
  const held = useRef<string | undefined>(undefined);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const rotation = useSharedValue(0);

  // The latest inputs, so a delayed reload asks for what the ticker shows now.
  const inputs = useRef({ fetchParentContent, type, parentID, contentID, region });
  // Without a dependency list this runs after every render. A timer may hold an older refetch, but
  // that one reads its inputs from this ref too.
  useEffect(() => {
    inputs.current = { fetchParentContent, type, parentID, contentID, region };
  });

  const refetch = () => {
    const {
      fetchParentContent: fetchContent,
      type: kind,
      parentID: id,
      contentID: blockId,
      region: codes,
    } = inputs.current;
    if (!id) return;
    fetchContent(kind, id, codes).then(
      (parentContent) => {
        // Unmounting clears the timers but does not cancel a request already under way.
        if (!mounted.current) return;
        const entry = tickerBlockContentOf(parentContent, blockId);
        if (!entry) return;
        // Absent content gives the text "null"; without the fallback the key would be undefined
        // and equal the ref's initial value.
        const key = JSON.stringify(entry.content ?? null);
        if (key === held.current) return;
        held.current = key;
        setContent(entry.content);
      },
      // A failed reload keeps what the ticker shows.
      () => undefined,
    );
  };

  // Fetched once per mount; the reload button asks again.
  useEffect(() => {
    // Set here again because React's strict mode cleans up and reruns effects in development; left
    // false, it would drop every answer.
    mounted.current = true;
    refetch();
    // The same array that later taps push into, so the cleanup reaches their timers too. It must
    // not be replaced by a new one.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const onReload = () => {
    rotation.value = 0;
    rotation.value = withTiming(360, { duration: SPIN_MS, easing: Easing.linear }, (finished) => {
      // A tap during a turn replaces the animation and the old callback gets false, so it cannot
      // reset the new turn.
      if (finished) rotation.value = 0;
    });
    timers.current.push(setTimeout(refetch, SPIN_MS));
  };

  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));

  return (
    <View testID="ticker" style={[styles.box, { backgroundColor: colors.greyLightestColor }]}>
      <Pressable
        testID="ticker-reload"
        accessibilityRole="button"
        accessibilityLabel={t('translations.a11y_reload')}
        onPress={onReload}
        style={styles.reload}
      >
        <Animated.View style={[styles.reloadIcon, spin]}>
          <ReloadSvg width={20} height={20} />
        </Animated.View>
      </Pressable>
      {content !== undefined ? <TickerContent posts={tickerPostsOf(content)} /> : null}
    </View>
  );
}

/**
 * The markers share a centre 10 from the post's left edge: the dot at 5 + 10 / 2, the ring at -7.5
 * + 35 / 2. Text starts at 5 + 25 = 30, clear of the ring's right edge at 27.5.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderRadius: 15,
    marginTop: 20,
    paddingVertical: 20,
    paddingHorizontal: 14,
  },
  reload: { position: 'absolute', top: 15, right: 15, width: 30, height: 30, zIndex: 1 },
  reloadIcon: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  post: { paddingLeft: 5 },
  line: { position: 'absolute', left: 5 + 5, width: 1 },
  dot: { position: 'absolute', top: 20, left: 5, width: 10, height: 10, borderRadius: 5 },
  ring: {
    position: 'absolute',
    top: 5,
    left: 5 + 5 - 17.5,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    borderWidth: 2,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  html: { marginLeft: 25 },
});
