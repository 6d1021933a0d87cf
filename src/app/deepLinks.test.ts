import { linkDataFromUrl } from './deepLinks';

describe('linkDataFromUrl', () => {
  it.each([
    ['the app scheme', 'myapp://app?type=deal&id=d1', { type: 'deal', id: 'd1' }],
    [
      'the exact web host',
      'https://kicksora.example/app/deal/x?type=release&id=r1&utm=push',
      { type: 'release', id: 'r1', utm: 'push' },
    ],
    [
      'a decoded id',
      'myapp://app?type=sneaker&id=DD1391%20100',
      { type: 'sneaker', id: 'DD1391 100' },
    ],
    [
      'the exact host over http',
      'http://kicksora.example:8181/app?type=pushdetail&id=p1',
      {
        type: 'pushdetail',
        id: 'p1',
      },
    ],
  ])('accepts %s', (_case, url, expected) => {
    expect(linkDataFromUrl(url)).toEqual(expected);
  });

  it.each([
    ['a sub-domain', 'https://www.kicksora.example/app?type=deal&id=d1'],
    ['another host', 'https://kicksora.example.evil.test/app?type=deal&id=d1'],
    ['another scheme', 'otherapp://app?type=deal&id=d1'],
    ['a type of no record kind', 'myapp://app?type=link&id=https://x.test'],
    ['no query', 'myapp://app'],
    ['no URL at all', 'deal d1'],
    ['no text', undefined],
    ['empty text', ''],
  ])('ignores %s', (_case, url) => {
    expect(linkDataFromUrl(url)).toBeNull();
  });

  it('gives a new record for the same link each time', () => {
    const url = 'myapp://app?type=deal&id=d1';
    expect(linkDataFromUrl(url)).not.toBe(linkDataFromUrl(url));
  });
});
