// The sample gateway: GraphQL at /graphql, the picture addresses, and the test hooks under /__admin,
// all on loopback. `startGateway({ port: 0 })` picks a free port (tests and scripts).
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { buildSchema, type GraphQLSchema } from 'graphql';

import { catalogueResolvers } from './catalogueResolvers';
import { cmsResolvers, type ResolverContext } from './cmsResolvers';
import { HOUR } from './fixtures/base';
import { buildFixtures, type Fixtures } from './fixtures/buildFixtures';
import { handleGraphql } from './graphqlHandler';
import { pictureBytes, pictureFileFor } from './pictures';
import { type Fault, FAULT_KINDS, type FaultKind, GatewayState } from './state';

export interface GatewayOptions {
  /** 0 picks a free port. */
  port?: number;
  /** The clock the sample data's dates count from. */
  now?: () => number;
  /** Extra plain deals per edition at the end of every deal list (the long-list benchmark). */
  extraDeals?: number;
}

export interface RunningGateway {
  /** Base address: GraphQL lies at url + "/graphql", pictures and catalogue paths below url. */
  url: string;
  /**
   * Stops listening and cuts the connections still open; the promise settles once the server has
   * closed.
   */
  close(): Promise<void>;
}

/**
 * Counted in bytes, not characters; a body of exactly 1,048,576 bytes still passes.
 */
const MAX_BODY_BYTES = 1024 * 1024;
const HOST = '127.0.0.1';

/**
 * Reads synchronously from beside this module. A missing or invalid schema throws here, before
 * `startGateway` creates its server.
 */
export function loadSchema(): GraphQLSchema {
  return buildSchema(readFileSync(join(__dirname, 'schema.graphql'), 'utf8'));
}

/**
 * On a name both sets define, the catalogue resolver wins, because it is spread last.
 */
export const rootValue: Record<string, unknown> = { ...cmsResolvers, ...catalogueResolvers };

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'content-type, accept, apollo-require-preflight, x-apollo-operation-name, apollographql-client-name, apollographql-client-version',
  'Access-Control-Max-Age': '600',
};

/**
 * An undefined `body` sends neither content nor a Content-Type, while null goes out as the JSON
 * text `null`.
 */
function send(
  res: ServerResponse,
  status: number,
  body?: unknown,
  contentType = 'application/json; charset=utf-8',
) {
  res.writeHead(status, {
    ...CORS_HEADERS,
    ...(body === undefined ? {} : { 'Content-Type': contentType }),
  });
  res.end(body === undefined ? undefined : JSON.stringify(body));
}

// The test hooks answer without CORS headers, so no page can read them.
function sendPlain(res: ServerResponse, status: number, body?: unknown) {
  res.writeHead(
    status,
    body === undefined ? {} : { 'Content-Type': 'application/json; charset=utf-8' },
  );
  res.end(body === undefined ? undefined : JSON.stringify(body));
}

/**
 * Its own class, so that the request handler's catch can tell a 413 from a real failure.
 */
class BodyTooLarge extends Error {}

/**
 * Consumes the request stream, so call it once per request.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    // An oversized body is read to its end and dropped, so the 413 still reaches the client.
    req.on('data', (chunk: Buffer) => {
      // `size` keeps counting past the limit while the chunks are dropped, so what is held in
      // memory stays within MAX_BODY_BYTES.
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    // Decoding waits until the chunks are joined, since a multi-byte character may be split
    // between two of them.
    req.on('end', () =>
      size > MAX_BODY_BYTES
        ? reject(new BodyTooLarge())
        : resolve(Buffer.concat(chunks).toString('utf8')),
    );
    req.on('error', reject);
  });
}

/**
 * The last form is an IPv4 loopback client as an IPv6 socket reports it. An undefined address,
 * from a socket already disconnected, counts as not loopback.
 */
const isLoopback = (address: string | undefined) =>
  address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';

/** Longest delay a fault may ask for; larger timers would overflow and fire at once. */
export const MAX_DELAY_MS = 120_000;

// Field paths of a fault name own fields of the records only.
const FORBIDDEN_PATH_PARTS = new Set(['__proto__', 'constructor', 'prototype']);
/**
 * "deal.client" passes; "", "deal..client" and "deal.constructor" do not.
 */
const isFieldPath = (path: string) =>
  path !== '' && path.split('.').every((part) => part !== '' && !FORBIDDEN_PATH_PARTS.has(part));

/**
 * Gives back the fault, or a string saying what is wrong; the caller tells them apart by `typeof`.
 * The operation name comes from the address, so one in the body is ignored, as are unknown
 * properties.
 */
function parseFault(operationName: string, raw: string): Fault | string {
  let body: unknown;
  try {
    body = JSON.parse(raw);
  } catch {
    return 'The body is no valid JSON';
  }
  // An array gets past this check but has no `kind`, so the next one turns it away.
  if (typeof body !== 'object' || body === null) return 'The body must be a JSON object';
  const { kind, delayMs, fields, field } = body as Record<string, unknown>;
  if (!FAULT_KINDS.includes(kind as FaultKind))
    return `"kind" must be one of ${FAULT_KINDS.join(', ')}`;
  // Both 0 and MAX_DELAY_MS itself are accepted. A JSON number such as 1e999 parses to Infinity
  // and fails the upper bound.
  if (
    delayMs !== undefined &&
    (typeof delayMs !== 'number' || !(delayMs >= 0) || delayMs > MAX_DELAY_MS)
  ) {
    return `"delayMs" must be a number of milliseconds up to ${MAX_DELAY_MS}`;
  }
  if (
    fields !== undefined &&
    (!Array.isArray(fields) || !fields.every((f) => typeof f === 'string' && isFieldPath(f)))
  ) {
    return '"fields" must be a list of field names';
  }
  // An empty list passed the check above; it is refused here for the one kind that cannot work
  // without names.
  if (kind === 'missing-fields' && (!Array.isArray(fields) || fields.length === 0)) {
    return '"missing-fields" needs "fields"';
  }
  // Unlike `fields`, this takes no dotted path, as it is matched against root field names. An
  // empty string is refused too: the state files a fault without a field under "", so it would
  // pass for a general one.
  if (
    field !== undefined &&
    (typeof field !== 'string' || !isFieldPath(field) || field.includes('.'))
  )
    return '"field" must be a root field name';
  // Absent options are left out rather than set to undefined. Comparing with undefined keeps a
  // `delayMs` of 0.
  return {
    operationName,
    kind: kind as FaultKind,
    ...(field !== undefined ? { field } : {}),
    ...(delayMs !== undefined ? { delayMs } : {}),
    ...(fields !== undefined ? { fields: fields as string[] } : {}),
  };
}

/**
 * Both origin checks come before any hook runs or a body is read. A path that matches a branch
 * whose methods do not fit falls out of the chain to the 405 at the end.
 */
async function handleAdmin(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  state: GatewayState,
) {
  if (!isLoopback(req.socket.remoteAddress))
    return sendPlain(res, 403, { error: 'The test hooks answer on loopback only' });
  // A web page the developer happens to open must not drive the hooks: browsers send an Origin,
  // the test runner and scripts do not.
  if (req.headers.origin !== undefined)
    return sendPlain(res, 403, { error: 'The test hooks do not answer web pages' });
  const method = req.method ?? 'GET';
  if (path === '/__admin/requests') {
    if (method === 'GET') return sendPlain(res, 200, state.requests);
    if (method === 'DELETE') {
      state.requests = [];
      return sendPlain(res, 204);
    }
  } else if (path === '/__admin/reset' && method === 'POST') {
    state.reset();
    return sendPlain(res, 204);
  } else if (path === '/__admin/faults') {
    if (method === 'GET') return sendPlain(res, 200, state.listFaults());
    if (method === 'DELETE') {
      state.clearFaults();
      return sendPlain(res, 204);
    }
  } else if (path.startsWith('/__admin/faults/')) {
    // The path is still percent-encoded here: "My%20Query" becomes "My Query", while a broken
    // escape such as "%zz" makes the decoding throw.
    let operationName: string;
    try {
      operationName = decodeURIComponent(path.slice('/__admin/faults/'.length));
    } catch {
      return sendPlain(res, 400, { error: 'Malformed operation name' });
    }
    if (!operationName) return sendPlain(res, 400, { error: 'Name the operation' });
    if (method === 'PUT') {
      const fault = parseFault(operationName, await readBody(req));
      if (typeof fault === 'string') return sendPlain(res, 400, { error: fault });
      // Replaces a fault with the same operation and root field; faults of that operation on other
      // root fields stay.
      state.setFault(fault);
      return sendPlain(res, 200, fault);
    }
    if (method === 'DELETE') {
      // Removes the general fault and those narrowed to a root field alike, and answers 204 even
      // if there was none.
      state.clearFault(operationName);
      return sendPlain(res, 204);
    }
  } else {
    return sendPlain(res, 404, { error: 'Unknown test hook' });
  }
  return sendPlain(res, 405, { error: `${method} is not allowed here` });
}

/** Appends copies of each edition's plain deals, ranked below every real one. */
export function withExtraDeals(data: Fixtures, count: number): Fixtures {
  if (count <= 0) return data;
  // Only active single deals without an end date serve as models for the copies.
  const plain = data.deals.filter(
    (deal) => deal.isActive && deal.dealType === 'single' && !deal.validTill,
  );
  const clients = [...new Set(plain.map((deal) => deal.client))];
  // With 3 models and a count of 5, the copies take models 0, 1, 2, 0, 1, get ids ending in 0 to
  // 4, headlines ending in #1 to #5 and ranks from -1 down to -5. `models` cannot be empty, since
  // the clients were taken from `plain`.
  const extra = clients.flatMap((client) => {
    const models = plain.filter((deal) => deal.client === client);
    return Array.from({ length: count }, (_, i) => ({
      ...models[i % models.length],
      _id: `${client}-long-${i}`,
      headline: `${models[i % models.length].headline} #${i + 1}`,
      rank: -1 - i,
      tags: [],
    }));
  });
  // Builds a new object and list, leaving the fixtures passed in unchanged.
  return { ...data, deals: [...data.deals, ...extra] };
}

/**
 * Each call has its own state and cached sample data. The promise resolves once the server
 * listens, and rejects if it cannot, for example because the port is taken.
 */
export function startGateway({
  port = 4000,
  now = Date.now,
  extraDeals = 0,
}: GatewayOptions = {}): Promise<RunningGateway> {
  const schema = loadSchema();
  const state = new GatewayState();
  let cached: { hour: number; data: Fixtures } | undefined;
  // The sample data count from the current hour; rebuilt when the hour turns.
  const data = () => {
    const hour = Math.floor(now() / HOUR);
    // Tests for a different hour, not a later one, so a clock set back also rebuilds the data.
    if (!cached || cached.hour !== hour) {
      cached = { hour, data: withExtraDeals(buildFixtures(now()), extraDeals) };
    }
    return cached.data;
  };
  // Filled in once the port is known; the handler reads it per request, by which time the server
  // is listening.
  let origin = '';

  // Node does not wait for this async handler, so the try must cover all of it: an escaping
  // rejection would go unhandled.
  const server = createServer(async (req, res) => {
    try {
      // `req.url` holds just path and query, and URL needs a base to parse them; the base's host
      // is not used.
      const url = new URL(req.url ?? '/', 'http://gateway.invalid');
      const method = req.method ?? 'GET';
      // Preflights are settled before routing. The refusal for the hooks carries no CORS headers,
      // so a browser does not send the request it asked about.
      if (method === 'OPTIONS')
        return url.pathname.startsWith('/__admin/') ? sendPlain(res, 403) : send(res, 204);
      if (url.pathname === '/graphql') {
        if (method !== 'GET' && method !== 'POST')
          return send(res, 405, { errors: [{ message: 'Use GET or POST' }] });
        const body = method === 'POST' ? await readBody(req) : '';
        const context: ResolverContext = { data: data(), state, origin, now: now() };
        const answer = await handleGraphql(
          { method, body, params: url.searchParams, accept: String(req.headers.accept ?? '') },
          schema,
          state,
          rootValue,
          context,
        );
        // The delay comes before the answer is chosen, so it also holds back a dropped connection
        // or a raw body.
        if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
        if (answer.drop) {
          req.socket.destroy();
          return;
        }
        // Sent as it stands: `send` would run it through JSON.stringify and turn it into a quoted
        // string.
        if (typeof answer.rawBody === 'string') {
          res.writeHead(answer.status, { ...CORS_HEADERS, 'Content-Type': answer.contentType });
          return res.end(answer.rawBody);
        }
        return send(res, answer.status, answer.body, answer.contentType);
      }
      // The await matters: without it, a rejection such as BodyTooLarge would bypass the catch
      // below.
      if (url.pathname.startsWith('/__admin/'))
        return await handleAdmin(req, res, url.pathname, state);
      if (method === 'GET' || method === 'HEAD') {
        data(); // the media ids are known once the data are built
        // An unknown path, or a file without bytes, falls through to the 404.
        const file = pictureFileFor(url.pathname);
        const bytes = file ? pictureBytes(file) : undefined;
        if (bytes) {
          res.writeHead(200, {
            ...CORS_HEADERS,
            'Content-Type': 'image/png',
            'Content-Length': bytes.length,
            'Cache-Control': 'public, max-age=3600',
          });
          return res.end(method === 'HEAD' ? undefined : bytes);
        }
      }
      return send(res, 404, { error: `Nothing at ${url.pathname}` });
    } catch (error) {
      if (error instanceof BodyTooLarge)
        return send(res, 413, { errors: [{ message: 'The request body is too large' }] });
      console.error('Sample gateway: request failed', error);
      // Once headers are out the status can no longer change, so the response is merely ended.
      if (!res.headersSent)
        send(res, 500, { errors: [{ message: 'The sample gateway failed on this request' }] });
      else res.end();
    }
  });

  return new Promise((resolve, reject) => {
    // Covers failures to start listening; it is taken off again as soon as the server listens.
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      const { port: actual } = server.address() as AddressInfo;
      origin = `http://${HOST}:${actual}`;
      resolve({
        url: origin,
        close: () =>
          new Promise<void>((done, fail) => {
            // `close` refuses new connections but calls back only when the existing ones have
            // ended, so those are cut right after it.
            server.close((error) => (error ? fail(error) : done()));
            server.closeAllConnections();
          }),
      });
    });
  });
}
