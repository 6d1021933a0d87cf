import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { textStylesFor } from '../../theme/textStyles';
import { useColors } from './useColors';

export type StyledTextProps = Omit<TextProps, 'style' | 'children'> & {
  /** Shown first, before `children`. */
  text?: string | number;
  children?: ReactNode;
  /** A named text style; it also picks the font. */
  textStyle?: string;
  /** Applied after the named style, so a colour or size given here wins. */
  style?: StyleProp<TextStyle>;
  /** Not a colour setting: colours go through `style`. */
  color?: unknown;
};

/** The themed text of every screen. */
export function StyledText({
  text,
  children,
  textStyle = '',
  style,
  color: _ignored,
  ...textProps
}: StyledTextProps) {
  const styles = textStylesFor(useColors(), textStyle);
  return (
    <Text
      {...textProps}
      allowFontScaling={false}
      style={[styles.base, styles.named, style, styles.family]}
    >
      {text}
      {children}
    </Text>
  );
}
