import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type DynamicContentCardProps = {
  /** "large" gives the large picture, anything else the small one. */
  size?: string;
  /** The block kind; "LargeCard" gives the compact sheet its large picture. */
  component?: string;
  height?: number;
  useAutoHeight?: boolean;
  hasFavoriteIcon?: boolean;
  insideDealModal?: boolean;
  headlineTextStyle?: StyleProp<TextStyle>;
  sublineTextStyle?: StyleProp<TextStyle>;
  textContainerPadding?: ViewStyle;
  paddingTop?: number;
  headerHeight?: number;
  /** The card's own CMS fields, spread. */
  [field: string]: unknown;
};

/** Stand-in: the CMS card of the feed and of detail contents; it draws nothing yet. */
export function DynamicContentCard(_props: DynamicContentCardProps) {
  return null;
}
