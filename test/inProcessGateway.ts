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
 * A "delay" fault is not waited for: the answer comes at once.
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

  const fetchImpl = async (_input: unknown, init?: RequestInit) => {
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
  };
}
