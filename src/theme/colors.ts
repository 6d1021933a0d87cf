/**
 * Defines one set of colour roles and fills it twice, once for light and once for dark mode, with
 * a selector that picks between them. The keys name roles rather than fixed colours, so a value
 * can contradict its key in dark mode.
 */
export type Palette = {
  primaryColor: string;
  secondaryColor: string;
  accentColor: string;
  greyDarkColor: string;
  shadowColor: string;
  greyLightColor: string;
  bulletPointTitleColor: string;
  shopBackgroundColor: string;
  greyLightColor2: string;
  greyLighterColor: string;
  greyLightestColor: string;
  /**
   * Turns to #292929 in dark mode; buttonLabelColor is the one that stays #ffffff in both
   * palettes.
   */
  whiteColor: string;
  backgroundColor: string;
  primaryLighterColor: string;
  buttonLabelColor: string;
  exclusiveColor: string;
  successColor: string;
  mintGreen: string;
  rafflesGreen: string;
  sliderMarkColor: string;
};

export const lightColors: Palette = {
  primaryColor: '#E50404',
  secondaryColor: '#222222',
  accentColor: '#E50404',
  greyDarkColor: '#707070',
  shadowColor: '#707070',
  greyLightColor: '#D6D6D6',
  bulletPointTitleColor: '#D6D6D6',
  shopBackgroundColor: '#ffffff',
  greyLightColor2: '#D6D6D6',
  greyLighterColor: '#F0F0F0',
  greyLightestColor: '#F8F8F8',
  whiteColor: '#ffffff',
  backgroundColor: '#ffffff',
  primaryLighterColor: '#fc5656',
  buttonLabelColor: '#ffffff',
  exclusiveColor: '#D6A824',
  successColor: '#62AB9C',
  mintGreen: '#98FB98',
  rafflesGreen: '#1ED300',
  sliderMarkColor: '#707070',
};

/**
 * Text and background swap ends here: secondaryColor goes from #222222 to #ffffff, backgroundColor
 * from #ffffff to #222222.
 */
export const darkColors: Palette = {
  primaryColor: '#E50404',
  secondaryColor: '#ffffff',
  accentColor: '#E50404',
  greyDarkColor: '#ffffff',
  shadowColor: '#000000',
  greyLightColor: '#ffffff',
  bulletPointTitleColor: '#B0B0B0',
  shopBackgroundColor: '#353535',
  greyLightColor2: '#ffffff',
  greyLighterColor: '#ffffff',
  greyLightestColor: '#353535',
  whiteColor: '#292929',
  backgroundColor: '#222222',
  primaryLighterColor: '#fc5656',
  buttonLabelColor: '#ffffff',
  exclusiveColor: '#D6A824',
  successColor: '#62AB9C',
  mintGreen: '#98FB98',
  rafflesGreen: '#1ED300',
  sliderMarkColor: '#707070',
};

/**
 * An undefined flag gives the light palette. The same object comes back on each call, which
 * textStylesFor needs because it caches by palette identity.
 */
export const getColors = (darkMode: boolean | undefined): Palette =>
  darkMode ? darkColors : lightColors;
