import { useTranslation } from '../localization/useTranslation';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useColors } from '../components/common/useColors';

// "KICKSORA" in slanted block capitals; the counters of O, R and A are cut out by the even-odd fill.
const WORD_MARK =
  'M127.5 83.5L197.5 83.5L117.5 483.5L47.5 483.5ZM171.5 213.5L227.5 83.5L327.5 83.5L217.5 283.5L247.5 483.5L147.5 483.5L143.5 353.5ZM362.5 83.5L432.5 83.5L352.5 483.5L282.5 483.5ZM507.5 83.5L657.5 83.5L643.5 153.5L543.5 153.5L519.5 173.5L475.5 393.5L491.5 413.5L591.5 413.5L577.5 483.5L427.5 483.5L395.5 443.5L459.5 123.5ZM692.5 83.5L762.5 83.5L682.5 483.5L612.5 483.5ZM736.5 213.5L792.5 83.5L892.5 83.5L782.5 283.5L812.5 483.5L712.5 483.5L708.5 353.5ZM967.5 83.5L1127.5 83.5L1113.5 153.5L1003.5 153.5L979.5 173.5L964.5 248.5L1054.5 248.5L1086.5 288.5L1055.5 443.5L1007.5 483.5L847.5 483.5L861.5 413.5L971.5 413.5L995.5 393.5L1010.5 318.5L920.5 318.5L888.5 278.5L919.5 123.5ZM1202.5 83.5L1322.5 83.5L1354.5 123.5L1290.5 443.5L1242.5 483.5L1122.5 483.5L1090.5 443.5L1154.5 123.5ZM1218.5 153.5L1166.5 413.5L1226.5 413.5L1278.5 153.5ZM1397.5 83.5L1557.5 83.5L1589.5 123.5L1558.5 278.5L1516.9 311.5L1517.5 483.5L1444.5 483.5L1446.5 323.5L1419.5 323.5L1387.5 483.5L1317.5 483.5ZM1453.5 153.5L1433.5 253.5L1493.5 253.5L1513.5 153.5ZM1717.5 83.5L1787.5 83.5L1792.5 483.5L1722.5 483.5L1721.6 413.5L1651.4 413.5L1622.5 483.5L1552.5 483.5ZM1719.6 248.2L1680.3 343.5L1720.8 343.5Z';

/** The word-mark in the main header, in the palette's primary colour. */
export function Logo() {
  const { t } = useTranslation();
  const colors = useColors();
  return (
    // One picture named "Logo" for screen readers, whatever its drawing is made of.
    <View accessible role="img" accessibilityLabel={t('translations.a11y_logo')}>
      <Svg testID="logo" width={140} height={60} viewBox="0 0 1920 566.9">
        <Path d={WORD_MARK} fill={colors.primaryColor} fillRule="evenodd" />
      </Svg>
    </View>
  );
}
