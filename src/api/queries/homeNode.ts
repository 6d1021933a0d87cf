import type { ApolloClient } from '@apollo/client';

import { GET_NODE_BY_PATH } from '../documents/cms';
import type { VariablesOf } from '../documentTypes';

// Sent at start-up: this module is in the browser's start-up bundle, the feed's hook is not.

/** The home feed's node query asks for this path with the region's long client code. */
export const homeNodeVariables = (client: string): VariablesOf<typeof GET_NODE_BY_PATH> => ({
  path: '/home',
  client,
});

/**
 * Sends the feed's node query while the splash plays, before the feed's own code has arrived.
 * The feed asks with the same document and variables, so it finds the answer in the cache, or
 * joins the request still in flight: the query is never sent twice. A failure is left for the
 * feed, whose own request then shows the error.
 */
export function prefetchHomeNode(apollo: ApolloClient, client: string): void {
  void apollo
    .query({ query: GET_NODE_BY_PATH, variables: homeNodeVariables(client) })
    .catch(() => undefined);
}
