// The gateway's own limits: test hooks only for the test runner, faults that never touch the
// sample data, clamped delays, a bounded request log and documents checked before they run.
import { getRequests, reset, setFault } from './adminClient';
import { buildFixtures } from './fixtures/buildFixtures';
import { MAX_FRAGMENT_SPREADS, MAX_SELECTION_DEPTH } from './graphqlHandler';
import { REQUEST_LOG_LIMIT } from './state';
import { gatewayForTests, post } from './testing';

const f = buildFixtures(Date.now());
const gateway = gatewayForTests();
const deal = f.deals.find((d) => d.content !== null && typeof d.content === 'object')!;
const DEAL = `query getDeal($getDealId: String!) { getDeal(id: $getDealId) { _id headline content } }`;

const admin = (path: string, init: RequestInit = {}) => fetch(`${gateway.url}${path}`, init);

describe('test hooks', () => {
  it.each([
    ['GET', '/__admin/requests'],
    ['POST', '/__admin/reset'],
    ['DELETE', '/__admin/faults'],
  ])('refuse %s %s from a web page, without CORS headers', async (method, path) => {
    const answer = await admin(path, { method, headers: { Origin: 'http://evil.example' } });
    expect(answer.status).toBe(403);
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('refuse a preflight, so no page can send a fault', async () => {
    const answer = await admin('/__admin/faults/getDeal', {
      method: 'OPTIONS',
      headers: { Origin: 'http://evil.example', 'Access-Control-Request-Method': 'PUT' },
    });
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });

  it.each([
    [{ kind: 'missing-fields', fields: ['__proto__.polluted'] }],
    [{ kind: 'missing-fields', fields: ['constructor.prototype'] }],
    [{ kind: 'missing-fields', fields: ['a..b'] }],
    [{ kind: 'graphql-error', field: '__proto__' }],
    [{ kind: 'delay', delayMs: 1e10 }],
    [{ kind: 'delay', delayMs: -1 }],
  ])('refuse the fault %j', async (fault) => {
    const answer = await admin('/__admin/faults/getDeal', {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(fault),
    });
    expect(answer.status).toBe(400);
  });
});

describe('faults leave the sample data as they are', () => {
  it('a missing JSON sub-field is gone for the faulty answer only', async () => {
    const field = Object.keys(deal.content as Record<string, unknown>)[0];
    await setFault(gateway.url, 'getDeal', 'missing-fields', { fields: [`content.${field}`] });
    const faulty = await post(gateway.url, DEAL, { getDealId: deal._id });
    expect(faulty.body.data?.getDeal.content[field]).toBeNull();
    await reset(gateway.url);
    const sound = await post(gateway.url, DEAL, { getDealId: deal._id });
    expect(sound.body.data?.getDeal.content[field]).not.toBeNull();
  });

  it.each([
    ['html-502', 502, /<html/],
    ['malformed-json', 200, /^\{/],
  ])('%s answers %s with a body no JSON reader takes', async (kind, status, body) => {
    await setFault(gateway.url, 'getDeal', kind as 'html-502');
    const answer = await fetch(`${gateway.url}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query: DEAL, variables: { getDealId: deal._id } }),
    });
    expect(answer.status).toBe(status);
    const text = await answer.text();
    expect(text).toMatch(body);
    expect(() => JSON.parse(text)).toThrow();
  });

  it('"down" drops the connection', async () => {
    await setFault(gateway.url, 'getDeal', 'down');
    await expect(post(gateway.url, DEAL, { getDealId: deal._id })).rejects.toThrow();
    // and the gateway goes on answering
    await reset(gateway.url);
    expect((await post(gateway.url, DEAL, { getDealId: deal._id })).status).toBe(200);
  });
});

describe('limits', () => {
  it('keeps only the newest requests in the log', async () => {
    const extra = 5;
    for (let i = 0; i < REQUEST_LOG_LIMIT + extra; i += 1) {
      await post(gateway.url, DEAL, { getDealId: `id-${i}` });
    }
    const log = await getRequests(gateway.url);
    expect(log).toHaveLength(REQUEST_LOG_LIMIT);
    expect(log[0].variables).toEqual({ getDealId: `id-${extra}` });
  });

  const nested = (depth: number) =>
    `{ getDeal(id: "x") ${'{ images '.repeat(depth)}{ _id }${' }'.repeat(depth)} }`;
  const fanOut = (levels: number) => {
    const fragments = Array.from({ length: levels }, (_, i) =>
      i === levels - 1
        ? `fragment F${i} on Deal { _id }`
        : `fragment F${i} on Deal { ...F${i + 1} ...F${i + 1} }`,
    );
    return `{ getDeal(id: "x") { ...F0 } } ${fragments.join(' ')}`;
  };

  it.each([
    ['selections too deep', nested(MAX_SELECTION_DEPTH + 5), /deeper/],
    ['a fragment cycle', '{ getDeal(id: "x") { ...A } } fragment A on Deal { ...A }', /itself/],
    ['fragment fan-out', fanOut(22), new RegExp(String(MAX_FRAGMENT_SPREADS))],
  ])('answers %s with an error before running it', async (_, query, message) => {
    const answer = await post(gateway.url, query);
    expect(answer.body.data ?? null).toBeNull();
    expect(answer.body.errors?.[0].message).toMatch(message);
  });
});
