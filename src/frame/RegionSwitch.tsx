/*
 * Renders a scrolling radio group with one pressable row per entry of regionOptions, in that
 * order. It keeps no selection itself: the caller passes in the selected title, and a press
 * reports the row's title and language through the two setters. Rows are matched by title, so a
 * selectedRegion that equals no option highlights none.
 */
import { Image } from 'expo-image';
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { StyledText } from '../components/common/StyledText';
import { layout } from '../theme/layout';
import { platformFlags } from '../theme/platformFlags';
import { useColors } from '../components/common/useColors';
import { DIVIDER_AFTER_ID, regionOptions, type RegionLanguage } from './regionOptions';

export type RegionSwitchProps = {
  /** The title of the highlighted row. */
  selectedRegion: string;
  /**
   * Called first on each press, even on the row that is already selected; setLang follows in the
   * same handler.
   */
  setSelectedRegion: (title: string) => void;
  setLang: (lang: RegionLanguage) => void;
};

/** The list of regions; a tap selects a row, and the caller decides what to store. */
export function RegionSwitch({ selectedRegion, setSelectedRegion, setLang }: RegionSwitchProps) {
  const colors = useColors();
  return (
    <ScrollView
      testID="region-switch"
      role="radiogroup"
      style={[styles.list, { backgroundColor: colors.backgroundColor }]}
      contentContainerStyle={styles.content}
    >
      {regionOptions.map((option) => {
        // Both states draw a border 2 wide, the unselected one in the background colour, so
        // choosing a row recolours it without moving its content.
        const selected = option.title === selectedRegion;
        return (
          <Fragment key={option.title}>
            <Pressable
              testID={`region-${option.title}`}
              role="radio"
              aria-checked={selected}
              onPress={() => {
                setSelectedRegion(option.title);
                setLang(option.lang);
              }}
              style={[
                styles.row,
                { borderColor: selected ? colors.primaryColor : colors.backgroundColor },
              ]}
            >
              <View style={styles.ring}>
                {option.flag ? (
                  <Image
                    testID="region-flag"
                    source={option.flag}
                    // The region's name stands beside it.
                    accessibilityLabel=""
                    style={styles.flag}
                  />
                ) : null}
              </View>
              <StyledText textStyle="headline" style={styles.title} text={option.title} />
            </Pressable>
            {option.id === DIVIDER_AFTER_ID ? (
              <View testID="region-divider" style={styles.divider} />
            ) : null}
          </Fragment>
        );
      })}
    </ScrollView>
  );
}

/**
 * Side of the square that holds the flag. Half of it, 25, is the ring's corner radius, which makes
 * a circle, and the hidden overflow clips the picture to it.
 */
const FLAG = 50;

/**
 * The space below the last row is a fifth of the window height, 160 for a window 800 high. It is
 * worked out once, when the module loads, so a later change of window size does not reach it. The
 * list casts its shadow through the shadow properties on iOS and through elevation elsewhere.
 */
const styles = StyleSheet.create({
  list: {
    borderRadius: 10,
    ...(platformFlags.isIOS
      ? {
          shadowColor: '#000000',
          shadowOffset: { width: 0, height: 2 },
          shadowOpacity: 0.2,
          shadowRadius: 6,
        }
      : { elevation: 5 }),
  },
  content: { paddingBottom: layout.window.height * 0.2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 15,
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderWidth: 2,
    borderRadius: 10,
  },
  ring: {
    width: FLAG,
    height: FLAG,
    borderRadius: FLAG / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#000000',
    overflow: 'hidden',
  },
  flag: { width: '100%', height: '100%' },
  title: { fontSize: 14 },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: '#D6D6D6', marginVertical: 8 },
});
