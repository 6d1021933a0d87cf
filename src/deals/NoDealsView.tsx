/*
 * Shows a centred picture with a text below it where a list has nothing to show; the caller
 * supplies the text and the test ID.
 */
import { StyleSheet, View } from 'react-native';

import { StyledText } from '../components/common/StyledText';
import { layout } from '../theme/layout';
import { NoDealSvg } from '../components/icons/NoDealSvg';

/**
 * Side of the square picture, 60 % of the window width: 400 wide gives 240. It is worked out once,
 * when the module loads.
 */
const PICTURE = layout.window.width * 0.6;

export type NoDealsViewProps = {
  testID: string;
  text: string;
};

/** A list's empty state: the empty-box picture with a text under it. */
export function NoDealsView({ testID, text }: NoDealsViewProps) {
  return (
    <View testID={testID} style={styles.empty}>
      <NoDealSvg width={PICTURE} height={PICTURE} />
      <StyledText text={text} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center' },
  text: { textAlign: 'center', paddingHorizontal: 20 },
});
