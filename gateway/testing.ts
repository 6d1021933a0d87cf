// Helpers for the gateway's own tests: run a gateway, send it a document and read the answer.
import { type DocumentNode, getOperationAST, print } from 'graphql';

import { reset } from './adminClient';
import { type RunningGateway, startGateway } from './server';

/**
 * Runs a gateway on a free port for the test file: started before its tests, stopped after
 * them and, unless asked otherwise, reset (requests, faults, voucher lists) before each one.
 */
export function gatewayForTests({ resetBeforeEach = true } = {}): { readonly url: string } {
  let running: RunningGateway | undefined;
  beforeAll(async () => {
    running = await startGateway({ port: 0 });
  });
  afterAll(() => running?.close());
  const gateway = {
    get url() {
      if (!running) throw new Error('The test gateway is not running');
      return running.url;
    },
  };
  if (resetBeforeEach) beforeEach(() => reset(gateway.url));
  return gateway;
}

export interface GraphqlReply {
  status: number;
  contentType: string | null;
  body: {
    data?: Record<string, any> | null;
    errors?: { message: string; extensions?: Record<string, unknown> }[];
  };
}

export async function post(
  baseUrl: string,
  document: DocumentNode | string,
  variables: Record<string, unknown> = {},
  headers: Record<string, string> = {},
): Promise<GraphqlReply> {
  const query = typeof document === 'string' ? document : print(document);
  const operationName =
    typeof document === 'string'
      ? undefined
      : (getOperationAST(document)?.name?.value ?? undefined);
  const response = await fetch(`${baseUrl}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify({ query, variables, operationName }),
  });
  return {
    status: response.status,
    contentType: response.headers.get('content-type'),
    body: (await response.json()) as GraphqlReply['body'],
  };
}

/** The data of a request that must succeed; fails the test with the errors otherwise. */
export async function data(
  baseUrl: string,
  document: DocumentNode | string,
  variables: Record<string, unknown> = {},
): Promise<Record<string, any>> {
  const reply = await post(baseUrl, document, variables);
  if (reply.status !== 200 || reply.body.errors || !reply.body.data) {
    throw new Error(`Request failed (${reply.status}): ${JSON.stringify(reply.body.errors)}`);
  }
  return reply.body.data;
}
