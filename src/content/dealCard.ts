import dayjs from 'dayjs';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { MediaRef } from '../api/types';
import { layout } from '../theme/layout';

export type DealProps = {
  _id?: string | null;
  /** A search hit's id; stands for the record id without `_id`. */
  id?: string | null;
  /** null leaves the headline out. */
  headline?: string | null;
  /** Shown in place of `headline` on a search release. */
  title?: string | null;
  subline?: string | null;
  images?: MediaRef[] | null;
  image?: MediaRef | null;
  exclusive?: boolean | null;
  /** Any set value marks the card expired. */
  validTill?: unknown;
  releaseDate?: string | null;
  hasReleaseDate?: boolean | null;
  /** When set, a tap opens this instead of the sheet. */
  directLink?: string | null;
  isRelease?: boolean;
  isSearchDeal?: boolean;
  isSearchRelease?: boolean;
  /** The release list time option, handed to the release detail. */
  op?: string;
  hasFavoriteIcon?: boolean;
  hasNewBadge?: boolean;
  noSubline?: boolean;
  isCarousel?: boolean;
  isDoubleDeal?: boolean;
  headerHeight?: number;
  width?: number;
  height?: number;
  useAutoHeight?: boolean;
  shadowsDisabled?: boolean;
  paddingTop?: number;
  outerContainerStyle?: StyleProp<ViewStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
  textContainerPadding?: ViewStyle;
  headlineTextStyle?: StyleProp<TextStyle>;
  sublineTextStyle?: StyleProp<TextStyle>;
  textContainer?: StyleProp<ViewStyle>;
  /** The record's other fields travel with it to the detail. */
  [field: string]: unknown;
};

const DEFAULT_TEXT_PADDING: ViewStyle = { paddingTop: 10, paddingBottom: 10 };

/** The card's properties with the defaults filled in, as the picture and the detail get them. */
export function withDefaults(props: DealProps): DealProps {
  return {
    ...props,
    headline: props.headline === undefined ? '' : props.headline,
    exclusive: props.exclusive ?? false,
    validTill: props.validTill ?? false,
    isRelease: props.isRelease ?? false,
    isSearchDeal: props.isSearchDeal ?? false,
    isSearchRelease: props.isSearchRelease ?? false,
    hasFavoriteIcon: props.hasFavoriteIcon ?? true,
    hasNewBadge: props.hasNewBadge ?? false,
    noSubline: props.noSubline ?? false,
    isCarousel: props.isCarousel ?? false,
    isDoubleDeal: props.isDoubleDeal ?? false,
    useAutoHeight: props.useAutoHeight ?? true,
    shadowsDisabled: props.shadowsDisabled ?? false,
    paddingTop: props.paddingTop ?? layout.topPaddingOfDeal,
    textContainerPadding: props.textContainerPadding ?? DEFAULT_TEXT_PADDING,
  };
}

/** The date line of a release card, or undefined when it has none. */
export function releaseDateLine(
  props: Pick<DealProps, 'isRelease' | 'releaseDate' | 'hasReleaseDate'>,
  dateFormat: string,
): string | undefined {
  if (!props.isRelease || !props.releaseDate) return undefined;
  if (!props.hasReleaseDate) return 'Coming Soon';
  const date = dayjs(props.releaseDate);
  return date.isValid() ? date.format(dateFormat) : undefined;
}
