import type { ReleaseRecord } from '../api/types';
import { StyleSheet, View } from 'react-native';

import { SheetChrome } from '../components/common/SheetChrome';
import { StyledText } from '../components/common/StyledText';

export type ReleaseModalProps = ReleaseRecord & {
  inBottomSheet?: boolean;
  /** The release list time option the card came from. */
  op?: string;
  headerHeight?: number;
};

/** Stand-in: the release detail; until it comes, the sheet shows the release plainly. */
export function ReleaseModal({ headline, headerHeight }: ReleaseModalProps) {
  return (
    <SheetChrome headerHeight={headerHeight}>
      <View testID="release-modal" style={styles.body}>
        <StyledText textStyle="headline" text={headline ?? ''} style={styles.headline} />
      </View>
    </SheetChrome>
  );
}

const styles = StyleSheet.create({
  body: { padding: 18 },
  headline: { fontSize: 18, textAlign: 'center' },
});
