/*
 * Holds a region and a language as a draft while the sheet is open and hands them to saveRegion
 * when the button is pressed. RegionSwitch shows the draft and changes it through the two state
 * setters, so a tap touches neither the store nor the UI language. Closing the sheet and moving
 * the push topics are left to callbacks from the host.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { useTranslation } from '../localization/useTranslation';
import { Pressable, StyleSheet, View } from 'react-native';

import { StyledText } from '../components/common/StyledText';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectAppRegion } from '../store/settingsSlice';
import { layout } from '../theme/layout';
import { useColors } from '../components/common/useColors';
import { RegionSwitch } from './RegionSwitch';
import { saveRegion } from './regionSave';

export type RegionSwitchModalProps = {
  /** The panel starts this far below the top of the sheet. */
  headerHeight: number;
  /**
   * Passed on to saveRegion, and not called here directly.
   */
  closeModal: () => void;
  /** The topic move, given the old and the new edition's code. */
  changeNotificationLocation: (oldCode: string, newCode: string) => void;
};

/**
 * The region sheet's content. The selection starts from the stored region and the current
 * language each time the sheet is opened; only the save button stores it.
 */
export function RegionSwitchModal({
  headerHeight,
  closeModal,
  changeNotificationLocation,
}: RegionSwitchModalProps) {
  const { t, i18n } = useTranslation();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const storedRegion = useAppSelector(selectAppRegion);
  // The stored value is read only on mounting, so a later change in the store does not move the
  // selection. Starting afresh on each opening depends on the sheet unmounting this content when
  // it closes.
  const [selectedRegion, setSelectedRegion] = useState(storedRegion);
  // Stays at the current language until a row is tapped: saving straight away passes on "de" in a
  // German UI, and a tap on France first makes it "en".
  const [selectedLanguage, setSelectedLanguage] = useState<string>(i18n.language);

  // Passes the old region beside the new one, since the topic move needs the codes of both
  // editions.
  const save = () =>
    saveRegion({
      storedRegion,
      selectedRegion,
      selectedLanguage,
      dispatch,
      changeNotificationLocation,
      closeModal,
    });

  // The minimum height lets a short list still fill the panel down to the window's bottom: with a
  // window of 800 and a header of 240 it is 560.
  return (
    <View testID="region-switch-modal" style={styles.container}>
      <BottomSheetScrollView
        style={[styles.panel, { marginTop: headerHeight, backgroundColor: colors.backgroundColor }]}
        contentContainerStyle={[styles.content, { minHeight: layout.window.height - headerHeight }]}
      >
        <RegionSwitch
          selectedRegion={selectedRegion}
          setSelectedRegion={setSelectedRegion}
          setLang={setSelectedLanguage}
        />
      </BottomSheetScrollView>
      <Pressable
        testID="region-save"
        accessibilityRole="button"
        onPress={save}
        style={({ pressed }) => [
          styles.save,
          { backgroundColor: colors.primaryColor, opacity: pressed ? 0.8 : 1 },
        ]}
      >
        <StyledText textStyle="headline" style={styles.saveLabel} text={t('translations.save')} />
      </Pressable>
    </View>
  );
}

/**
 * The save button is laid over the scroll view, 30 above the bottom, so it stays in place while
 * the regions scroll beneath it.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  panel: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  content: { alignItems: 'center', paddingTop: 20, paddingHorizontal: 20 },
  save: {
    position: 'absolute',
    bottom: 30,
    left: 60,
    right: 60,
    borderRadius: 10,
    paddingVertical: 15,
    alignItems: 'center',
  },
  saveLabel: { color: '#ffffff' },
});
