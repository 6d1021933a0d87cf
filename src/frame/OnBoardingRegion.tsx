/*
 * Collects a region and its language in local state and hands both to the parent when the arrow is
 * pressed. The region list sets the two values, and the notice above it is worked out from the
 * region on each render. Nothing is stored or translated here; that is left to the callback.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyledText } from '../components/common/StyledText';
import { layout } from '../theme/layout';
import { platformFlags } from '../theme/platformFlags';
import { useColors } from '../components/common/useColors';
import { NextButton } from './NextButton';
import { RegionSwitch } from './RegionSwitch';
import type { RegionLanguage } from './regionOptions';
import { regionNotice } from './regionNotice';

export type OnBoardingRegionProps = {
  /** Called by the arrow with the selection. */
  regionChosen: (lang: RegionLanguage, region: string) => void;
};

/** The onboarding's first page: the region, which also picks the UI language. */
export function OnBoardingRegion({ regionChosen }: OnBoardingRegionProps) {
  const colors = useColors();
  // These two defaults must stay a matching pair, because pressing the arrow without touching the
  // list reports exactly them.
  const [region, setRegion] = useState('Deutschland');
  const [lang, setLang] = useState<RegionLanguage>('de');
  const notice = regionNotice(region);
  return (
    <View testID="onboarding-region" style={styles.page}>
      <View style={styles.notice}>
        {notice ? <StyledText testID="region-notice" textStyle="subline" text={notice} /> : null}
      </View>
      <View style={[styles.panel, { backgroundColor: colors.backgroundColor }]}>
        <RegionSwitch selectedRegion={region} setSelectedRegion={setRegion} setLang={setLang} />
      </View>
      <View style={styles.next}>
        <NextButton forRegion regionChosen={() => regionChosen(lang, region)} />
      </View>
    </View>
  );
}

/**
 * Notice and panel share the height 3 to 7 whether or not there is a notice text, so the list does
 * not jump when one appears. The arrow is positioned absolutely and takes no share.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  notice: {
    flex: 3,
    justifyContent: 'center',
    paddingHorizontal: layout.horizontalPaddingBody,
  },
  panel: {
    flex: 7,
    width: '90%',
    alignSelf: 'center',
    borderRadius: 20,
    ...(platformFlags.isIOS
      ? {
          shadowColor: '#000000',
          shadowOffset: { width: 0, height: 2 },
          shadowOpacity: 0.2,
          shadowRadius: 8,
        }
      : { elevation: 5 }),
  },
  next: { position: 'absolute', bottom: 50, right: 50 },
});
