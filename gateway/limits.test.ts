// The gateway's own limits: test hooks only for the test runner, faults that never touch the
// sample data, clamped delays, a bounded request log and documents checked before they run.
import { getRequests, reset, setFault } from './adminClient';
import { buildFixtures } from './fixtures/buildFixtures';
import { MAX_FRAGMENT_SPREADS, MAX_NESTING_DEPTH, MAX_SELECTION_DEPTH } from './graphqlHandler';
import { type LoggedRequest, REQUEST_LOG_LIMIT, REQUEST_LOG_VARIABLES_BYTES } from './state';
import { gatewayForTests, post } from './testing';

/**
 * The tests ask the gateway for deals by the _id found here, so these fixtures and the gateway's
 * own have to agree on ids even though each set may be built at a different moment.
 */
const f = buildFixtures(Date.now());
const gateway = gatewayForTests();
/**
 * The missing-fields test takes a key out of this deal's content, so content has to be an object.
 * The null check comes along because typeof null is 'object' as well.
 */
const deal = f.deals.find((d) => d.content !== null && typeof d.content === 'object')!;
/**
 * The faults below are registered under the name getDeal, and the log test expects the same name
 * as operationName, so renaming the query means changing those too.
 */
const DEAL = `query getDeal($getDealId: String!) { getDeal(id: $getDealId) { _id headline content } }`;

/**
 * Returns the raw response, so a test can read the status and headers of a refusal.
 */
const admin = (path: string, init: RequestInit = {}) => fetch(`${gateway.url}${path}`, init);

describe('test hooks', () => {
  it.each([
    ['GET', '/__admin/requests'],
    ['POST', '/__admin/reset'],
    ['DELETE', '/__admin/faults'],
  ])('refuse %s %s from a web page, without CORS headers', async (method, path) => {
    // The Origin header is what makes this look like a call from a web page. The log test further
    // down reads /__admin/requests without it and gets the entries.
    const answer = await admin(path, { method, headers: { Origin: 'http://evil.example' } });
    expect(answer.status).toBe(403);
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('refuse a preflight, so no page can send a fault', async () => {
    // A browser asks this way before a cross-origin PUT with a JSON body. With no allow-origin
    // header in the answer it never sends the PUT itself.
    const answer = await admin('/__admin/faults/getDeal', {
      method: 'OPTIONS',
      headers: { Origin: 'http://evil.example', 'Access-Control-Request-Method': 'PUT' },
    });
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });

  // The rows cover paths that lead to an object's prototype, a path with an empty segment between
  // two dots, and delays outside the accepted range: 1e10 ms would be about 115 days.
  it.each([
    [{ kind: 'missing-fields', fields: ['__proto__.polluted'] }],
    [{ kind: 'missing-fields', fields: ['constructor.prototype'] }],
    [{ kind: 'missing-fields', fields: ['a..b'] }],
    [{ kind: 'graphql-error', field: '__proto__' }],
    [{ kind: 'delay', delayMs: 1e10 }],
    [{ kind: 'delay', delayMs: -1 }],
  ])('refuse the fault %j', async (fault) => {
    // No Origin is sent here, so the 400 is about the fault in the body and not about who is
    // calling.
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
    // toBeNull does not accept undefined: the key must still be in the answer, holding null.
    expect(faulty.body.data?.getDeal.content[field]).toBeNull();
    await reset(gateway.url);
    // Asks for the same deal once the fault is cleared; a null written into the record itself
    // could show up here.
    const sound = await post(gateway.url, DEAL, { getDealId: deal._id });
    expect(sound.body.data?.getDeal.content[field]).not.toBeNull();
  });

  it.each([
    ['html-502', 502, /<html/],
    ['malformed-json', 200, /^\{/],
  ])('%s answers %s with a body no JSON reader takes', async (kind, status, body) => {
    // The table types kind as a plain string. The cast only satisfies the parameter type; at run
    // time each row's own kind is sent.
    await setFault(gateway.url, 'getDeal', kind as 'html-502');
    // Uses fetch directly because the test needs the body as text, before anything tries to parse
    // it.
    const answer = await fetch(`${gateway.url}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ query: DEAL, variables: { getDealId: deal._id } }),
    });
    expect(answer.status).toBe(status);
    const text = await answer.text();
    expect(text).toMatch(body);
    // The pattern for malformed-json only asks for a leading brace, which sound JSON has too, so
    // the failing parse is the real proof.
    expect(() => JSON.parse(text)).toThrow();
  });

  it('"down" drops the connection', async () => {
    await setFault(gateway.url, 'getDeal', 'down');
    // With the connection gone there is no status to look at; the request itself has to reject.
    await expect(post(gateway.url, DEAL, { getDealId: deal._id })).rejects.toThrow();
    // and the gateway goes on answering
    await reset(gateway.url);
    expect((await post(gateway.url, DEAL, { getDealId: deal._id })).status).toBe(200);
  });
});

describe('limits', () => {
  it('keeps only the newest requests in the log', async () => {
    const extra = 5;
    // Each request is awaited before the next, which fixes the order of the entries. With 5 extra,
    // id-0 to id-4 fall out and id-5 becomes the oldest one left.
    for (let i = 0; i < REQUEST_LOG_LIMIT + extra; i += 1) {
      await post(gateway.url, DEAL, { getDealId: `id-${i}` });
    }
    const log = await getRequests(gateway.url);
    expect(log).toHaveLength(REQUEST_LOG_LIMIT);
    expect(log[0].variables).toEqual({ getDealId: `id-${extra}` });
  });

  it('keeps large variables out of the log and says so in the entry', async () => {
    // 921,600 characters of one byte each, so the 20 requests below carry about 18 MB between
    // them.
    const large = 'x'.repeat(900 * 1024);
    for (let i = 0; i < 20; i += 1) await post(gateway.url, DEAL, { getDealId: `id-${i}`, large });
    await post(gateway.url, DEAL, { getDealId: 'small' });
    const answer = await fetch(`${gateway.url}/__admin/requests`);
    const text = await answer.text();
    const log = JSON.parse(text) as LoggedRequest[];
    // 20 large requests and one small one. The exact count and the indexes 0 and 20 need a log
    // that is empty when the test starts.
    expect(log).toHaveLength(21);
    expect(log[0]).toMatchObject({
      operationName: 'getDeal',
      variables: {},
      variablesCut: { bytes: expect.any(Number) },
    });
    // The size reported is that of the variables as sent, not of the empty object kept in their
    // place.
    expect(log[0].variablesCut!.bytes).toBeGreaterThan(900 * 1024);
    expect(log[20]).toEqual(expect.objectContaining({ variables: { getDealId: 'small' } }));
    expect(log[20].variablesCut).toBeUndefined();
    // Whatever the requests carried, the log stays within its entries' bound.
    expect(Buffer.byteLength(text)).toBeLessThan(21 * (REQUEST_LOG_VARIABLES_BYTES + 1024));
  });

  // nested(2) gives { getDeal(id: "x") { images { images { _id } } } }.
  const nested = (depth: number) =>
    `{ getDeal(id: "x") ${'{ images '.repeat(depth)}{ _id }${' }'.repeat(depth)} }`;
  /** Fragments that spread the next one twice: 2^levels spreads once expanded. */
  const fanOut = (levels: number, on: 'Deal' | 'Query') => {
    // The leaf must suit the type the fragments are on: Deal has _id, while a fragment on Query
    // needs a root field with its own selection.
    const leaf = on === 'Deal' ? '_id' : 'colors { id }';
    // With 3 levels F0 is spread once, F1 twice and F2 four times, 7 in all. Each level adds one
    // short fragment to the text but doubles the work of expanding it.
    const fragments = Array.from({ length: levels }, (_, i) =>
      i === levels - 1
        ? `fragment F${i} on ${on} { ${leaf} }`
        : `fragment F${i} on ${on} { ...F${i + 1} ...F${i + 1} }`,
    );
    const operation = on === 'Deal' ? '{ getDeal(id: "x") { ...F0 } }' : '{ ...F0 }';
    return `${operation} ${fragments.join(' ')}`;
  };
  /** Each fragment nests one level and spreads the next: deep only once expanded. */
  const deepChain = (levels: number) => {
    // The last fragment ends the chain with _id. deepChain(3) expands to three nested images, as
    // many as nested(3) writes out, though no fragment here holds more than one.
    const fragments = Array.from({ length: levels }, (_, i) =>
      i === levels - 1
        ? `fragment F${i} on Media { _id }`
        : `fragment F${i} on Media { images { ...F${i + 1} } }`,
    );
    return `{ getDeal(id: "x") { images { ...F0 } } } ${fragments.join(' ')}`;
  };
  /** An unused chain of fragments, each spreading the next once. */
  const longChain = (length: number) =>
    `{ colors { id } } ${Array.from({ length }, (_, i) => `fragment C${i} on Query { ...C${i + 1} }`).join(' ')} fragment C${length} on Query { colors { id } }`;

  // Filled by the cases below and printed once after all of them.
  const figures: string[] = [];
  afterAll(() => {
    // Figures to read, not to pass or fail on: the machine's load moves them.
    console.info(`Refused documents, answered after:\n${figures.join('\n')}`);
  });

  // The third column is text the error message must contain. The last row's operation uses none of
  // its fragments, so spreads count towards the limit even where no operation reaches them.
  it.each([
    ['a selection 5,000 levels deep', nested(5_000), `${MAX_NESTING_DEPTH} levels`],
    ['a selection 20,000 levels deep', nested(20_000), `${MAX_NESTING_DEPTH} levels`],
    ['selections just too deep', nested(MAX_SELECTION_DEPTH + 1), `${MAX_SELECTION_DEPTH}`],
    [
      'selections too deep through fragments',
      deepChain(MAX_SELECTION_DEPTH + 1),
      `${MAX_SELECTION_DEPTH}`,
    ],
    [
      'a fragment that spreads itself',
      '{ getDeal(id: "x") { ...A } } fragment A on Deal { ...A }',
      'cycle',
    ],
    [
      'a fragment cycle at the root',
      '{ ...A } fragment A on Query { ...B } fragment B on Query { ...A }',
      'cycle',
    ],
    ['2^22 spreads at the root', fanOut(22, 'Query'), `${MAX_FRAGMENT_SPREADS} fragment spreads`],
    ['2^22 spreads inside a field', fanOut(22, 'Deal'), `${MAX_FRAGMENT_SPREADS} fragment spreads`],
    [
      'an unused chain of 20,000 fragments',
      longChain(20_000),
      `${MAX_FRAGMENT_SPREADS} fragment spreads`,
    ],
  ])(
    'answers %s with 400 and the limit it breaks, before running it',
    async (name, query, limit) => {
      const started = performance.now();
      // Another request sent meanwhile is answered too: the check does not hold the gateway up.
      const [answer, other] = await Promise.all([
        post(gateway.url, query),
        post(gateway.url, DEAL, { getDealId: deal._id }),
      ]);
      // Noted before the checks, so a failing case still reports its time. The figure covers both
      // requests, since Promise.all waits for the slower one.
      figures.push(`  ${name}: ${(performance.now() - started).toFixed(0)} ms`);
      expect(answer.status).toBe(400);
      // Data may be absent or null; either shows that no result was produced.
      expect(answer.body.data ?? null).toBeNull();
      // Exactly one error is expected, even for a document with thousands of fragments.
      expect(answer.body.errors).toEqual([
        expect.objectContaining({ message: expect.stringContaining(limit) }),
      ]);
      expect(other.body.data?.getDeal._id).toBe(deal._id);
    },
  );

  it('still runs documents within the limits', async () => {
    const answer = await post(gateway.url, nested(MAX_SELECTION_DEPTH - 1));
    // Selections the schema does not have: the validator answers, not the limits.
    expect(answer.body.errors?.[0].message).toMatch(/Cannot query field/);
    // Seven levels come to 127 spreads once expanded, and every field asked for exists, so this
    // one runs without errors.
    expect((await post(gateway.url, fanOut(7, 'Deal'))).body.errors).toBeUndefined();
  });
});
