/*
 * Draws the releases tab as a title, a row of option tabs and one timed list. The chosen option is
 * local state: a press on a tab writes it, the tab row reads it to mark the selection, and the
 * list takes it both as the `time` prop and, through its wrapper, as the key. The header height
 * comes from the navigation context and is handed on to the list.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useState } from 'react';
import { useTranslation } from '../localization/useTranslation';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { StyledText } from '../components/common/StyledText';
import { layout } from '../theme/layout';
import { platformFlags } from '../theme/platformFlags';
import { useColors } from '../components/common/useColors';
import { ReleaseListTimed } from './ReleaseListTimed';
import {
  RELEASELIST_TIME_OPTIONS,
  RELEASELIST_TIME_OPTION_VALUES,
  type ReleaseListTimeOption,
} from './releaseListTimeOptions';

/** The releases tab: the title, the three time options and the chosen option's list. */
export function ReleasesScreen() {
  const { t } = useTranslation();
  const colors = useColors();
  // With no header above the screen the context gives undefined; the list then gets 0.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // The choice lives only as long as the screen stays mounted; a fresh mount starts at FUTURE
  // again.
  const [time, setTime] = useState<ReleaseListTimeOption>(RELEASELIST_TIME_OPTIONS.FUTURE);

  // A plain function called during render, not a component: as a component defined in here it
  // would have a new type on each render, and the tabs would remount.
  const renderMain = () => (
    <View role="tablist" style={styles.options}>
      {RELEASELIST_TIME_OPTION_VALUES.map((value) => {
        // The line under the label is drawn for unselected options too, with opacity 0, so the row
        // keeps its height when the selection moves.
        const selected = value === time;
        return (
          <Pressable
            key={value}
            testID={`release-option-${value}`}
            role="tab"
            aria-selected={selected}
            onPress={() => setTime(value)}
            style={styles.option}
          >
            <StyledText
              textStyle={selected ? 'textBold' : 'text'}
              text={t(`translations.${value}`)}
              style={styles.optionLabel}
            />
            <View
              style={[
                styles.optionLine,
                { backgroundColor: colors.primaryColor, opacity: selected ? 1 : 0 },
              ]}
            />
          </Pressable>
        );
      })}
    </View>
  );

  return (
    <View
      testID="releases-screen"
      style={[styles.screen, { backgroundColor: colors.backgroundColor }]}
    >
      <StyledText textStyle="headline" text="Releases" style={styles.title} />
      {renderMain()}
      {/* A new option mounts a new list: its cut-off, paging and scroll position start afresh. */}
      <Animated.View
        key={time}
        entering={platformFlags.isIOS ? FadeIn.duration(300) : undefined}
        exiting={platformFlags.isIOS ? FadeOut.duration(200) : undefined}
        style={styles.listArea}
      >
        <ReleaseListTimed time={time} headerHeight={headerHeight} />
      </Animated.View>
    </View>
  );
}

/**
 * `listArea` takes the height that the title and the tabs leave over, above the screen's bottom
 * padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minHeight: layout.window.height, paddingBottom: 100 },
  title: { fontSize: 30, textAlign: 'center', marginTop: 10 },
  options: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingHorizontal: '5%',
    marginBottom: 10,
  },
  option: { alignItems: 'center' },
  optionLabel: { fontSize: 15, marginTop: 20, textTransform: 'capitalize' },
  optionLine: { width: 40, height: 1, marginVertical: 5 },
  listArea: { flex: 1, paddingHorizontal: layout.horizontalPaddingBody },
});
