import type { StoryRecord } from '../api/types';

export type StoryV2Props = { items: readonly StoryRecord[] };

/** Stand-in: the stories row under the men/women toggle; it draws nothing yet. */
export function StoryV2(_props: StoryV2Props) {
  return null;
}
