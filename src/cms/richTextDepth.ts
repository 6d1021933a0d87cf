/** Deeper than this, CMS rich text is cut: the renderer walks the tree recursively. */
export const MAX_RICH_TEXT_DEPTH = 48;

// Elements that never hold content, so they open no level.
const VOID_ELEMENTS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

const TAG = /<(\/?)([a-zA-Z][\w:-]*)[^>]*?(\/?)>/g;

/**
 * The HTML up to the first element that would open deeper than `maxDepth` levels (counting
 * unclosed ones); text beyond that point is dropped. Sound HTML comes back unchanged.
 */
export function cutDeepHtml(html: string, maxDepth = MAX_RICH_TEXT_DEPTH): string {
  const open: string[] = [];
  for (const match of html.matchAll(TAG)) {
    const [, closing, rawName, selfClosing] = match;
    const name = rawName.toLowerCase();
    if (closing) {
      const at = open.lastIndexOf(name);
      if (at >= 0) open.length = at;
      continue;
    }
    if (selfClosing || VOID_ELEMENTS.has(name)) continue;
    if (open.length >= maxDepth) return html.slice(0, match.index);
    open.push(name);
  }
  return html;
}
