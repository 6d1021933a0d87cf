import dayjs from 'dayjs';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { DealRecord, ReleaseRecord } from '../api/records';
import type { MediaRef } from '../api/types';
import { layout } from '../theme/layout';

/** The records a card shows: a deal or a release, as the CMS or the content search gives it. */
export type CardRecord = Omit<DealRecord, '__typename' | 'validTill'> &
  Omit<ReleaseRecord, '__typename'> & {
    __typename?: string;
    /** null leaves the headline out; left out, the card shows an empty one. */
    headline?: string | null;
    /** A search hit's id; stands for the record id without `_id`. */
    id?: string | null;
    /** Shown in place of `headline` on a search release. */
    title?: string | null;
    /** A search hit's one picture, where a record has `images`. */
    image?: MediaRef | null;
    /** Any set value marks the card expired. */
    validTill?: unknown;
    /** When set, a tap opens this instead of the sheet. */
    directLink?: string | null;
  };

/** The card's own options; the record's fields travel with it to the detail. */
export type DealProps = CardRecord & {
  /** The record is a release: date line, release detail. */
  isRelease?: boolean;
  /** A content-search deal: the detail loads it by `id`. */
  isSearchDeal?: boolean;
  /** A content-search release: the detail loads it by `id`, the card shows `title`. */
  isSearchRelease?: boolean;
  /** The release list time option, handed to the release detail. */
  op?: string;
  /** Shows the heart (default true). */
  hasFavoriteIcon?: boolean;
  /** Shows the "new" badge. */
  hasNewBadge?: boolean;
  /** Leaves the subline out. */
  noSubline?: boolean;
  /** A carousel card: no headline. */
  isCarousel?: boolean;
  /** A grid card: narrower text box insets. */
  isDoubleDeal?: boolean;
  /** The detail sheet's content starts this far below its top. */
  headerHeight?: number;
  /** The picture's width. */
  width?: number;
  /** The picture's height, where `useAutoHeight` is off. */
  height?: number;
  /** The picture takes its height from its aspect ratio (default true). */
  useAutoHeight?: boolean;
  /** Draws no shadows (an exclusive deal's gold box keeps its own). */
  shadowsDisabled?: boolean;
  /** Space above the card (default the layout's deal padding). */
  paddingTop?: number;
  /** The card frame's style; never handed to the detail. */
  outerContainerStyle?: StyleProp<ViewStyle>;
  /** The pressable body's style. */
  innerContainerStyle?: StyleProp<ViewStyle>;
  /** The text box's padding (default 10 above and below). */
  textContainerPadding?: ViewStyle;
  /** The headline's style. */
  headlineTextStyle?: StyleProp<TextStyle>;
  /** The subline's style. */
  sublineTextStyle?: StyleProp<TextStyle>;
  /** The text box's style, drawn last. */
  textContainer?: StyleProp<ViewStyle>;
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
