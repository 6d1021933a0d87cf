import { isText, listOf } from '../api/guards';
import type { WhatsNewDeal } from '../api/records';
import type { WhatsNewEntry } from '../cms/blockContent';

export type WhatsNewCounts = {
  /** The new deals counted under each entry tag, in the order met. */
  byTag: Record<string, WhatsNewDeal[]>;
  /** Every counted deal's id, over all tags. */
  countedIds: string[];
};

const timeOf = (value: unknown): number | undefined => {
  if (!isText(value) || value === '') return undefined;
  const time = Date.parse(value);
  return Number.isNaN(time) ? undefined : time;
};

/** The deals updated strictly after the cut-off, in result order; no date means not new. */
export function newDealsAfter(items: readonly WhatsNewDeal[], cutOff: Date): WhatsNewDeal[] {
  return items.filter((deal) => {
    const time = timeOf(deal.updatedAtForWhatsnew);
    return time !== undefined && time > cutOff.getTime();
  });
}

/**
 * Counts each new deal under every entry tag it carries. With a men's or women's pill, a deal
 * counts only when it carries that pill's own tag itself.
 */
export function countNewDeals(
  deals: readonly WhatsNewDeal[],
  entries: readonly WhatsNewEntry[],
  toggle: string,
): WhatsNewCounts {
  const entryTags = new Set(entries.map((entry) => entry.tag));
  const byTag: Record<string, WhatsNewDeal[]> = {};
  const countedIds: string[] = [];
  const gender = toggle === 'Männer' ? 'men' : toggle === 'Frauen' ? 'women' : null;
  for (const deal of deals) {
    const tags = listOf(deal.tags, isText);
    if (gender && !tags.includes(gender)) continue;
    for (const tag of tags) {
      if (!entryTags.has(tag)) continue;
      (byTag[tag] ??= []).push(deal);
      if (deal._id) countedIds.push(deal._id);
    }
  }
  return { byTag, countedIds };
}

/** The tags of the sheet's further deals: the tapped tag and the pill's own tag. */
export function tagList(selected: string, toggle: string): string[] {
  if (toggle === 'Männer') return [selected, 'men'];
  if (toggle === 'Frauen') return [selected, 'women'];
  return [selected];
}
