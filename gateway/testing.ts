// Helpers for the gateway's own tests: send a document to a running gateway and read the answer.
import { type DocumentNode, getOperationAST, print } from 'graphql';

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
