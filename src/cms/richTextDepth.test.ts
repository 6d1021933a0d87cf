/*
 * Checks that `cutDeepHtml` returns HTML within the depth limit unchanged and cuts deeper HTML
 * just before the first tag that would exceed it, with limits of 3 and 4 to keep the expected
 * strings short.
 */
import { cutDeepHtml } from './richTextDepth';

const nested = (tag: string, depth: number, closed = true) =>
  `${`<${tag}>`.repeat(depth)}x${closed ? `</${tag}>`.repeat(depth) : ''}`;

describe('cutDeepHtml', () => {
  it.each([
    ['plain text', 'hello'],
    [
      'a paragraph with a link and a break',
      '<p>Hi <a href="https://x.example">there</a><br>you</p>',
    ],
    ['a table', '<table><tr><th>a</th><td>b</td></tr></table>'],
    [
      'self-closed and void tags at depth',
      `${nested('div', 3, false)}<img src="a"/><hr>${'</div>'.repeat(3)}`,
    ],
    ['nesting at the limit', nested('div', 4)],
    ['many siblings', '<b>x</b>'.repeat(5000)],
  ])('keeps %s as it is', (_, html) => {
    expect(cutDeepHtml(html, 4)).toBe(html);
  });

  it.each([
    ['1,000 nested <div>', nested('div', 1000), '<div>'.repeat(4)],
    ['2,000 unclosed <b>', nested('b', 2000, false), '<b>'.repeat(4)],
    [
      'deep nesting after a sound paragraph',
      `<p>ok</p>${nested('i', 10)}`,
      `<p>ok</p>${'<i>'.repeat(4)}`,
    ],
  ])('cuts %s at the limit', (_, html, kept) => {
    expect(cutDeepHtml(html, 4)).toBe(kept);
  });

  it('closes a level with its own closing tag even past stray ones', () => {
    const html = `<div><p>a</span></p></div>${nested('div', 3)}`;
    // The stray span close matches no open level and is ignored; the p and div closes bring the
    // depth back to 0, so three more divs just fit the limit of 3.
    expect(cutDeepHtml(html, 3)).toBe(html);
  });
});
