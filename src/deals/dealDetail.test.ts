/*
 * Checks that the detail's field readers accept loosely typed record data without throwing: a
 * wrong shape gives undefined, and a picture without an id gives an empty address.
 */
import { appConfig } from '../api/appConfig';
import { detailTemplateOf, dynamicContentOf, galleryAddresses } from './dealDetail';

describe('deal detail fields', () => {
  // The first column only names the case. The rows fail at different depths: the template value,
  // its `content`, then the outer value itself.
  it.each([
    ['a template', { content: { detailAppTemplate: 'subline;x' } }, 'subline;x'],
    ['a template that is no text', { content: { detailAppTemplate: 3 } }, undefined],
    ['content that is a list', { content: ['subline'] }, undefined],
    ['no content', {}, undefined],
    ['text in place of the object', 'subline', undefined],
    ['null', null, undefined],
  ])('detailTemplateOf: %s', (_case, priceText, expected) => {
    expect(detailTemplateOf(priceText)).toBe(expected);
  });

  // An empty list stays an empty list; undefined is kept for content that holds no list.
  it.each([
    ['a block list', { dynamicContent: [{ type: 'text' }] }, [{ type: 'text' }]],
    ['an empty list', { dynamicContent: [] }, []],
    ['blocks that are no list', { dynamicContent: { type: 'text' } }, undefined],
    ['a list in place of the object', [{ type: 'text' }], undefined],
    ['nothing', undefined, undefined],
  ])('dynamicContentOf: %s', (_case, content, expected) => {
    expect(dynamicContentOf(content)).toEqual(expected);
  });

  it('gives each picture its plain address at width 800, a picture without id an empty one', () => {
    // Three pictures give three entries: the empty string holds its place, so an address keeps the
    // index of its picture.
    expect(galleryAddresses([{ _id: 'm1' }, { _id: null }, { _id: 'm2' }])).toEqual([
      `${appConfig.imagePrefix}/media/images/m1/800/dealbild`,
      '',
      `${appConfig.imagePrefix}/media/images/m2/800/dealbild`,
    ]);
  });
});
