import {
  isBoolean,
  isListOf,
  isNumber,
  isRecord,
  isText,
  listOf,
  numberOf,
  textOf,
  type JsonObject,
} from '../api/guards';
import type { SearchArgsInputDto } from '../api/records';
import type { MediaRef } from '../api/types';
import { logger } from '../platform/logger';

// CMS blocks arrive as free-form JSON. Each kind's content is read here once, into the typed
// props its views take; a field of the wrong type reads as absent, as the gateway's record fields
// do, and views check nothing further.

/** The price template holder of a card: its `content` holds the two templates. */
export type CardPriceText = {
  content?: { sublineAppTemplate?: string; detailAppTemplate?: string };
};

/** The shop of a shop card: its name, and whether it has a picture for dark mode. */
export type CardShop = { headline?: string; previewImageDark?: MediaRef };

/** The payload of a CMS card: the card blocks, each half of a pair, a shop entry, a battle side. */
export type DynamicCardContent = {
  headline?: string;
  /** Stands where the price template holds its "subline" part. */
  subline?: string;
  exclusive?: boolean;
  image?: MediaRef;
  /** On the card the first one wins over `image`. */
  images?: MediaRef[];
  /** The empty text counts: a card without a title then has no text box. */
  priceText?: CardPriceText | '';
  price?: string | number;
  strikePrice?: string | number;
  isRelease?: boolean;
  releaseDate?: string;
  isDisabled?: boolean;
  isShop?: boolean;
  shop?: CardShop;
  url?: string;
  /** True (the boolean): a tap opens the card's own compact view. */
  referenceTarget?: boolean;
  referenceType?: string;
  reference?: string;
  voucher?: string;
  voucherText?: string;
  bullet1Key?: string;
  bullet1Value?: string;
  bullet2Key?: string;
  bullet2Value?: string;
  /** A battle card's block kind: "LargeCard" gives its compact view the large picture. */
  component?: string;
  /** Side insets of 10 instead of 20 (battle cards). */
  isDoubleDeal?: boolean;
};

/** A block's tags: a list sent as it stands, or one tag text. */
export type BlockTags = string | string[];

/** The fields of the deal and release query blocks. */
export type DealBlockContent = { skip?: number; take?: number; tags?: BlockTags };

/** One tile of the "What's New?" block: a deal tag and its pictures. */
export type WhatsNewEntry = { tag: string; image?: MediaRef | null; imageDark?: MediaRef | null };

export type RichTextContent = { rawHtml?: string };
export type CardPairContent = { cardOne?: DynamicCardContent; cardTwo?: DynamicCardContent };
export type BannerContent = { _id?: string; originalName?: string; link?: string };
/** A `link` of null opens nothing; an absent one falls back to the default address. */
export type ButtonContent = { text?: string; link?: string | null; type?: string };
export type DoubleButtonContent = ButtonContent & {
  text2?: string;
  link2?: string | null;
  type2?: string;
};
export type SearchEngineContent = {
  query?: string;
  /** "" means popularity. */
  order?: string;
  context?: SearchArgsInputDto[];
};
export type ReleasesSliderContent = { skip?: number; tag?: BlockTags };
export type ShopCardsContent = { shops: DynamicCardContent[] };
/** The ticker reads its posts from a fresh copy of its parent, not from its block. */
export type TickerBlockContent = Record<never, never>;
export type BattleContent = {
  headline?: string;
  cardOne: DynamicCardContent;
  cardTwo: DynamicCardContent;
};
export type SearchInputContent = { headline?: string };
export type WhatsNewContent = { entries: WhatsNewEntry[] };

/** Every CMS block kind the app draws somewhere, with the typed content its views take. */
export type BlockContent = {
  RichText: RichTextContent;
  SmallCard: DynamicCardContent;
  DoubleSmallCard: CardPairContent;
  LargeCard: DynamicCardContent;
  ImageComponent: BannerContent;
  Banner: BannerContent;
  Button: ButtonContent;
  DoubleButton: DoubleButtonContent;
  SearchEngineContainer: SearchEngineContent;
  SearchEngineList: SearchEngineContent;
  DealContainer: DealBlockContent;
  ReleaseShops: ShopCardsContent;
  Ticker: TickerBlockContent;
  DealSlider: DealBlockContent;
  ReleasesSlider: ReleasesSliderContent;
  DoubleDealContainer: DealBlockContent;
  DealList: DealBlockContent;
  Battle: BattleContent;
  SearchEngineInput: SearchInputContent;
  WhatsNew: WhatsNewContent;
};

export type BlockKind = keyof BlockContent;

/** A block's `id`: the live ticker finds its block by it, a battle votes under it. */
export type BlockId = string | number;

/** A block of a known kind whose content has been read. */
export type ParsedBlock<K extends BlockKind = BlockKind> = {
  [Kind in K]: { kind: Kind; content: BlockContent[Kind]; id?: BlockId };
}[K];

/** Reads one kind's content; undefined when the block cannot be drawn from it. */
export type BlockParser<K extends BlockKind> = (content: unknown) => BlockContent[K] | undefined;

// The object without its absent fields, so that spreading it over defaults keeps the defaults.
function present<T extends object>(fields: T): T {
  const kept: JsonObject = {};
  for (const [key, value] of Object.entries(fields)) if (value !== undefined) kept[key] = value;
  return kept as T;
}

const flagOf = (value: unknown): boolean | undefined => (isBoolean(value) ? value : undefined);

// Flags the card reads as set when they hold anything but false, null, 0 or "".
const setFlagOf = (value: unknown): boolean | undefined =>
  value === undefined ? undefined : Boolean(value);

const amountOf = (value: unknown): string | number | undefined =>
  isText(value) || isNumber(value) ? value : undefined;

const linkOf = (value: unknown): string | null | undefined =>
  isText(value) || value === null ? value : undefined;

/** A CMS picture reference; one whose fields are of the wrong type has no address. */
export function mediaRefOf(value: unknown): MediaRef | undefined {
  if (!isRecord(value)) return undefined;
  return present({
    _id: textOf(value._id),
    originalName: textOf(value.originalName),
    aspectRatio: numberOf(value.aspectRatio),
  });
}

function priceTextOf(value: unknown): CardPriceText | '' | undefined {
  if (value === undefined || value === null || value === '') return value ?? undefined;
  // Any other value is a holder, with or without templates.
  if (!isRecord(value) || !isRecord(value.content)) return {};
  const { sublineAppTemplate, detailAppTemplate } = value.content;
  return {
    content: present({
      sublineAppTemplate: textOf(sublineAppTemplate),
      detailAppTemplate: textOf(detailAppTemplate),
    }),
  };
}

function shopOf(value: unknown): CardShop | undefined {
  if (!isRecord(value)) return undefined;
  return present({
    headline: textOf(value.headline),
    previewImageDark: mediaRefOf(value.previewImageDark),
  });
}

/** A card's content, or undefined when it is no object. */
export function cardContentOf(value: unknown): DynamicCardContent | undefined {
  if (!isRecord(value)) return undefined;
  return present<DynamicCardContent>({
    headline: textOf(value.headline),
    subline: textOf(value.subline),
    exclusive: flagOf(value.exclusive),
    image: mediaRefOf(value.image),
    images: Array.isArray(value.images)
      ? listOf(value.images, isRecord).map((image) => mediaRefOf(image) ?? {})
      : undefined,
    priceText: priceTextOf(value.priceText),
    price: amountOf(value.price),
    strikePrice: amountOf(value.strikePrice),
    isRelease: setFlagOf(value.isRelease),
    releaseDate: textOf(value.releaseDate),
    isDisabled: setFlagOf(value.isDisabled),
    isShop: setFlagOf(value.isShop),
    shop: shopOf(value.shop),
    url: textOf(value.url),
    referenceTarget: flagOf(value.referenceTarget),
    referenceType: textOf(value.referenceType),
    reference: textOf(value.reference),
    voucher: textOf(value.voucher),
    voucherText: textOf(value.voucherText),
    bullet1Key: textOf(value.bullet1Key),
    bullet1Value: textOf(value.bullet1Value),
    bullet2Key: textOf(value.bullet2Key),
    bullet2Value: textOf(value.bullet2Value),
    component: textOf(value.component),
    isDoubleDeal: setFlagOf(value.isDoubleDeal),
  });
}

const cardsOf = (value: unknown): DynamicCardContent[] =>
  listOf(value, isRecord).map((card) => cardContentOf(card) ?? {});

const tagsOf = (value: unknown): BlockTags | undefined =>
  isText(value) ? value : Array.isArray(value) ? listOf(value, isText) : undefined;

const isSearchArg = (value: unknown): value is SearchArgsInputDto =>
  isRecord(value) && isText(value.key) && (isText(value.value) || isListOf(isText)(value.value));

/** The block's tiles; entries without a tag are left out. */
export function whatsNewEntries(value: unknown): WhatsNewEntry[] {
  return listOf(value, isRecord).flatMap((entry) => {
    const tag = textOf(entry.tag);
    if (!tag) return [];
    return [
      {
        tag,
        image: mediaRefOf(entry.image) ?? null,
        imageDark: mediaRefOf(entry.imageDark) ?? null,
      },
    ];
  });
}

/** A reader of a content object; any other content gives undefined. */
const fromObject =
  <T>(read: (content: JsonObject) => T) =>
  (content: unknown): T | undefined =>
    isRecord(content) ? read(content) : undefined;

const dealBlock = fromObject<DealBlockContent>((content) => ({
  skip: numberOf(content.skip),
  take: numberOf(content.take),
  tags: tagsOf(content.tags),
}));

const banner = fromObject<BannerContent>((content) => ({
  _id: textOf(content._id),
  originalName: textOf(content.originalName),
  link: textOf(content.link),
}));

const button = (content: JsonObject): ButtonContent => ({
  text: textOf(content.text),
  link: linkOf(content.link),
  type: textOf(content.type),
});

const searchEngine = fromObject<SearchEngineContent>((content) => ({
  query: textOf(content.query),
  order: textOf(content.order),
  context: Array.isArray(content.context) ? listOf(content.context, isSearchArg) : undefined,
}));

const headlineOnly = fromObject<SearchInputContent>((content) => ({
  headline: textOf(content.headline),
}));

/**
 * How each kind's content is read. A block without content draws nothing, except the ticker,
 * which does not read it.
 */
export const BLOCK_PARSERS: { [K in BlockKind]: BlockParser<K> } = {
  RichText: fromObject((content) => ({ rawHtml: textOf(content.rawHtml) })),
  SmallCard: cardContentOf,
  DoubleSmallCard: fromObject((content) => ({
    cardOne: cardContentOf(content.cardOne),
    cardTwo: cardContentOf(content.cardTwo),
  })),
  LargeCard: cardContentOf,
  ImageComponent: banner,
  Banner: banner,
  Button: fromObject(button),
  DoubleButton: fromObject((content) => ({
    ...button(content),
    text2: textOf(content.text2),
    link2: linkOf(content.link2),
    type2: textOf(content.type2),
  })),
  SearchEngineContainer: searchEngine,
  SearchEngineList: searchEngine,
  DealContainer: dealBlock,
  ReleaseShops: fromObject((content) => ({ shops: cardsOf(content.shops) })),
  Ticker: () => ({}),
  DealSlider: dealBlock,
  ReleasesSlider: fromObject((content) => ({
    skip: numberOf(content.skip),
    tag: tagsOf(content.tag),
  })),
  DoubleDealContainer: dealBlock,
  DealList: dealBlock,
  // A battle is two sneakers: without both cards there is nothing to vote on.
  Battle: (content) => {
    if (!isRecord(content)) return undefined;
    const cardOne = cardContentOf(content.cardOne);
    const cardTwo = cardContentOf(content.cardTwo);
    if (!cardOne || !cardTwo) return undefined;
    return { headline: textOf(content.headline), cardOne, cardTwo };
  },
  SearchEngineInput: headlineOnly,
  WhatsNew: fromObject((content) => ({ entries: whatsNewEntries(content.entries) })),
};

const isBlockKind = (kind: unknown): kind is BlockKind =>
  isText(kind) && Object.prototype.hasOwnProperty.call(BLOCK_PARSERS, kind);

/** The block's kind when the app knows it. */
export const blockKindOf = (block: unknown): BlockKind | undefined =>
  isRecord(block) && isBlockKind(block.component) ? block.component : undefined;

const blockIdOf = (id: unknown): BlockId | undefined =>
  isText(id) || isNumber(id) ? id : undefined;

function readBlock(block: JsonObject): ParsedBlock | null {
  const kind = block.component;
  if (!isBlockKind(kind)) return null;
  const content = (BLOCK_PARSERS[kind] as BlockParser<BlockKind>)(block.content);
  if (content === undefined) {
    logger.debug(
      `CMS block "${kind}" (id ${String(block.id)}) left out: its content is unreadable`,
    );
    return null;
  }
  return { kind, content, id: blockIdOf(block.id) } as ParsedBlock;
}

// Read once per block: the views draw a block again on every render, from the same object.
const readBlocks = new WeakMap<object, ParsedBlock | null>();

/**
 * A CMS block read into its kind's typed content, or null: for anything that is no block, a kind
 * the app does not know, and a block whose content its kind cannot draw (reported once).
 */
export function parseBlock(block: unknown): ParsedBlock | null {
  if (!isRecord(block)) return null;
  let parsed = readBlocks.get(block);
  if (parsed === undefined) {
    parsed = readBlock(block);
    readBlocks.set(block, parsed);
  }
  return parsed;
}

/** The blocks of a record's `content` that are objects, in list order. */
export function contentBlocksOf(content: unknown): JsonObject[] {
  return listOf(isRecord(content) ? content.dynamicContent : undefined, isRecord);
}
