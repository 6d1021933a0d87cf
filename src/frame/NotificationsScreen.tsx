/*
 * Renders the pushes tab: a list of push cards and one sheet host for the record behind the tapped
 * card. A tap stores a copy of the card's props, the host takes that copy as its opening, and the
 * content callback looks the reference type up in a table of sheets built with the current header
 * height. Independently of taps, an effect runs the topic rule with values captured on the first
 * render.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from '../localization/useTranslation';
import { StyleSheet, View } from 'react-native';

import { SheetChrome } from '../components/common/SheetChrome';
import type { PushCardProps } from '../pushes/PushCard';
import { PushCardListContainer } from '../pushes/PushCardListContainer';
import { PushDealModal } from '../deals/PushDealModal';
import { PushDetailModal } from '../pushes/PushDetailModal';
import { PushReleaseModal } from '../releases/PushReleaseModal';
import { useAppDispatch, useAppSelector, type RootState } from '../store/hooks';
import { useColors } from '../components/common/useColors';
import { pushesTabRule } from '../pushes/pushTopics';
import { RecordSheetHost, recordSheetFor, type RecordSheetTable } from './RecordSheetHost';

const DEAL_BOTTOM_SPACE = { paddingBottom: 200 };

function pushesTabSheets(headerHeight: number): RecordSheetTable {
  return {
    deal: (id) => (
      <PushDealModal
        id={id}
        inBottomSheet
        headerHeight={headerHeight}
        outerContainerStyle={DEAL_BOTTOM_SPACE}
      />
    ),
    pushdetail: (id) => <PushDetailModal id={id} inBottomSheet headerHeight={headerHeight} />,
    // This modal takes the record's id as _id, unlike the other two.
    release: (id) => <PushReleaseModal _id={id} inBottomSheet headerHeight={headerHeight} />,
  };
}

const selectTopicSettings = ({ settings }: RootState) => settings;

/** The pushes tab: the inbox, and one sheet for the push last tapped. */
export function NotificationsScreen() {
  const colors = useColors();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Outside a navigator (as in some tests) there is no header.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const settings = useAppSelector(selectTopicSettings);
  // Null until the first tap. The list's handler stores a spread copy, so tapping the same card
  // again still gives a new object; with the same reference React would skip the update.
  const [tapped, setTapped] = useState<PushCardProps | null>(null);

  // The topic rule runs once per mount, with the settings the tab opened with.
  const [mountSettings] = useState(() => ({
    appRegion: settings.appRegion,
    subscribedToAllTopic: settings.subscribedToAllTopic,
    preferFemaleContent: settings.preferFemaleContent,
    preferMaleContent: settings.preferMaleContent,
  }));
  // The arrow is a lazy initializer that returns the function t. Passing t directly would make
  // React call it and store its result instead.
  const [mountT] = useState(() => t);
  useEffect(() => {
    // The captured values keep their identity between renders, so a later change of settings or
    // language does not start the rule again. The catch drops a failure, which would otherwise
    // surface as an unhandled rejection.
    void pushesTabRule({ settings: mountSettings, dispatch }, mountT).catch(() => undefined);
  }, [mountSettings, mountT, dispatch]);

  // A kind the tab has no view for still opens the sheet, empty.
  const sheetFor = (push: PushCardProps): ReactNode =>
    recordSheetFor(
      pushesTabSheets(headerHeight),
      push.referenceType,
      push.reference,
      'pushes-tab',
    ) ?? <SheetChrome headerHeight={headerHeight} />;

  return (
    <View
      testID="notifications-screen"
      style={[styles.screen, { backgroundColor: colors.backgroundColor }]}
    >
      <PushCardListContainer onPress={(push) => setTapped({ ...push })} />
      <RecordSheetHost opening={tapped} contentFor={sheetFor} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingBottom: 70 },
});
