import type { ButtonEntry } from '../components/common/ButtonList';
import type { ButtonContent, DoubleButtonContent } from './blockContent';
import { openLink } from '../components/common/openLink';
import { layout } from '../theme/layout';

// What the feed's and the detail views' block renderers draw alike.

/** Half the body's width: a small CMS card, or one of a pair. */
export const HALF_CARD_WIDTH = layout.window.width / 2 - layout.horizontalPaddingBody;

/** The small CMS card's layout props. */
export const SMALL_CARD_LAYOUT = {
  size: 'small',
  insideDealModal: true,
  height: HALF_CARD_WIDTH,
  useAutoHeight: false,
  hasFavoriteIcon: false,
  headlineTextStyle: { fontSize: 11, textAlign: 'center' },
  sublineTextStyle: { fontSize: 10, textAlign: 'center' },
} as const;

/** The large CMS card's layout props. */
export const LARGE_CARD_LAYOUT = {
  size: 'large',
  component: 'LargeCard',
  insideDealModal: true,
  hasFavoriteIcon: false,
} as const;

/** A CMS button: its link as it stands, null opens nothing, none falls back to the default. */
const cmsButton = (
  text: string | undefined,
  link: string | null | undefined,
  type: string | undefined,
): ButtonEntry => ({ buttonText: text, buttonLink: link, buttonStyle: `${type ?? ''}Button` });

/** The one button of a "Button" block. */
export const buttonOf = ({ text, link, type }: ButtonContent): ButtonEntry[] => [
  cmsButton(text, link, type),
];

/** The two buttons of a "DoubleButton" block, side by side. */
export const doubleButtonOf = (content: DoubleButtonContent): ButtonEntry[] => [
  ...buttonOf(content),
  cmsButton(content.text2, content.link2, content.type2),
];

/** A CMS picture's link: an absent or empty one does nothing. */
export function openCmsLink(link: string | undefined) {
  if (link) void openLink(link);
}
