/**
 * The sample gateway run inside the test, without a socket: the app's own Apollo client whose
 * fetch hands each request straight to the gateway's GraphQL handler. Component tests (which run
 * in the app's environment, where `fetch` reaches nothing) get the gateway's real schema,
 * resolvers, fixtures, request log and fault switches this way.
 *
 *   const gateway = createInProcessGateway();
 *   renderWithProviders(<SearchDealModal id={ids.deal('samba-sale')} />, {
 *     apolloClient: gateway.client,
 *   });
 *   gateway.state.setFault({ operationName: 'getDeal', kind: 'graphql-error' });
 *
 * A "delay" fault is not waited for: the answer comes at once. To hold answers until a test lets
 * them go, use `hold`:
 *
 *   const release = gateway.hold('Mutation');
 *   // … the app sends the mutation; its answer waits …
 *   release();
 */
import type { ApolloClient } from '@apollo/client';

import { handleGraphql } from '../gateway/graphqlHandler';
import { buildFixtures, type Fixtures } from '../gateway/fixtures/buildFixtures';
import { loadSchema, rootValue } from '../gateway/server';
import { GatewayState } from '../gateway/state';
import { createApolloClient } from '../src/api/client';

const ORIGIN = 'http://gateway.test';

export type InProcessGateway = {
  client: ApolloClient;
  state: GatewayState;
  data: Fixtures;
  /** Holds the answers to requests of that operation until the returned function is called. */
  hold: (operationName: string) => () => void;
};

function headerOf(init: RequestInit | undefined, name: string): string {
  const headers = init?.headers;
  if (!headers) return '';
  if (typeof (headers as Headers).get === 'function') return (headers as Headers).get(name) ?? '';
  const entries = Array.isArray(headers) ? headers : Object.entries(headers);
  const found = entries.find(([key]) => key.toLowerCase() === name);
  return found ? String(found[1]) : '';
}

export function createInProcessGateway(now: number = Date.now()): InProcessGateway {
  const schema = loadSchema();
  const state = new GatewayState();
  const data = buildFixtures(now);

  const held = new Map<string, Promise<void>>();
  const hold = (operationName: string) => {
    let release = () => {};
    held.set(
      operationName,
      new Promise<void>((resolve) => {
        release = resolve;
      }),
    );
    return () => {
      held.delete(operationName);
      release();
    };
  };
  const operationOf = (body: unknown): string => {
    try {
      return String((JSON.parse(String(body)) as { operationName?: unknown }).operationName ?? '');
    } catch {
      return '';
    }
  };

  const fetchImpl = async (_input: unknown, init?: RequestInit) => {
    // Only a held request waits: the others reach the gateway in the same turn, as before.
    const wait = held.size > 0 ? held.get(operationOf(init?.body)) : undefined;
    if (wait) await wait;
    const answer = await handleGraphql(
      {
        method: init?.method ?? 'POST',
        body: typeof init?.body === 'string' ? init.body : '',
        params: new URLSearchParams(),
        accept: headerOf(init, 'accept'),
      },
      schema,
      state,
      rootValue,
      { data, state, origin: ORIGIN, now },
    );
    const text = JSON.stringify(answer.body);
    return {
      ok: answer.status >= 200 && answer.status < 300,
      status: answer.status,
      headers: {
        get: (name: string) => (name.toLowerCase() === 'content-type' ? answer.contentType : null),
      },
      text: async () => text,
      json: async () => answer.body,
    } as unknown as Response;
  };

  return {
    client: createApolloClient(`${ORIGIN}/graphql`, fetchImpl as typeof fetch),
    state,
    data,
    hold,
  };
}
