import { textOf } from '../api/guards';
import type { ButtonEntry } from '../components/common/ButtonList';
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

/** A CMS button: its link as it stands, null opens nothing, anything else falls back like none. */
export const cmsButton = (text: unknown, link: unknown, type: unknown): ButtonEntry => ({
  buttonText: textOf(text),
  buttonLink: typeof link === 'string' || link === null ? link : undefined,
  buttonStyle: `${textOf(type) ?? ''}Button`,
});

/** A CMS picture's link: an absent or empty one does nothing. */
export function openCmsLink(link: unknown) {
  if (typeof link === 'string' && link !== '') void openLink(link);
}
