// The gateway over HTTP: request log, fault switches, CORS, GraphQL-over-HTTP errors, pictures.
import { clearFaults, clearRequests, getFaults, getRequests, reset, setFault } from './adminClient';
import { buildFixtures } from './fixtures/buildFixtures';
import { BRANDS, COLORS } from './fixtures/catalogue';
import { loadSchema, rootValue } from './server';
import { gatewayForTests, post } from './testing';

const f = buildFixtures(Date.now());
const gateway = gatewayForTests();

/**
 * The operation names in these documents matter, not just the fields: the log records them and
 * faults are switched by them. "GetDeals" is the operation, getDeals the field it asks for, and
 * the last two documents share the name "Query".
 */
const DEAL = `query getDeal($getDealId: String!) { getDeal(id: $getDealId) { _id headline subline price images { _id } } }`;
const DEALS = `query GetDeals($client: String, $limit: Int) { getDeals(client: $client, limit: $limit) { totalItems items { _id headline subline } } }`;
const RATING = `query Query($getReleaseRatingId: String!) { getReleaseRating(id: $getReleaseRatingId) }`;
const RELEASES_BY_IDS = `query Query($getReleasesByIdsId: [String!]!) { getReleasesByIds(id: $getReleasesByIdsId) { _id headline } }`;
const deal = f.deals[0];
/**
 * Needs a seeded rating, so that the reset test below has an average that a new rating would move.
 */
const release = f.releases.find((r) => r.ratingSeed)!;

describe('request log', () => {
  it('records the operation name and variables of every request, in order, until cleared', async () => {
    await post(gateway.url, DEAL, { getDealId: deal._id });
    await post(gateway.url, DEALS, { client: 'raruru-app', limit: 3 });
    await post(gateway.url, '{ brands { id } }');
    const log = await getRequests(gateway.url);
    // The time of each entry is left out of the comparison, since it differs on every run; below
    // it is only checked to be a date. A request without an operation name is logged with null,
    // and one without variables with an empty object.
    expect(log.map(({ operationName, variables }) => ({ operationName, variables }))).toEqual([
      { operationName: 'getDeal', variables: { getDealId: deal._id } },
      { operationName: 'GetDeals', variables: { client: 'raruru-app', limit: 3 } },
      { operationName: null, variables: {} },
    ]);
    expect(Number.isNaN(Date.parse(log[0].at))).toBe(false);
    await clearRequests(gateway.url);
    expect(await getRequests(gateway.url)).toEqual([]);
  });

  it('records requests that fail validation too', async () => {
    // The document leaves out the id that getDeal requires, so it never runs, yet its name must
    // show up in the log.
    await post(gateway.url, 'query Broken { getDeal { _id } }', { x: 1 });
    expect((await getRequests(gateway.url)).map((r) => r.operationName)).toEqual(['Broken']);
  });
});

describe('faults', () => {
  it('answers a GraphQL error for the operation switched, and only for it', async () => {
    await setFault(gateway.url, 'getDeal', 'graphql-error');
    const faulty = await post(gateway.url, DEAL, { getDealId: deal._id });
    // GraphQL errors travel in the body while the HTTP status stays 200; a failing status is a
    // fault kind of its own, tested next.
    expect(faulty.status).toBe(200);
    expect(faulty.body.data).toBeNull();
    expect(faulty.body.errors?.[0].message).toMatch(/getDeal/);
    const other = await post(gateway.url, DEALS, { client: 'ksra-app', limit: 1 });
    expect(other.body.errors).toBeUndefined();
  });

  it('answers HTTP 500', async () => {
    await setFault(gateway.url, 'GetDeals', 'http-500');
    const reply = await post(gateway.url, DEALS, {});
    expect(reply.status).toBe(500);
  });

  it('holds a delayed answer back while other requests are answered', async () => {
    await setFault(gateway.url, 'getDeal', 'delay', { delayMs: 400 });
    const order: string[] = [];
    // Not awaited yet, so the second request goes out while this one is being held back.
    const slow = post(gateway.url, DEAL, { getDealId: deal._id }).then((reply) => {
      order.push('delayed');
      return reply;
    });
    await post(gateway.url, DEALS, { limit: 1 }).then(() => order.push('other'));
    const reply = await slow;
    // If the delay blocked the whole gateway, the delayed answer would come first.
    expect(order).toEqual(['other', 'delayed']);
    expect(reply.body.data?.getDeal._id).toBe(deal._id);
  });

  it('answers the named fields of the record, and of each listed record, as null', async () => {
    await setFault(gateway.url, 'getDeal', 'missing-fields', { fields: ['headline', 'images'] });
    // One fault can name fields on two levels: totalItems sits on the list itself, subline on each
    // of its items.
    await setFault(gateway.url, 'GetDeals', 'missing-fields', {
      fields: ['subline', 'totalItems'],
    });
    const one = await post(gateway.url, DEAL, { getDealId: deal._id });
    // Only the two named fields turn null; the others keep their real values, and the request
    // still succeeds.
    expect(one.body.data?.getDeal).toEqual({
      _id: deal._id,
      headline: null,
      subline: deal.subline,
      price: deal.price,
      images: null,
    });
    const list = await post(gateway.url, DEALS, { client: 'ksra-app', limit: 3 });
    expect(list.body.data?.getDeals.totalItems).toBeNull();
    expect(list.body.data?.getDeals.items).toHaveLength(3);
    for (const item of list.body.data?.getDeals.items ?? []) {
      expect(item.subline).toBeNull();
      expect(item.headline).toEqual(expect.any(String));
    }
  });

  it('narrows a fault to the requests that select one root field', async () => {
    // Two documents share the operation name "Query".
    await setFault(gateway.url, 'Query', 'graphql-error', { field: 'getReleaseRating' });
    // Both requests run under the name "Query", but only this one selects the field the fault is
    // limited to.
    const rating = await post(gateway.url, RATING, { getReleaseRatingId: release._id });
    const byIds = await post(gateway.url, RELEASES_BY_IDS, { getReleasesByIdsId: [release._id] });
    expect(rating.body.errors).toHaveLength(1);
    expect(byIds.body.errors).toBeUndefined();
    expect(byIds.body.data?.getReleasesByIds).toEqual([
      { _id: release._id, headline: release.headline },
    ]);
  });

  it('lists the faults and clears one operation or all of them', async () => {
    await setFault(gateway.url, 'getDeal', 'delay', { delayMs: 10 });
    await setFault(gateway.url, 'Query', 'http-500', { field: 'getReleaseRating' });
    await setFault(gateway.url, 'GetDeals', 'graphql-error');
    // Faults are listed in the order they were switched on, and an option that was not set, such
    // as delayMs or field, is absent from the entry.
    expect(await getFaults(gateway.url)).toEqual([
      { operationName: 'getDeal', kind: 'delay', delayMs: 10 },
      { operationName: 'Query', kind: 'http-500', field: 'getReleaseRating' },
      { operationName: 'GetDeals', kind: 'graphql-error' },
    ]);
    // Clearing goes by operation name; the call without a name further down removes all that are
    // left.
    await clearFaults(gateway.url, 'Query');
    expect((await getFaults(gateway.url)).map((fault) => fault.operationName)).toEqual([
      'getDeal',
      'GetDeals',
    ]);
    await clearFaults(gateway.url);
    expect(await getFaults(gateway.url)).toEqual([]);
    // GetDeals answered an error while its fault was on, so this shows that clearing takes effect
    // on requests and not just on the list.
    expect((await post(gateway.url, DEALS, {})).status).toBe(200);
  });

  it.each([
    ['an unknown kind', { kind: 'timeout' }],
    ['missing fields without fields', { kind: 'missing-fields' }],
    ['a delay that is no number', { kind: 'delay', delayMs: 'soon' }],
  ])('refuses %s', async (_label, body) => {
    // Sent with fetch rather than setFault, to put exactly these bodies on the wire.
    const response = await fetch(`${gateway.url}/__admin/faults/getDeal`, {
      method: 'PUT',
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(400);
    // A refused switch must leave no half-made fault behind.
    expect(await getFaults(gateway.url)).toEqual([]);
  });

  it('reset clears requests, faults, interactions and handed-out vouchers', async () => {
    const list = f.voucherLists[1];
    const voucher = `query ($id: String!) { getVoucherFromList(id: $id) { code } }`;
    // Uses up the first code of the list, which has to be on offer again after the reset.
    await post(gateway.url, voucher, { id: list._id });
    // Read before the rating below is sent. That rating is a 0, which pulls down any average above
    // 0, so a reset that kept it would show.
    const before = (await post(gateway.url, RATING, { getReleaseRatingId: release._id })).body.data;
    await post(
      gateway.url,
      `mutation ($i: CreateInteractionInput!) { trackCMS(createInteractionInput: $i) }`,
      {
        i: {
          client: 'ksra',
          clientSystem: 'ANDROID',
          documentType: 'RELEASE',
          documentId: release._id,
          type: 'RATING',
          value: 0,
        },
      },
    );
    await setFault(gateway.url, 'GetDeals', 'http-500');
    await reset(gateway.url);
    // Checked before anything else is posted, because the requests further down are logged again.
    // Calls to the admin side, such as this one, do not appear in the log.
    expect(await getRequests(gateway.url)).toEqual([]);
    expect(await getFaults(gateway.url)).toEqual([]);
    expect(
      (await post(gateway.url, RATING, { getReleaseRatingId: release._id })).body.data,
    ).toEqual(before);
    expect((await post(gateway.url, voucher, { id: list._id })).body.data).toEqual({
      getVoucherFromList: { code: list.codes[0] },
    });
  });
});

describe('bad input', () => {
  // Sends the text as it is; going through JSON.stringify would make the malformed case impossible
  // to write.
  const raw = (body: string) =>
    fetch(`${gateway.url}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });

  it.each([
    ['malformed JSON', '{"query": '],
    ['a body that is no object', '[1, 2]'],
    ['no query', '{"variables": {}}'],
    ['variables that are no object', '{"query": "{ brands { id } }", "variables": [1]}'],
  ])('answers %s with 400 and a message, and goes on serving', async (_label, body) => {
    const response = await raw(body);
    expect(response.status).toBe(400);
    expect((await response.json()).errors[0].message).toEqual(expect.any(String));
    // A valid request after each bad one shows that the gateway survived it.
    expect((await post(gateway.url, '{ brands { id } }')).status).toBe(200);
  });

  it('answers a body above 1 MB with 413', async () => {
    // The query itself is valid and the padding alone passes the limit, so the size is the only
    // reason to refuse it.
    const response = await raw(
      JSON.stringify({ query: '{ brands { id } }', padding: 'x'.repeat(1_100_000) }),
    );
    expect(response.status).toBe(413);
    expect((await post(gateway.url, '{ brands { id } }')).status).toBe(200);
  });

  it.each([
    ['a syntax error', '{ getDeal(id: ', {}],
    ['an unknown field', '{ getDeal(id: "x") { price nope } }', {}],
    ['a missing required variable', 'query ($id: String!) { getDeal(id: $id) { _id } }', {}],
    [
      'a variable of the wrong type',
      'query ($l: Int) { getDeals(limit: $l) { totalItems } }',
      { l: 'ten' },
    ],
  ])('answers %s with GraphQL errors', async (_label, query, variables) => {
    // The same faulty request is sent twice and differs only in its Accept header. Without one the
    // gateway answers 200 with errors in the body; a client that asks for
    // application/graphql-response+json gets 400.
    const plain = await post(gateway.url, query, variables);
    expect(plain.status).toBe(200);
    expect(plain.body.errors?.length).toBeGreaterThan(0);
    // data is absent here, not null, because the request fails before anything is executed. The
    // switched GraphQL error above answers with data: null instead.
    expect(plain.body.data).toBeUndefined();
    const strict = await post(gateway.url, query, variables, {
      Accept: 'application/graphql-response+json',
    });
    expect(strict.status).toBe(400);
    expect(strict.contentType).toMatch(/application\/graphql-response\+json/);
  });

  it('answers queries sent with GET, but no mutation', async () => {
    const query = encodeURIComponent(
      'query ($c: String) { getDeals(client: $c, limit: 1) { totalItems } }',
    );
    const variables = encodeURIComponent(JSON.stringify({ c: 'ksra-app' }));
    // With GET, the query and the variables travel in the address, the variables as JSON text, so
    // both have to be URL-encoded.
    const ok = await fetch(`${gateway.url}/graphql?query=${query}&variables=${variables}`);
    expect(ok.status).toBe(200);
    expect((await ok.json()).data.getDeals.totalItems).toBeGreaterThan(0);
    const mutation = encodeURIComponent(
      'mutation { trackCMS(createInteractionInput: { client: "x", clientSystem: IOS, documentType: BATTLE, documentId: "1", type: BATTLEA, value: 1 }) }',
    );
    // GET is meant for reading only, so a mutation sent that way is refused with 405 even though
    // the document is well formed.
    expect((await fetch(`${gateway.url}/graphql?query=${mutation}`)).status).toBe(405);
  });
});

describe('the schema', () => {
  it('has a resolver for every root field', () => {
    const schema = loadSchema();
    // The fallback covers a schema without a mutation type, which then adds no fields.
    const fields = [schema.getQueryType(), schema.getMutationType()].flatMap((type) =>
      Object.keys(type?.getFields() ?? {}),
    );
    // Lists the names that have no function, so a failure shows which resolvers to add. Without
    // this check a field new to the schema would simply answer null, as GraphQL's default resolver
    // does for a property it cannot find.
    expect(fields.filter((field) => typeof rootValue[field] !== 'function')).toEqual([]);
  });
});

describe('CORS', () => {
  it('answers a preflight and allows every origin on answers', async () => {
    // A browser sends this OPTIONS request on its own before a cross-origin POST with JSON, and
    // goes on only if the answer allows the origin, the method and the header.
    const preflight = await fetch(`${gateway.url}/graphql`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/content-type/);
    expect(preflight.headers.get('access-control-allow-methods')).toMatch(/POST/);
    // The allowance is needed on the real answer as well; after a passed preflight the browser
    // would still withhold a response that lacks it.
    const answer = await fetch(`${gateway.url}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Origin: 'http://localhost:8081' },
      body: JSON.stringify({ query: '{ brands { id } }' }),
    });
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('pictures', () => {
  const picture = f.deals[0].images[0];
  // Looks at the first four bytes, where the PNG signature starts, besides the content type, so
  // other content under the right type does not pass.
  const isPng = async (path: string) => {
    const response = await fetch(`${gateway.url}${path}`);
    const bytes = Buffer.from(await response.arrayBuffer());
    return {
      status: response.status,
      type: response.headers.get('content-type'),
      png: bytes.readUInt32BE(0) === 0x89504e47,
    };
  };

  // For media addresses the id and the width decide; the last part may be any name, written with
  // underscores or encoded blanks. The answer is a PNG even when the address ends in .webp.
  it.each([
    [
      'the WebP form',
      `/media/images/${picture._id}/400/webp/${picture.originalName!.replace(/\s/g, '_')}.webp`,
    ],
    ['the plain form with a fixed word', `/media/images/${picture._id}/800/dealbild`],
    [
      'the plain form with a name holding blanks',
      `/media/images/${picture._id}/800/${encodeURIComponent(picture.originalName!)}`,
    ],
    ['a story picture', `/media/images/${f.stories[0].content._id}/1600/storybild`],
    ['a brand logo', `/media${BRANDS[0].logo}/400/category`],
    ['a product picture on the CDN', f.products[0].images[0].link],
    ['a colour swatch', COLORS[0].image!],
    ['a shop logo', f.shops[0].logo],
  ])('serves %s as a PNG', async (_label, path) => {
    expect(await isPng(path)).toEqual({ status: 200, type: 'image/png', png: true });
  });

  // The 500 case uses a known picture id, so the width alone makes it unknown.
  it.each([
    ['an unknown media id', '/media/images/000000000000000000000000/800/dealbild'],
    ['a width the host does not serve', `/media/images/${picture._id}/500/dealbild`],
    ['an unknown brand logo', '/media/brands/nobody/400/category'],
    ['an unknown CDN path', '/images/products/nothing/1.png'],
    ['a path that climbs out', '/images/../server.ts'],
  ])('answers %s with 404', async (_label, path) => {
    expect((await fetch(`${gateway.url}${path}`)).status).toBe(404);
  });

  it('serves every picture the sample data name', async () => {
    const paths = new Set<string>();
    // Goes through lists and objects at any depth, so pictures nested inside a record are found
    // without naming the fields that hold them. It keeps no note of what it has visited and
    // therefore needs data without cycles.
    const walk = (value: unknown) => {
      if (Array.isArray(value)) value.forEach(walk);
      else if (value && typeof value === 'object') {
        const record = value as Record<string, unknown>;
        // A record with a string _id and a filename is taken for a picture. 400 is one of the
        // widths served, and the last word is free.
        if (typeof record._id === 'string' && 'filename' in record)
          paths.add(`/media/images/${record._id}/400/bild`);
        Object.values(record).forEach(walk);
      }
    };
    walk([
      f.deals,
      f.releases,
      f.pushes,
      f.pushDetails,
      f.nodes,
      f.stories,
      f.categories,
      f.flyers,
      f.cmsShops,
    ]);
    // Only links that begin with a slash are paths on the gateway; the others are left out.
    f.products.forEach((p) =>
      p.images.forEach((image) => image.link.startsWith('/') && paths.add(image.link)),
    );
    f.shops.forEach((s) => [s.logo, s.logoDarkmode].forEach((logo) => logo && paths.add(logo)));
    BRANDS.forEach((b) => paths.add(`/media${b.logo}/400/category`));
    COLORS.forEach((c) => c.image && paths.add(c.image));
    // Guards against a walk that finds nothing, which would leave the loop below with nothing to
    // check. The set holds each path once, so this counts different addresses.
    expect(paths.size).toBeGreaterThan(300);
    // Failures are collected rather than stopping at the first, so one run names all the pictures
    // that are missing.
    const failing: string[] = [];
    for (const path of paths)
      if ((await fetch(`${gateway.url}${path}`)).status !== 200) failing.push(path);
    expect(failing).toEqual([]);
  });
});
