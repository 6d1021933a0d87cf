/*
 * Pins the exact string buildShareLink returns for a table of records. Each row spells out the
 * link from "/app" onwards and the configured web base is put in front when comparing, so the
 * table holds whatever that base is. The sneaker row takes its path from sneakerSharePath and so
 * covers both helpers.
 */
import { appConfig } from '../../api/appConfig';
import { buildShareLink, sneakerSharePath } from './shareLink';

describe('buildShareLink', () => {
  it.each([
    [
      'a deal',
      { path: '/deals/adidas-samba-og', type: 'deal', id: 'd1' },
      '/app/deals/adidas-samba-og?type=deal&id=d1',
    ],
    [
      'a release',
      { path: '/releases/air-jordan-1', type: 'release', id: 'r1' },
      '/app/releases/air-jordan-1?type=release&id=r1',
    ],
    [
      'a sneaker',
      { path: sneakerSharePath('a1b2'), type: 'sneaker', id: 'a1b2' },
      '/app/sneaker-suche/a1b2?type=sneaker&id=a1b2',
    ],
    // As stored: no slash added, nothing escaped.
    [
      'a path as stored',
      { path: 'deals/ä b&c', type: 'deal', id: 'x y' },
      '/appdeals/ä b&c?type=deal&id=x y',
    ],
    ['a record without path', { path: null, type: 'deal', id: 'd1' }, '/app?type=deal&id=d1'],
  ] as const)('joins the link of %s', (_case, parts, rest) => {
    expect(buildShareLink(parts)).toBe(appConfig.link + rest);
  });
});
