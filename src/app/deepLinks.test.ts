/*
 * Runs the same accepted and refused links against two sets of URL classes, since the parser has
 * to give equal results on the phone and in the browser. The classes are swapped on the global
 * object around each test, which works because the parser looks up URLSearchParams when it is
 * called.
 */
import { linkDataFromUrl } from './deepLinks';

const phoneUrl = jest.requireActual<Pick<typeof globalThis, 'URL' | 'URLSearchParams'>>(
  'react-native/Libraries/Blob/URL',
);

// The browser and Node carry the standard URL classes; the phone runtime carries its own.
describe.each([
  ['the standard URL classes', { URL, URLSearchParams }],
  ["the phone runtime's URL classes", phoneUrl],
])('linkDataFromUrl with %s', (_parser, classes) => {
  // Captured while the tests are being collected, before the first swap, so the originals can be
  // put back.
  const standard = { URL: globalThis.URL, URLSearchParams: globalThis.URLSearchParams };
  beforeEach(() => Object.assign(globalThis, classes));
  afterEach(() => Object.assign(globalThis, standard));

  // Either the host or the scheme is enough: with the web host, path, port and http or https do
  // not matter. Additional parameters such as `utm` are kept in the result.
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
    ['the app scheme in capitals', 'MyApp://app?type=deal&id=d1', { type: 'deal', id: 'd1' }],
    [
      'the web host and scheme in capitals',
      'HTTPS://KickSora.Example/app?type=deal&id=d2',
      { type: 'deal', id: 'd2' },
    ],
    [
      'the exact host over http',
      'http://kicksora.example:8181/app?type=pushdetail&id=p1',
      {
        type: 'pushdetail',
        id: 'p1',
      },
    ],
    [
      'an id at the length limit',
      `myapp://app?type=deal&id=${'d'.repeat(200)}`,
      { type: 'deal', id: 'd'.repeat(200) },
    ],
  ])('accepts %s', (_case, url, expected) => {
    expect(linkDataFromUrl(url)).toEqual(expected);
  });

  // The host is compared whole, after dropping a user name before the @, so the fourth row is read
  // as evil.test. The last two rows pass the limits separately: an id of 201 characters against
  // 200, and a link of 30 + 2048 = 2078 against 2048.
  it.each([
    ['a sub-domain', 'https://www.kicksora.example/app?type=deal&id=d1'],
    ['another host', 'https://kicksora.example.evil.test/app?type=deal&id=d1'],
    ['another scheme', 'otherapp://app?type=deal&id=d1'],
    ['our host as user name of another', 'https://kicksora.example@evil.test/?type=deal&id=d1'],
    ['a type of no record kind', 'myapp://app?type=link&id=https://x.test'],
    ['no query', 'myapp://app'],
    ['no URL at all', 'deal d1'],
    ['no text', undefined],
    ['empty text', ''],
    ['an id beyond a sane length', `myapp://app?type=deal&id=${'d'.repeat(201)}`],
    ['a link beyond a sane length', `myapp://app?type=deal&id=d1&x=${'a'.repeat(2048)}`],
  ])('ignores %s', (_case, url) => {
    expect(linkDataFromUrl(url)).toBeNull();
  });

  it('gives a new record for the same link each time', () => {
    const url = 'myapp://app?type=deal&id=d1';
    expect(linkDataFromUrl(url)).not.toBe(linkDataFromUrl(url));
  });
});
