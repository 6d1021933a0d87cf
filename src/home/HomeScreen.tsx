import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppEvent } from '../components/common/appEventBus';
import { homeRule } from '../pushes/pushTopics';
import { useAppDispatch, useAppSelector, useRegionClient, type RootState } from '../store/hooks';
import { setLastAppOpenedDate } from '../store/settingsSlice';
import { removeAllTags } from '../store/whatsnewSlice';
import { useColors } from '../components/common/useColors';
import { DynamicHomeList } from './DynamicHomeList';
import { whatsNewCutOff } from './homeCutOff';
import { InAppFlyer } from './InAppFlyer';
import { NotificationReminderModal } from './NotificationReminderModal';

const selectLastAppOpenedDate = ({ settings }: RootState) => settings.lastAppOpenedDate;

/** The home tab: the feed, with the push reminder and the flyer laid over it. */
export function HomeScreen() {
  const colors = useColors();
  // Outside a navigator (as in some tests) there is no header.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const regionClient = useRegionClient();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const lastAppOpenedDate = whatsNewCutOff(useAppSelector(selectLastAppOpenedDate));

  // The topic rule runs once, with the settings of the first render. They are read, not
  // subscribed to: the rule's own writes (and those of the pushes tab) would otherwise draw the
  // whole feed again while another tab is shown.
  const [mountSettings] = useState(() => {
    const { settings } = store.getState();
    return {
      appRegion: settings.appRegion,
      subscribedToAllTopic: settings.subscribedToAllTopic,
      preferFemaleContent: settings.preferFemaleContent,
      preferMaleContent: settings.preferMaleContent,
    };
  });
  useEffect(() => {
    void homeRule({ settings: mountSettings, dispatch }).catch(() => undefined);
  }, [mountSettings, dispatch]);

  // A pull on the feed after "What's New?" tags were opened starts the new-deal count afresh.
  useAppEvent('REFRESH_HOME', () => {
    if (store.getState().whatsnew.seenTags.length === 0) return;
    dispatch(setLastAppOpenedDate(new Date()));
    dispatch(removeAllTags());
  });

  return (
    <View testID="home-screen" style={[styles.screen, { backgroundColor: colors.backgroundColor }]}>
      <NotificationReminderModal />
      <InAppFlyer headerHeight={headerHeight} ClientShort={regionClient.short} />
      <DynamicHomeList headerHeight={headerHeight} lastAppOpenedDate={lastAppOpenedDate} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
