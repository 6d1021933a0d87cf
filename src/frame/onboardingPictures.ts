import type { ImageRequireSource } from 'react-native';

export type OnboardingSlide = {
  /** The list key only. */
  id: string;
  image: ImageRequireSource;
};

// Screenshots of the app itself, redrawn by scripts/make-onboarding-pictures.ts.
const germanSlides: readonly OnboardingSlide[] = [
  { id: '1', image: require('../../assets/onboarding/page_1.jpg') },
  { id: '2', image: require('../../assets/onboarding/page_2.jpg') },
  { id: '3', image: require('../../assets/onboarding/page_3.jpg') },
  { id: ' 4 ', image: require('../../assets/onboarding/page_4.jpg') },
];

const englishSlides: readonly OnboardingSlide[] = [
  { id: '1', image: require('../../assets/onboarding/page_1_en.jpg') },
  { id: '2', image: require('../../assets/onboarding/page_2_en.jpg') },
  { id: '3', image: require('../../assets/onboarding/page_3_en.jpg') },
  { id: ' 4 ', image: require('../../assets/onboarding/page_4_en.jpg') },
];

export const onboardingSlides = { de: germanSlides, en: englishSlides } as const;

/** Both lists hold this many slides; the last one turns the arrow green. */
export const SLIDE_COUNT = 4;

/** The German slides only for exactly "de", the English ones for any other language. */
export const slidesFor = (language: string | undefined): readonly OnboardingSlide[] =>
  language === 'de' ? onboardingSlides.de : onboardingSlides.en;

const darkModePictures = {
  de: {
    dark: require('../../assets/images/DE-darkmode.jpg') as ImageRequireSource,
    light: require('../../assets/images/DE-lightmode.jpg') as ImageRequireSource,
  },
  en: {
    dark: require('../../assets/images/UK-dark.jpg') as ImageRequireSource,
    light: require('../../assets/images/UK-light.jpg') as ImageRequireSource,
  },
};

/** The dark-mode page's picture of the app in the mode shown. */
export const darkModePictureFor = (
  language: string | undefined,
  darkMode: boolean,
): ImageRequireSource => {
  const pictures = language === 'de' ? darkModePictures.de : darkModePictures.en;
  return darkMode ? pictures.dark : pictures.light;
};
