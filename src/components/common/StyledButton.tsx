/*
 * Draws a pill-shaped button whose look is chosen by a variant name that arrives as a plain
 * string. The name is used twice: `variantStyle` turns it into colours, frame and padding, and
 * `StyledText` takes it as the label's text style once `isButtonVariant` has recognised it. A
 * press either runs the caller's handler or opens a link, never both. The style array is merged
 * left to right, from the caller's style over the shared shape to the variant.
 */
import { StyleSheet, TouchableHighlight, type StyleProp, type ViewStyle } from 'react-native';

import { appConfig } from '../../api/appConfig';
import type { Palette } from '../../theme/colors';
import { useColors } from './useColors';
import { StyledText } from './StyledText';
import { openLink } from './openLink';

/**
 * Source of both the `ButtonVariant` type and the runtime check. A name added here also needs a
 * case in `variantStyle`, or it gets a text style without a ground.
 */
export const BUTTON_VARIANTS = [
  'primaryButton',
  'secondaryButton',
  'accentButton',
  'alternativeButton',
  'ghostButton',
  'whiteButton',
  'sneakerButtonWhite',
  'codeButton',
] as const;

export type ButtonVariant = (typeof BUTTON_VARIANTS)[number];

/**
 * The list is widened to `unknown[]` because `includes` on the literal tuple would accept only the
 * variant names themselves.
 */
export const isButtonVariant = (name: unknown): name is ButtonVariant =>
  (BUTTON_VARIANTS as readonly unknown[]).includes(name);

export type StyledButtonProps = {
  /** The look and the label's text style; a CMS type without a variant gets the bare shape. */
  buttonStyle?: string | null;
  /**
   * Undefined and null both show the default label; an empty string is kept as it is.
   */
  buttonText?: string | null;
  /** Left out: the product's web site; null: the button opens nothing. */
  buttonLink?: string | null;
  /** When given, the only thing a press does. */
  onPress?: () => void;
  /** Applied first: the button's own shape and variant win over it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const DEFAULT_LABEL = 'Zum Deal';

function variantStyle(variant: string, colors: Palette): ViewStyle | undefined {
  // Shared by the variants with a border, which differ only in border width and padding.
  const framed = (borderWidth: number): ViewStyle => ({
    backgroundColor: colors.whiteColor,
    borderWidth,
    borderColor: colors.secondaryColor,
  });
  switch (variant) {
    case 'primaryButton':
      return { backgroundColor: colors.primaryColor };
    case 'secondaryButton':
    case 'accentButton':
    case 'alternativeButton':
      // One ground for three names; the label can still differ, since the name is passed on as its
      // text style: `accentButton` is regular where the other two are bold.
      return { backgroundColor: colors.accentColor };
    case 'ghostButton':
    case 'whiteButton':
      // `paddingVertical` is more specific than the base `padding`, so the result is 10 above and
      // below and still 14 at the sides.
      return { ...framed(1.5), paddingVertical: 10 };
    case 'sneakerButtonWhite':
      return { ...framed(1.5), paddingVertical: 15, paddingHorizontal: 10 };
    case 'codeButton':
      return framed(1);
    default:
      return undefined;
  }
}

/** The pill button of CMS links and sheets: runs `onPress`, or opens its link. */
export function StyledButton({
  buttonStyle = 'primaryButton',
  buttonText,
  buttonLink,
  onPress,
  style,
  testID,
}: StyledButtonProps) {
  const colors = useColors();
  // The parameter default covers only undefined; this covers null as well.
  const variant = buttonStyle ?? 'primaryButton';
  const known = isButtonVariant(variant);
  // Also decides the pressed colour: a ground in `whiteColor` gets the grey underlay, any other or
  // none the light primary one.
  const ground = variantStyle(variant, colors);

  const handlePress = () => {
    if (onPress) {
      onPress();
      return;
    }
    // Must be a strict check before the `??` below, which would turn null into the web site as
    // well.
    if (buttonLink === null) return;
    void openLink(buttonLink ?? appConfig.link);
  };

  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      onPress={handlePress}
      underlayColor={
        ground?.backgroundColor === colors.whiteColor
          ? colors.greyLighterColor
          : colors.primaryLighterColor
      }
      style={[style, styles.button, ground]}
    >
      <StyledText
        textStyle={known ? variant : ''}
        text={buttonText ?? DEFAULT_LABEL}
        style={styles.label}
      />
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  button: {
    padding: 14,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    flexGrow: 1,
    marginHorizontal: 10,
    maxHeight: 55,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.5,
    shadowRadius: 3,
    elevation: 10,
  },
  label: { textAlign: 'center' },
});
