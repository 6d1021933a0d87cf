import { isRecord, textOf } from '../api/guards';
import type { StoryRecord } from '../api/records';
import { buildPlainImageUri } from '../components/common/imageUri';

/** One timed picture of a viewer page. */
export type StoryViewerStory = {
  story_id: string;
  story_image: string;
  onPress?: () => void;
};

/** One avatar of the row and one page of the viewer. */
export type StoryViewerEntry = {
  user_id: number;
  user_image: string;
  user_name?: string;
  seen: boolean;
  stories: StoryViewerStory[];
};

/** The kinds of story action; anything else the CMS sends does nothing. */
export type StoryAction =
  | { kind: 'none' }
  | { kind: 'link'; url: string }
  | { kind: 'deal' | 'pushdetail' | 'release'; id: string };

const SHEET_KINDS = new Set(['deal', 'pushdetail', 'release']);

/** True for no value, null, or text of nothing but white space; the number 0 is not empty. */
export function isNullOrWhitespace(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  return String(value).trim() === '';
}

const mediaId = (media: unknown) => (isRecord(media) ? textOf(media._id) : undefined);

/** What a swipe up on the story leads to. */
export function storyActionOf(
  story: Pick<StoryRecord, 'reference' | 'referenceType'>,
): StoryAction {
  const reference = textOf(story.reference) ?? '';
  if (reference === '') return { kind: 'none' };
  const type = story.referenceType;
  if (type === '' || type === 'link') return { kind: 'link', url: reference };
  if (typeof type === 'string' && SHEET_KINDS.has(type)) {
    return { kind: type as 'deal' | 'pushdetail' | 'release', id: reference };
  }
  return { kind: 'none' };
}

/** Unseen first; entries of the same kind keep their order. */
export function sortBySeen<T extends { seen: boolean }>(entries: readonly T[]): T[] {
  return [...entries.filter((entry) => !entry.seen), ...entries.filter((entry) => entry.seen)];
}

/**
 * The row's entries for the query's stories: the avatar is the preview picture (else the story
 * picture) at width 200, the page the story picture at 1600; seen ones go last.
 */
export function buildStoryEntries(
  items: readonly StoryRecord[],
  seenIds: readonly string[],
  actionFor: (item: StoryRecord) => (() => void) | undefined,
): StoryViewerEntry[] {
  const entries = items.map((item, index) => {
    const storyId = textOf(item._id) ?? '';
    const contentId = mediaId(item.content);
    const avatarId = mediaId(item.previewImage) ?? contentId;
    return {
      user_id: index,
      user_image: buildPlainImageUri(avatarId, 200, 'preview-bild'),
      seen: seenIds.includes(storyId),
      stories: [
        {
          story_id: storyId,
          story_image: buildPlainImageUri(contentId, 1600, 'storybild'),
          onPress: actionFor(item),
        },
      ],
    };
  });
  return sortBySeen(entries);
}
