// Root fields of the CMS side: deals, releases, pushes, nodes, stories, flyers, search, ratings.
import type { Fixtures } from './fixtures/buildFixtures';
import { DAY } from './fixtures/base';
import type { DealRecord } from './fixtures/deals';
import type { CategoryTag } from './fixtures/engagement';
import type { ReleaseRecord } from './fixtures/releases';
import {
  badInput,
  editionOf,
  fold,
  hasAllTags,
  hasAnyTag,
  page,
  sameEdition,
  sortBy,
  time,
  words,
} from './listing';
import type { GatewayState, Interaction } from './state';

export interface ResolverContext {
  /**
   * Shared by all requests, so resolvers sort and cut copies of these lists.
   */
  data: Fixtures;
  /**
   * trackCMS and getVoucherFromList write here; ratings, battle counts and the next voucher code
   * are worked out from it, so those answers change from call to call.
   */
  state: GatewayState;
  /** The gateway's own base address, e.g. http://127.0.0.1:4000. */
  origin: string;
  /** The gateway's clock at this request, in ms. */
  now: number;
}

type Args = Record<string, unknown>;
type Maybe<T> = T | null | undefined;

/** Stories started within this many days count as recent. */
export const RECENT_STORY_DAYS = 14;

/**
 * The keys are the names getDeals accepts for orderBy, and each reader supplies the value to
 * compare. Dates are turned into times first, so they compare by moment and not as text.
 */
const DEAL_ORDER: Record<string, (deal: DealRecord) => string | number | null> = {
  rank: (d) => d.rank,
  createdAt: (d) => time(d.createdAt),
  updatedAt: (d) => time(d.updatedAt),
  updatedAtForWhatsnew: (d) => time(d.updatedAtForWhatsnew),
  startAt: (d) => time(d.startAt),
  price: (d) => d.price,
  headline: (d) => d.headline,
};

const RELEASE_ORDER: Record<string, (release: ReleaseRecord) => string | number | null> = {
  releaseDate: (r) => time(r.releaseDate),
  createdAt: (r) => time(r.createdAt),
  updatedAt: (r) => time(r.updatedAt),
  price: (r) => r.price,
  headline: (r) => r.headline,
};

/**
 * Without a bound every record passes; with one, a record that has no date fails. The bound itself
 * is included. The value has to be checked with parseDate beforehand, because this function
 * reports no error for a bad one.
 */
function since(value: Maybe<string>, iso: Maybe<string>) {
  if (value === null || value === undefined) return true;
  const at = time(iso);
  return at !== null && at >= Date.parse(value);
}

/**
 * Keeps an absent date apart from a bad one: null or undefined gives undefined, which callers read
 * as no limit, while text that cannot be parsed ends the request with an error naming the
 * argument.
 */
function parseDate(name: string, value: unknown): number | undefined {
  if (value === null || value === undefined) return undefined;
  const at = Date.parse(String(value));
  if (Number.isNaN(at)) throw badInput(`${name} is no date-time: "${String(value)}"`);
  return at;
}

function filterDeals(data: Fixtures, args: Args): DealRecord[] {
  const tags = (args.tags as Maybe<string[]>) ?? [];
  const excludeTags = (args.excludeTags as Maybe<string[]>) ?? [];
  const excludeIds = (args.excludeIds as Maybe<string[]>) ?? [];
  // Called for the error alone, the result is not used. Without this loop an unreadable date would
  // become NaN in since, every comparison would be false, and the caller would get an empty list
  // instead of a message.
  for (const name of ['sinceCreatedAt', 'sinceUpdatedAt', 'sinceUpdatedAtForWhatsnew']) {
    parseDate(name, args[name]);
  }
  // Conditions are joined with AND, and an argument left out does not restrict. An isActive of
  // false is a real filter for inactive deals, which is why it is compared with null and undefined
  // instead of tested for truth. mustContainOnlyOneTag swaps hasAllTags for hasAnyTag.
  return data.deals.filter(
    (deal) =>
      sameEdition(deal.client, args.client as Maybe<string>) &&
      (args.isActive === null || args.isActive === undefined || deal.isActive === args.isActive) &&
      (!args.dealType || deal.dealType === args.dealType) &&
      (tags.length === 0 ||
        (args.mustContainOnlyOneTag ? hasAnyTag(deal.tags, tags) : hasAllTags(deal.tags, tags))) &&
      !hasAnyTag(deal.tags, excludeTags) &&
      !excludeIds.includes(deal._id) &&
      since(args.sinceCreatedAt as Maybe<string>, deal.createdAt) &&
      since(args.sinceUpdatedAt as Maybe<string>, deal.updatedAt) &&
      since(args.sinceUpdatedAtForWhatsnew as Maybe<string>, deal.updatedAtForWhatsnew),
  );
}

function getDeals(args: Args, { data }: ResolverContext) {
  const matching = sortBy(
    filterDeals(data, args),
    args.orderBy as Maybe<string>,
    args.sortOrder as Maybe<number>,
    DEAL_ORDER,
    { orderBy: 'rank', sortOrder: -1 },
  );
  // Counted before paging, so a caller can tell whether more deals follow the ones it received.
  return {
    totalItems: matching.length,
    items: page(matching, args.offset as Maybe<number>, args.limit as Maybe<number>, 20),
  };
}

/**
 * Answers in the order of the wanted ids and not in fixture order. An id without a record is left
 * out, and an id given twice yields its record twice.
 */
function byIds<T extends { _id: string }>(records: readonly T[], wanted: readonly string[]): T[] {
  return wanted.flatMap((id) => records.find((record) => record._id === id) ?? []);
}

function filterReleases(data: Fixtures, args: Args): ReleaseRecord[] {
  const tags = (args.tags as Maybe<string[]>) ?? [];
  const cutOff = parseDate('releaseDate', args.releaseDate);
  const order = args.releaseDateOrder as Maybe<string>;
  // Leaving the order out is allowed and later acts like "after"; any other word is refused, since
  // it would otherwise be taken for "after" as well.
  if (order !== null && order !== undefined && order !== 'before' && order !== 'after') {
    throw badInput(`releaseDateOrder must be "before" or "after", not "${order}"`);
  }
  return data.releases.filter((release) => {
    if (!sameEdition(release.client, args.client as Maybe<string>)) return false;
    // Only a real boolean filters, so null means the same as leaving the argument out.
    if (typeof args.isActive === 'boolean' && release.isActive !== args.isActive) return false;
    if (
      typeof args.hasReleaseDate === 'boolean' &&
      release.hasReleaseDate !== args.hasReleaseDate
    ) {
      return false;
    }
    if (!hasAllTags(release.tags, tags)) return false;
    // A cut-off also removes releases without a date, whichever side is asked for. A release at
    // exactly the cut-off belongs to "after" and not to "before", so the two sides never share
    // one. Without a cut-off, the order has no effect.
    if (cutOff !== undefined) {
      const at = time(release.releaseDate);
      if (at === null) return false;
      return order === 'before' ? at < cutOff : at >= cutOff;
    }
    return true;
  });
}

function getReleases(args: Args, { data }: ResolverContext) {
  const matching = sortBy(
    filterReleases(data, args),
    args.orderBy as Maybe<string>,
    args.sortOrder as Maybe<number>,
    RELEASE_ORDER,
    { orderBy: 'releaseDate', sortOrder: 1 },
  );
  return {
    totalItems: matching.length,
    items: page(matching, args.offset as Maybe<number>, args.limit as Maybe<number>, 20),
  };
}

/**
 * Adds the ratings recorded since the last reset to the release's seed and rounds to two decimals.
 * A seed of sum 40 and count 5 plus one rating of 10 gives 50 / 6, answered as 8.33.
 */
function ratingAverage(ctx: ResolverContext, id: string): number | null {
  const seed = ctx.data.releases.find((r) => r._id === id)?.ratingSeed;
  let sum = seed?.sum ?? 0;
  let count = seed?.count ?? 0;
  for (const i of ctx.state.interactions) {
    if (i.documentType === 'RELEASE' && i.documentId === id) {
      sum += i.value;
      count += 1;
    }
  }
  // Null stands for not rated yet and avoids dividing by zero; an average of 0 is a possible
  // result of its own.
  return count === 0 ? null : Math.round((sum / count) * 100) / 100;
}

function battleCounts(ctx: ResolverContext, id: string) {
  const seed = ctx.data.battleSeeds[id];
  const votes = ctx.state.interactions.filter(
    (i) => i.documentType === 'BATTLE' && i.documentId === id,
  );
  // A battle is known by its seed or by a recorded vote; with neither, the answer is null and not
  // a pair of zeros.
  if (!seed && votes.length === 0) return null;
  // Counting votes is the same as adding their values, because trackCMS accepts a battle vote only
  // with the value 1.
  return {
    valuea: (seed?.valuea ?? 0) + votes.filter((v) => v.type === 'BATTLEA').length,
    valueb: (seed?.valueb ?? 0) + votes.filter((v) => v.type === 'BATTLEB').length,
  };
}

/**
 * Checks an interaction fully before storing it. ratingAverage and battleCounts use the stored
 * entries without further checks, so a wrong value let through here would distort their results
 * until the state is reset.
 */
function trackCMS(args: Args, ctx: ResolverContext) {
  const input = args.createInteractionInput as Omit<Interaction, 'at'>;
  if (input.documentType === 'RELEASE') {
    if (input.type !== 'RATING') throw badInput('A release takes interactions of type RATING');
    // Both ends are allowed, so 0 and 10 pass while 7.5 and 11 are refused.
    if (!Number.isInteger(input.value) || input.value < 0 || input.value > 10) {
      throw badInput('A rating is a whole number from 0 to 10');
    }
  } else {
    // Every document type other than RELEASE arrives here and is held to the battle rules.
    if (input.type !== 'BATTLEA' && input.type !== 'BATTLEB') {
      throw badInput('A battle takes interactions of type BATTLEA or BATTLEB');
    }
    if (input.value !== 1) throw badInput('A battle vote has the value 1');
  }
  if (!input.documentId) throw badInput('documentId must not be empty');
  // The input carries no time of its own; the gateway adds it when storing the copy.
  ctx.state.interactions.push({ ...input, at: new Date().toISOString() });
  return true;
}

function getVoucherFromList(args: Args, ctx: ResolverContext) {
  const list = ctx.data.voucherLists.find((l) => l._id === args.id);
  if (!list) return null;
  // The number of codes given out is also the index of the next one: after two calls it is 2,
  // which picks the third code.
  const handedOut = ctx.state.vouchersHandedOut.get(list._id) ?? 0;
  // A used-up list is an error rather than an empty code, so the app says the code failed to load
  // and asks again next time instead of showing an empty box.
  if (handedOut >= list.codes.length) throw badInput('All codes of this voucher list are taken');
  // Raised before answering, so the following request moves on to the next code. The count is kept
  // for each list separately.
  ctx.state.vouchersHandedOut.set(list._id, handedOut + 1);
  return { code: list.codes[handedOut] };
}

/**
 * Returns -1 when a word is missing, 0 when there are no words to look for, and otherwise the
 * number of words found in the first entry. Callers therefore put the title first. With two words,
 * one in the headline and one only in a tag, the score is 1.
 */
function matchesText(haystack: (string | null | undefined)[], query: Maybe<string>) {
  const wanted = words(query);
  if (wanted.length === 0) return 0;
  // Null and empty entries are dropped before joining, so the word "null" cannot become searchable
  // text.
  const text = fold(haystack.filter(Boolean).join(' '));
  if (!wanted.every((w) => text.includes(w))) return -1;
  const title = fold(haystack[0] ?? '');
  return wanted.filter((w) => title.includes(w)).length;
}

function searchCMS(args: Args, { data }: ResolverContext) {
  const limit = args.limit as number;
  if (limit < 0) throw badInput('limit must not be negative');
  const tags = (args.tags as Maybe<string[]>) ?? [];
  const type = args.type as Maybe<string>;
  if (type && type !== 'deal' && type !== 'release') {
    throw badInput(`type must be "deal" or "release", not "${type}"`);
  }
  type Hit = {
    id: string;
    title: string | null;
    previewImage: unknown;
    /**
     * Score and rank serve the ordering alone and are removed before answering.
     */
    score: number;
    rank: number;
  };
  const hits: Hit[] = [];
  // Without a type both collections are searched and their hits share one list.
  if (type !== 'release') {
    for (const deal of data.deals) {
      if (!sameEdition(deal.client, args.client as Maybe<string>)) continue;
      if (args.onlyActive && !deal.isActive) continue;
      // Narrows deals only; releases have no such check and still appear when no type is given.
      if (args.type2 && deal.dealType !== args.type2) continue;
      if (!hasAllTags(deal.tags, tags)) continue;
      const score = matchesText(
        [deal.headline, deal.subline, ...deal.tags],
        args.query as Maybe<string>,
      );
      // Compared with 0 and not tested for truth, because a score of 0 is still a hit: the words
      // were found outside the headline, or no words were given.
      if (score < 0) continue;
      hits.push({
        id: deal._id,
        title: deal.headline,
        previewImage: deal.images[0] ?? null,
        score,
        rank: deal.rank,
      });
    }
  }
  if (type !== 'deal') {
    for (const release of data.releases) {
      if (!sameEdition(release.client, args.client as Maybe<string>)) continue;
      if (args.onlyActive && !release.isActive) continue;
      if (!hasAllTags(release.tags, tags)) continue;
      // The article id makes a release findable by it, but only words in the headline raise the
      // score.
      const score = matchesText(
        [release.headline, release.articleId, ...release.tags],
        args.query as Maybe<string>,
      );
      if (score < 0) continue;
      // Releases have no rank here, so the release date in ms takes its place, and later dates
      // come first among equal scores. An undated release gets 0.
      hits.push({
        id: release._id,
        title: release.headline,
        previewImage: release.images[0] ?? null,
        score,
        rank: time(release.releaseDate) ?? 0,
      });
    }
  }
  // Sorting comes before the cut to the limit, so the best hits of both collections survive and
  // not simply the deals, which were added first.
  hits.sort((a, b) => b.score - a.score || b.rank - a.rank);
  return {
    items: hits.slice(0, limit).map(({ id, title, previewImage }) => ({ id, title, previewImage })),
  };
}

export const cmsResolvers = {
  getDeals,
  getDealsByIds: (args: Args, { data }: ResolverContext) => byIds(data.deals, args.ids as string[]),
  getDeal: (args: Args, { data }: ResolverContext) =>
    data.deals.find((d) => d._id === args.id) ?? null,
  getVoucherFromList,

  getReleases,
  // The list of ids arrives under the singular argument name id here, unlike in getDealsByIds.
  getReleasesByIds: (args: Args, { data }: ResolverContext) =>
    byIds(data.releases, args.id as string[]),
  // The id alone is not enough: a release whose edition does not fit the client is answered with
  // null.
  getReleaseById: (args: Args, { data }: ResolverContext) =>
    data.releases.find(
      (r) => r._id === args.id && sameEdition(r.client, args.client as Maybe<string>),
    ) ?? null,
  getReleaseRating: (args: Args, ctx: ResolverContext) => ratingAverage(ctx, args.id as string),
  // Runs getReleases with a fixed filter and order, so a caller chooses only the edition and the
  // page. The cut-off is the request's clock, and a release due at this very moment still counts
  // as upcoming.
  getUpcomingReleases: (args: Args, ctx: ResolverContext) =>
    getReleases(
      {
        client: args.client,
        isActive: true,
        hasReleaseDate: true,
        releaseDate: new Date(ctx.now).toISOString(),
        releaseDateOrder: 'after',
        orderBy: 'releaseDate',
        sortOrder: 1,
        offset: args.offset,
        limit: args.limit,
      },
      ctx,
    ),
  getReleaseDistribution: (args: Args, { data }: ResolverContext) => {
    // A missing start or end becomes an infinite bound, which leaves that side open. Both bounds
    // are inclusive.
    const from = parseDate('startDate', args.startDate) ?? -Infinity;
    const to = parseDate('endDate', args.endDate) ?? Infinity;
    // Yields one date per release, so a day with three releases can appear three times and a
    // caller can count them. The sort compares text, which follows time as long as the ISO strings
    // share one format.
    return data.releases
      .filter(
        (r) =>
          r.hasReleaseDate && r.releaseDate && sameEdition(r.client, args.client as Maybe<string>),
      )
      .map((r) => r.releaseDate as string)
      .filter((iso) => Date.parse(iso) >= from && Date.parse(iso) <= to)
      .sort();
  },
  getResellShopById: (args: Args, { data }: ResolverContext) =>
    data.cmsShops.find((s) => s._id === args.id) ?? null,

  getPushNotifications: (args: Args, { data }: ResolverContext) => {
    const matching = sortBy(
      data.pushes.filter((p) => sameEdition(p.client, args.client as Maybe<string>)),
      args.orderBy as Maybe<string>,
      args.sortOrder as Maybe<number>,
      { firebaseSentDate: (p) => time(p.firebaseSentDate), title: (p) => p.title },
      { orderBy: 'firebaseSentDate', sortOrder: -1 },
    );
    // The offset is fixed at 0, so this list can be limited but not paged; getPushDetails takes an
    // offset and also returns a total.
    return { items: page(matching, 0, args.limit as Maybe<number>, 20) };
  },
  getPushDetail: (args: Args, { data }: ResolverContext) =>
    data.pushDetails.find((p) => p._id === args.id) ?? null,
  getPushDetails: (args: Args, { data }: ResolverContext) => {
    const matching = sortBy(
      data.pushDetails.filter((p) => sameEdition(p.client, args.client as Maybe<string>)),
      args.orderBy as Maybe<string>,
      args.sortOrder as Maybe<number>,
      { createdAt: (p) => time(p.createdAt), headline: (p) => p.headline },
      { orderBy: 'createdAt', sortOrder: -1 },
    );
    return {
      totalItems: matching.length,
      items: page(matching, args.offset as Maybe<number>, args.limit as Maybe<number>, 20),
    };
  },

  getNodeByPath: (args: Args, { data }: ResolverContext) => {
    // A client without a recognised edition falls back to 'ksra', so a path that exists in several
    // editions still leads to a single node.
    const edition = editionOf(args.client as Maybe<string>) ?? 'ksra';
    return data.nodes.find((n) => n.path === args.path && editionOf(n.client) === edition) ?? null;
  },
  getPage: (args: Args, { data }: ResolverContext) => {
    // Accepts the id of the node or of its target, but the answer carries the target's id. The
    // title is the path without its first character, so "/about" becomes "about".
    const node = data.nodes.find((n) => n._id === args.id || n.target._id === args.id);
    return node
      ? {
          _id: node.target._id,
          title: node.path.slice(1),
          path: node.path,
          content: node.target.content,
        }
      : null;
  },
  getStories: (args: Args, { data, now }: ResolverContext) => {
    const tags = (args.tags as Maybe<string[]>) ?? [];
    // With 14 days, a story that began exactly 14 days before the request still counts as recent.
    const recentFrom = now - RECENT_STORY_DAYS * DAY;
    const matching = sortBy(
      data.stories.filter(
        (s) =>
          sameEdition(s.client, args.client as Maybe<string>) &&
          (typeof args.isActive !== 'boolean' || s.isActive === args.isActive) &&
          (!args.isRecent || Date.parse(s.startDate) >= recentFrom) &&
          hasAllTags(s.tags, tags),
      ),
      args.orderBy as Maybe<string>,
      args.sortOrder as Maybe<number>,
      { startDate: (s) => time(s.startDate) },
      { orderBy: 'startDate', sortOrder: -1 },
    );
    return { items: page(matching, args.offset as Maybe<number>, args.limit as Maybe<number>, 20) };
  },
  getBattleRating: (args: Args, ctx: ResolverContext) => battleCounts(ctx, args.id as string),
  hasCurrentInAppFlyer: (args: Args, { data, now }: ResolverContext) => {
    // Uses the same lookup as getCurrentInAppFlyer, so the two agree at a given moment. When there
    // is no flyer, this one still answers with an object, the other with null.
    const flyer = currentFlyer(data, args.client as Maybe<string>, now);
    return flyer ? { _id: flyer._id, result: true } : { _id: null, result: false };
  },
  getCurrentInAppFlyer: (args: Args, { data, now }: ResolverContext) =>
    currentFlyer(data, args.client as Maybe<string>, now) ?? null,

  searchCMS,
  getCategorys: (args: Args, { data }: ResolverContext) => {
    const matching = sortBy(
      data.categories.filter(
        (c) =>
          sameEdition(c.client, args.client as string) &&
          (!args.tag || c.tag === (args.tag as CategoryTag)) &&
          (typeof args.isActive !== 'boolean' || c.isActive === args.isActive),
      ),
      args.orderBy as Maybe<string>,
      args.sortOrder as Maybe<number>,
      { rank: (c) => c.rank, title: (c) => c.title },
      { orderBy: 'rank', sortOrder: -1 },
    );
    return { items: page(matching, args.offset as Maybe<number>, args.limit as Maybe<number>, 50) };
  },

  trackCMS,
};

/**
 * Picks the first flyer in fixture order that belongs to the edition and has started, so the order
 * of the list decides when several have. A start equal to the current time counts as started.
 */
function currentFlyer(data: Fixtures, client: Maybe<string>, now: number) {
  const edition = editionOf(client) ?? 'ksra';
  return data.flyers.find((f) => editionOf(f.client) === edition && Date.parse(f.startAt) <= now);
}
